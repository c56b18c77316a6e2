import { randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a code survives; after that it is spent, and only a new code can be verified. */
export const MAX_WRONG_CODES = 5;

interface IssuedCode {
  address: string;
  purpose: string;
  code: string;
  issuedAt: number;
  used: boolean;
  wrongAttempts: number;
}

/**
 * What a check of a code found: `verified`; `wrong` when it is not the latest live code sent (or
 * none was sent); `spent` when the latest code has already taken too many wrong attempts.
 */
export type CodeCheck = 'verified' | 'wrong' | 'spent';

/** One-time codes by address (a phone number with its prefix, or an e-mail address). */
export class OneTimeCodes {
  private codes: IssuedCode[] = [];
  private verified = new Set<string>();

  constructor(private readonly now: () => Date) {}

  issue(address: string, purpose: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.push({
      address,
      purpose,
      code,
      issuedAt: this.now().getTime(),
      used: false,
      wrongAttempts: 0,
    });
    return code;
  }

  /** Checks `code` against the latest code sent to the address for the purpose. */
  verify(address: string, purpose: string, code: string): CodeCheck {
    const latest = this.codes.findLast(
      (issued) => issued.address === address && issued.purpose === purpose,
    );
    const fresh =
      latest && !latest.used && this.now().getTime() - latest.issuedAt < CODE_LIFETIME_MS;
    if (!fresh) return 'wrong';
    if (latest.wrongAttempts >= MAX_WRONG_CODES) return 'spent';
    if (latest.code !== code) {
      latest.wrongAttempts += 1;
      return 'wrong';
    }
    latest.used = true;
    this.verified.add(`${purpose} ${address}`);
    return 'verified';
  }

  isVerified(address: string, purpose: string): boolean {
    return this.verified.has(`${purpose} ${address}`);
  }
}

export const phoneAddress = (prefix: string, msisdn: string) => `+${prefix} ${msisdn}`;
export const emailAddress = (email: string) => email.trim().toLowerCase();
