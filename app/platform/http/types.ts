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

/** Sends one HTTP request. Rejects only when no reply arrives at all. */
export type HttpClient = (request: HttpRequest) => Promise<HttpResponse>;
