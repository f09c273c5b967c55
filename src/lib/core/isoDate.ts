// A calendar date, optionally followed by a time of day and an offset: the forms the services
// send. Without an offset the time is local, as is the midnight of a bare date.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

const offsetMinutes = (zone: string): number => {
  if (zone === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
};

/**
 * The moment an ISO 8601 date or date-time text names ("2024-03-05", "2024-03-05T09:30",
 * "2024-03-05T09:30:00.250+01:00"), or undefined for any other text and for a date that does not
 * exist, such as 30 February.
 */
export function parseIsoDate(value: string): Date | undefined {
  const match = ISO.exec(value);
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const offset = offsetMinutes(zone);
  if (Math.abs(offset) > 18 * 60) {
    return undefined;
  }
  return new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60000,
  );
}
