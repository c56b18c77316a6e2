import { parseServiceDate, startOfHongKongDay } from './index';

describe('dates from the service', () => {
  it.each([
    [
      'a calendar date as the start of that day in Hong Kong',
      '2031-04-30',
      '2031-04-30T00:00:00+08:00',
    ],
    ['the last day of a year', '2023-12-31', '2023-12-31T00:00:00+08:00'],
    ['29 February', '2024-02-29', '2024-02-29T00:00:00+08:00'],
    ['a Hong Kong time stamp at its instant', '2024-03-05T12:07:00+08:00', '2024-03-05T04:07:00Z'],
    ['a UTC time stamp at its instant', '2023-12-31T20:00:00Z', '2023-12-31T20:00:00Z'],
    [
      'a time stamp of another zone at its instant',
      '2031-04-30T00:00:00+09:00',
      '2031-04-29T15:00:00Z',
    ],
  ])('read %s', (_, text, instant) => {
    expect(parseServiceDate(text).toDate()).toEqual(new Date(instant));
  });

  it('take dates and numbers at their instant', () => {
    const instant = new Date('2024-03-05T04:07:00Z');
    expect(parseServiceDate(instant).toDate()).toEqual(instant);
    expect(parseServiceDate(instant.getTime()).toDate()).toEqual(instant);
  });
});

describe('the Hong Kong calendar day', () => {
  it.each([
    ['just after midnight in Hong Kong', '2024-01-15T00:00:01+08:00', '2024-01-15T00:00:00+08:00'],
    ['late in the evening in Hong Kong', '2024-01-15T23:59:59+08:00', '2024-01-15T00:00:00+08:00'],
    ['the evening before in Los Angeles', '2024-01-14T08:30:00-08:00', '2024-01-15T00:00:00+08:00'],
  ])('starts at Hong Kong midnight %s', (_, moment, start) => {
    expect(startOfHongKongDay(new Date(moment)).toDate()).toEqual(new Date(start));
  });
});
