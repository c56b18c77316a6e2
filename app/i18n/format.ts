import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { HONG_KONG_OFFSET_HOURS, parseServiceDate } from './dates';
import type { Language } from './types';

dayjs.extend(utc);
// Patterns may name a locale's own forms, such as its long date "LL".
dayjs.extend(localizedFormat);

const DATE_LOCALES: Record<Language, string> = { en: 'en', zh: 'zh-hk' };

/**
 * `number` as en-US writes it with exactly `decimals` decimals and thousands commas. Halves are
 * rounded away from zero on the number's shortest decimal form (2.675 -> "2.68"), as the
 * browser's number format does. Written by hand: setting up the browser's number formats loads
 * its locale data, which cost tens of milliseconds at the app's start.
 */
function withGrouping(number: number, decimals: number): string {
  const size = Math.abs(number);
  const rounded = Number(`${Math.round(Number(`${size}e${decimals}`))}e-${decimals}`);
  const [whole, fraction] = (Number.isFinite(rounded) ? rounded : size).toFixed(decimals).split('.');
  const sign = number < 0 || Object.is(number, -0) ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return sign + grouped + (fraction === undefined ? '' : `.${fraction}`);
}

const readNumber = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
};

const readDate = (value: unknown): dayjs.Dayjs | undefined => {
  const readable =
    value instanceof Date ||
    dayjs.isDayjs(value) ||
    typeof value === 'number' ||
    (typeof value === 'string' && value.trim() !== '');
  if (!readable) return undefined;
  const date = parseServiceDate(value as dayjs.ConfigType);
  return date.isValid() ? date : undefined;
};

/** Thousands commas and exactly one decimal (1234.56 -> "1,234.6"); other values unchanged. */
export function formatPrice(value: unknown): unknown {
  const number = readNumber(value);
  return number === undefined ? value : withGrouping(number, 1);
}

/** en-US number with at most two decimals and no trailing zeros (12.5 -> "12.5"). */
export function formatDisplayPrice(value: unknown): unknown {
  const number = readNumber(value);
  return number === undefined ? value : withGrouping(number, 2).replace(/\.?0+$/, '');
}

/**
 * Writes a date in Hong Kong time with a dayjs pattern, month names and am/pm taken from the
 * locale of `lang`, or the date library's current locale when none is given; a value that is
 * not a date is returned unchanged.
 */
export function formatDate(value: unknown, pattern: string, lang?: Language): unknown {
  const date = readDate(value);
  if (!date) return value;
  const locale = lang ? DATE_LOCALES[lang] : dayjs.locale();
  return dayjs.utc(date).add(HONG_KONG_OFFSET_HOURS, 'hour').locale(locale).format(pattern);
}

/** The named formatters of the texts: `{{value, name}}`; any other name is a date pattern. */
export function formatValue(value: unknown, format: string | undefined): unknown {
  const name = format?.trim();
  if (!name) return value;
  if (name === 'price') return formatPrice(value);
  if (name === 'display_price') return formatDisplayPrice(value);
  return formatDate(value, name);
}

/** Sets the language of month names and am/pm in written dates (English until set). */
export function setDateLocale(lang: Language): void {
  dayjs.locale(DATE_LOCALES[lang]);
}
