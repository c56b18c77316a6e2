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

  /** The one-time code last texted or mailed to `to` ("+852 91234567" or an e-mail address). */
  lastCode(to: string): string | undefined {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry.kind !== 'push_registration' && entry.to === to && entry.code) return entry.code;
    }
    return undefined;
  }

  clear(): void {
    this.entries = [];
  }
}
