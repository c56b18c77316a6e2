export interface LoggedRequest {
  at: string;
  method: string;
  /** The path as received, with its query. */
  path: string;
  operation?: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as received; empty when there was none. */
  bodyText: string;
  /** The body parsed as JSON (its fields in the order received), or null when it was not JSON. */
  body: unknown;
  status?: number;
}

const MAX_ENTRIES = 1000;

/** The service requests received, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return entry;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
