import type { HttpClient, HttpRequest, HttpResponse } from './types';

export type FakeHttp = HttpClient & { readonly requests: HttpRequest[] };

/** An HTTP client that hands every request to `handler` in-process. */
export function createFakeHttp(
  handler: (request: HttpRequest) => Promise<HttpResponse> = async () => ({
    status: 503,
    text: '',
  }),
): FakeHttp {
  const requests: HttpRequest[] = [];
  const client = (async (request: HttpRequest) => {
    requests.push(request);
    return handler(request);
  }) as FakeHttp;
  Object.defineProperty(client, 'requests', { value: requests });
  return client;
}

export const http = createFakeHttp() satisfies HttpClient;
