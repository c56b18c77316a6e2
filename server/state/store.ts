import type { Daypass, PhonePrefix } from '../../app/service/wire';
import type { OutboxEntry } from '../options';
import { createSeed, type SeedData } from '../seed';
import { OneTimeCodes } from './otp';
import { Outbox } from './outbox';
import type { Transaction } from './transactions';
import type { SimRecord } from './types';

/** The service's whole state for one process, rebuilt from the seed by `reset`. */
export class ServiceState {
  data!: SeedData;
  codes!: OneTimeCodes;
  transactions!: Map<string, Transaction>;
  readonly outbox: Outbox;
  private sequence = 0;

  constructor(
    readonly now: () => Date,
    private readonly overrides: Partial<SeedData> = {},
    onOutbox?: (entry: OutboxEntry) => void,
  ) {
    this.outbox = new Outbox(onOutbox);
    this.reset();
  }

  reset(): void {
    this.data = createSeed(this.now(), this.overrides);
    this.codes = new OneTimeCodes(this.now);
    this.transactions = new Map();
    this.outbox.clear();
  }

  /** A number never given out before in this process. */
  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  newTransactionId(): string {
    const day = this.now().toISOString().slice(0, 10).replaceAll('-', '');
    return `T${day}${String(this.nextNumber()).padStart(6, '0')}`;
  }

  /** A fresh 15-digit ICCID for a SIM sold by this process. */
  newIccid(): string {
    return `89852071${String(this.nextNumber()).padStart(7, '0')}`;
  }

  sim(iccid: string): SimRecord | undefined {
    return this.data.sims.find((sim) => sim.iccid === iccid);
  }

  daypass(productId: string): Daypass | undefined {
    return this.data.daypasses.find((daypass) => daypass.product_id === productId);
  }

  phonePrefix(prefix: string): PhonePrefix | undefined {
    return this.data.gsm.find((entry) => entry.number_prefix === prefix);
  }

  countryName(code: string): { en: string; zh: string } {
    const country = this.data.countries.find((entry) => entry.code === code);
    return { en: country?.name_en ?? code, zh: country?.name_zh ?? code };
  }

  today(offsetDays = 0): string {
    return new Date(this.now().getTime() + offsetDays * 86_400_000).toISOString().slice(0, 10);
  }

  /** Local Hong Kong time stamp, as the service writes dates. */
  stamp(): string {
    const local = new Date(this.now().getTime() + 8 * 3_600_000).toISOString().slice(0, 19);
    return `${local}+08:00`;
  }
}
