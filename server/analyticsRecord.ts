import type { RecordedAnalytics } from '../app/platform/analytics/recorder';
import { isRecord } from './json';

/** At most this many records are kept; the oldest go first. */
export const MAX_ANALYTICS_RECORDS = 5000;
const MAX_NAME_CHARS = 40;
const MAX_TEXT_CHARS = 1000;

const isParamValue = (value: unknown) =>
  (typeof value === 'string' && value.length <= MAX_TEXT_CHARS) ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The problems of one record handed in: a user identifier, or an event with its parameters. */
function problemsOf(record: unknown, index: number): string[] {
  const at = `records[${index}]`;
  if (!isRecord(record)) return [`${at} must be a record`];
  if (record.kind === 'user') {
    return typeof record.id === 'string' && record.id.length <= MAX_TEXT_CHARS
      ? []
      : [`${at}.id must be a text`];
  }
  if (record.kind !== 'event') return [`${at}.kind must be user or event`];
  const problems: string[] = [];
  const { name, params } = record;
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_NAME_CHARS)
    problems.push(`${at}.name must be a text of 1-${MAX_NAME_CHARS} characters`);
  if (params !== undefined && !(isRecord(params) && Object.values(params).every(isParamValue)))
    problems.push(`${at}.params must be a record of texts, numbers and flags`);
  return problems;
}

/** Reads `{ records: [...] }`; answers the problems when it is not sound. */
export function readAnalyticsRecords(
  value: unknown,
): { records: RecordedAnalytics[] } | { problems: string[] } {
  if (!isRecord(value) || !Array.isArray(value.records))
    return { problems: ['records must be a list'] };
  const problems = value.records.flatMap(problemsOf);
  return problems.length > 0 ? { problems } : { records: value.records as RecordedAnalytics[] };
}

/** The analytics that the app's test and development builds hand over, oldest first. */
export class AnalyticsRecord {
  private records: RecordedAnalytics[] = [];

  add(records: readonly RecordedAnalytics[]): void {
    this.records.push(...records);
    if (this.records.length > MAX_ANALYTICS_RECORDS)
      this.records.splice(0, this.records.length - MAX_ANALYTICS_RECORDS);
  }

  all(): RecordedAnalytics[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
