import { InputError } from './envelope';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the fields of a request record, collecting every problem so that a refused request names
 * them all. Call `done()` after the reads: it throws an `InputError` when anything was wrong.
 */
export class Fields {
  private readonly record: Record_;
  private readonly problems: string[] = [];

  constructor(
    value: unknown,
    private readonly where = 'body',
  ) {
    this.record = isRecord(value) ? value : {};
    if (!isRecord(value)) this.problems.push(`${where} must be a JSON object`);
  }

  private fail(name: string, expected: string): undefined {
    this.problems.push(`${this.where}.${name} must be ${expected}`);
    return undefined;
  }

  text(name: string): string {
    const value = this.record[name];
    if (typeof value === 'string') return value;
    this.fail(name, 'a text');
    return '';
  }

  /** Absent and null read as the empty text. */
  optionalText(name: string): string {
    const value = this.record[name];
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    this.fail(name, 'a text');
    return '';
  }

  /** A text or a number, read as text (ids that some callers send as numbers). */
  textOrNumber(name: string): string {
    const value = this.record[name];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      return String(value);
    }
    this.fail(name, 'a text or a number');
    return '';
  }

  boolean(name: string, fallback?: boolean): boolean {
    const value = this.record[name];
    if (typeof value === 'boolean') return value;
    if (value === undefined && fallback !== undefined) return fallback;
    this.fail(name, 'true or false');
    return false;
  }

  number(name: string): number {
    const value = this.record[name];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    this.fail(name, 'a number');
    return 0;
  }

  wholeNumber(name: string, min = 0): number {
    const value = this.record[name];
    if (typeof value === 'number' && Number.isInteger(value) && value >= min) return value;
    this.fail(name, `a whole number of at least ${min}`);
    return min;
  }

  /** A nested record, read with its own `Fields` whose problems join these. */
  record_(name: string): Fields {
    const value = this.record[name];
    if (!isRecord(value)) this.fail(name, 'a record');
    const nested = new Fields(isRecord(value) ? value : {}, `${this.where}.${name}`);
    this.children.push(nested);
    return nested;
  }

  /** A list whose elements are records, each read with its own `Fields`. */
  records(name: string): Fields[] {
    const value = this.record[name];
    if (!Array.isArray(value)) {
      this.fail(name, 'a list');
      return [];
    }
    return value.map((element, index) => {
      const nested = new Fields(element, `${this.where}.${name}[${index}]`);
      this.children.push(nested);
      return nested;
    });
  }

  /** A list of texts; absent reads as the empty list when `optional`. */
  texts(name: string, optional = false): string[] {
    const value = this.record[name];
    if (value === undefined && optional) return [];
    if (Array.isArray(value) && value.every((element) => typeof element === 'string')) {
      return value as string[];
    }
    this.fail(name, 'a list of texts');
    return [];
  }

  has(name: string): boolean {
    return this.record[name] !== undefined;
  }

  private readonly children: Fields[] = [];

  private allProblems(): string[] {
    return [...this.problems, ...this.children.flatMap((child) => child.allProblems())];
  }

  done(): void {
    const problems = this.allProblems();
    if (problems.length > 0) throw new InputError(problems);
  }
}
