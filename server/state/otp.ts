import { randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 10 * 60_000;

interface IssuedCode {
  address: string;
  purpose: string;
  code: string;
  issuedAt: number;
  used: boolean;
}

/** One-time codes by address (a phone number with its prefix, or an e-mail address). */
export class OneTimeCodes {
  private codes: IssuedCode[] = [];
  private verified = new Set<string>();

  constructor(private readonly now: () => Date) {}

  issue(address: string, purpose: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.push({ address, purpose, code, issuedAt: this.now().getTime(), used: false });
    return code;
  }

  /** True when `code` is the latest unused, unexpired code sent to the address for the purpose. */
  verify(address: string, purpose: string, code: string): boolean {
    const latest = [...this.codes]
      .reverse()
      .find((issued) => issued.address === address && issued.purpose === purpose);
    const fresh =
      latest && !latest.used && this.now().getTime() - latest.issuedAt < CODE_LIFETIME_MS;
    if (!fresh || latest.code !== code) return false;
    latest.used = true;
    this.verified.add(`${purpose} ${address}`);
    return true;
  }

  isVerified(address: string, purpose: string): boolean {
    return this.verified.has(`${purpose} ${address}`);
  }
}

export const phoneAddress = (prefix: string, msisdn: string) => `+${prefix} ${msisdn}`;
export const emailAddress = (email: string) => email.trim().toLowerCase();
