export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  /** The reply's body as text. */
  text: string;
}

export interface HttpOptions {
  /** Aborting it gives the request up: the connection is closed and the call rejects. */
  signal?: AbortSignal;
}

/** Sends one HTTP request. Rejects only when no reply arrives at all. */
export type HttpClient = (request: HttpRequest, options?: HttpOptions) => Promise<HttpResponse>;
