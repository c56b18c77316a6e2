import { parseJson } from './json';

export interface LoggedRequest {
  at: string;
  method: string;
  /** The path as received, with its query. */
  path: string;
  operation?: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The body as received, cut after `MAX_LOGGED_BODY_CHARS` characters; empty when there was
   * none, and for a refused request.
   */
  bodyText: string;
  /** Size of the body received, in bytes, whether or not it was kept. */
  bodyBytes: number;
  /** `bodyText` parsed as JSON (its fields in the order received); null when it is not the whole body or not JSON. */
  body: unknown;
  status?: number;
}

/** A request as the service received it, whole, with its body parsed (or null), for `add`. */
export type ReceivedRequest = Omit<LoggedRequest, 'bodyBytes' | 'status'>;

/** An entry as the log keeps it: without the parsed body, which is parsed anew when read. */
export type StoredRequest = Omit<LoggedRequest, 'body'>;

export const MAX_LOGGED_BODY_CHARS = 64 * 1024;
/** The log's entries together, as `GET /__control/requests` writes them, stay within this. */
export const MAX_LOG_BYTES = 8 * 1024 * 1024;

/** Room for the status that the entry gets once it is answered. */
const STATUS_ROOM = '"status":599,'.length;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `MAX_LOGGED_BODY_CHARS` characters, without splitting a character in two. */
function cut(text: string): string {
  const end = isHighSurrogate(text.charCodeAt(MAX_LOGGED_BODY_CHARS - 1))
    ? MAX_LOGGED_BODY_CHARS - 1
    : MAX_LOGGED_BODY_CHARS;
  // A copy: a slice of a string keeps the whole received text alive behind it.
  return Buffer.from(text.slice(0, end), 'utf8').toString('utf8');
}

interface Entry {
  request: StoredRequest;
  /** Whether `bodyText` holds the whole body. */
  whole: boolean;
  bytes: number;
}

function parsedBody({ request, whole }: Entry): unknown {
  const parsed = whole ? parseJson(request.bodyText) : undefined;
  return parsed?.ok ? parsed.value : null;
}

/**
 * The service requests received, oldest first. Bounded in bytes: bodies are cut, refused
 * requests are kept without theirs, and the oldest entries go first when the log is full.
 */
export class RequestLog {
  private entries: Entry[] = [];
  private bytes = 0;

  /** Logs `received`, without its body unless `withBody`; answers the entry, for its status. */
  add(received: ReceivedRequest, { withBody }: { withBody: boolean }): StoredRequest {
    const { body, bodyText, ...rest } = received;
    const whole = withBody && bodyText.length <= MAX_LOGGED_BODY_CHARS;
    const request = {
      ...rest,
      bodyText: !withBody ? '' : whole ? bodyText : cut(bodyText),
      bodyBytes: Buffer.byteLength(bodyText),
    };
    const written = JSON.stringify({ ...request, body: whole ? body : null });
    // The comma that separates it from the next entry, and room for its status.
    const bytes = Buffer.byteLength(written) + 1 + STATUS_ROOM;
    this.entries.push({ request, whole, bytes });
    this.bytes += bytes;
    while (this.bytes > MAX_LOG_BYTES && this.entries.length > 1) {
      this.bytes -= this.entries.shift()!.bytes;
    }
    return request;
  }

  all(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry.request, body: parsedBody(entry) }));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
