import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Hong Kong time, in which the service means its dates and the app writes them. */
export const HONG_KONG_OFFSET_HOURS = 8;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date as the service writes it. A calendar date without a time ("2031-04-30") is that day in
 * Hong Kong, from its midnight there, whatever the phone's zone; a time stamp keeps its instant.
 */
export function parseServiceDate(value: dayjs.ConfigType): dayjs.Dayjs {
  if (typeof value === 'string' && CALENDAR_DATE.test(value)) {
    return dayjs.utc(value).subtract(HONG_KONG_OFFSET_HOURS, 'hour');
  }
  return dayjs(value);
}

/** The start of the Hong Kong calendar day of `moment`. */
export const startOfHongKongDay = (moment: Date): dayjs.Dayjs =>
  dayjs
    .utc(moment)
    .add(HONG_KONG_OFFSET_HOURS, 'hour')
    .startOf('day')
    .subtract(HONG_KONG_OFFSET_HOURS, 'hour');
