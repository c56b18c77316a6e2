import type { OutboxEntry } from '../options';

type Kind = OutboxEntry['kind'];
type EntryOf<K extends Kind> = Extract<OutboxEntry, { kind: K }>;

/** What the service has "sent": texts, e-mails and push registrations, oldest first. */
export class Outbox {
  private entries: OutboxEntry[] = [];

  constructor(private readonly listener?: (entry: OutboxEntry) => void) {}

  add(entry: OutboxEntry): void {
    this.entries.push(entry);
    this.listener?.(entry);
  }

  all(): OutboxEntry[] {
    return [...this.entries];
  }

  of<K extends Kind>(kind: K): EntryOf<K>[] {
    return this.entries.filter((entry): entry is EntryOf<K> => entry.kind === kind);
  }

  clear(): void {
    this.entries = [];
  }
}
