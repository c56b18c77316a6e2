import type { HttpClient } from './types';

// fetch is the HTTP client on every platform the app runs on.
export const http: HttpClient = async ({ url, method, headers, body }, { signal } = {}) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, text: await response.text() };
};
