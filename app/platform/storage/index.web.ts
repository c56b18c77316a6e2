import type { KeyValueStorage } from './types';

// The browser's own storage; kept synchronous underneath, promised on top like the phone's.
export const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStorage;
