import type { KeyValueStorage } from './types';

export interface FakeStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** Makes every later read fail, as a broken store would. */
  failReads: boolean;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const items = new Map(Object.entries(initial));
  const fake: FakeStorage = {
    items,
    failReads: false,
    async getItem(key) {
      if (fake.failReads) throw new Error('storage read failed');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return fake;
}

export const storage = createFakeStorage() satisfies KeyValueStorage;
