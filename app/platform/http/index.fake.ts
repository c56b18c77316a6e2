import type { HttpClient, HttpRequest } from './types';

export type FakeHttp = HttpClient & { readonly requests: HttpRequest[] };

/** An HTTP client that hands every request to `handler` in-process. */
export function createFakeHttp(
  handler: HttpClient = async () => ({
    status: 503,
    text: '',
  }),
): FakeHttp {
  const requests: HttpRequest[] = [];
  const client = (async (request, options) => {
    requests.push(request);
    return handler(request, options);
  }) as FakeHttp;
  Object.defineProperty(client, 'requests', { value: requests });
  return client;
}

export const http = createFakeHttp() satisfies HttpClient;
