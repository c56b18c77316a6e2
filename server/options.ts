import type { SeedData } from './seed';

/** What `buildServer` takes. Only `salt` is needed; the rest have working defaults. */
export interface ServerOptions {
  /** Text appended to a request before it is signed; shared with the app build. */
  salt: string;
  /** Registers the `/__control/…` routes used by tests. Off unless asked for. */
  testControls?: boolean;
  /** Folder of the app's web export, served at "/". Missing folder: a short note instead. */
  webDist?: string;
  /** Seed parts that replace the built-in ones (read from a data file by `main.ts`). */
  seed?: Partial<SeedData>;
  /** Origin written into catalogue addresses; by default the origin each request came to. */
  publicOrigin?: string;
  /** Clock of the service; tests pass a fixed one. */
  now?: () => Date;
  /** Called for every SMS, e-mail and push registration the service "sends". */
  onOutbox?: (entry: OutboxEntry) => void;
  /** Fastify's own request logging. */
  logger?: boolean;
  /** Milliseconds each API request is held before it is answered, as over a slow link. */
  answerDelayMs?: number;
  /** Key and certificate (PEM texts): the service is then served over TLS, HTTP/2 or HTTP/1.1. */
  tls?: { key: string; cert: string };
}

export type OutboxEntry =
  | { kind: 'sms'; to: string; text: string; code?: string; purpose?: string; at: string }
  | {
      kind: 'email';
      to: string;
      subject: string;
      text: string;
      code?: string;
      purpose?: string;
      transaction_id?: string;
      at: string;
    }
  | {
      kind: 'push_registration';
      iccid: string;
      msisdn: string;
      number_prefix: string;
      device_token: string;
      locale: string;
      os: string;
      at: string;
    };
