// Fixture dates are kept as offsets from the day the server starts, so that "today" always lies
// in the fixture account's program. Days are the machine's local calendar days, as the app's.

const pad = (value) => String(value).padStart(2, '0');

/** The local calendar date of a moment, as ISO text ("2025-03-14"). */
export function localIsoDate(moment = new Date()) {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local midnight that starts an ISO date. */
function localDay(isoDate) {
  const [year, month, day] = isoDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The ISO date `days` after (or before) an ISO date. */
export function addDays(isoDate, days) {
  const moment = localDay(isoDate);
  moment.setDate(moment.getDate() + days);
  return localIsoDate(moment);
}

/** The moment of a local time of day ("17:05") on an ISO date, as ISO date-time text. */
export function atLocalTime(isoDate, time) {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = localDay(isoDate);
  moment.setHours(hours, minutes, 0, 0);
  return moment.toISOString();
}

/** Whether a text is a real calendar date written as ISO text. */
export function isIsoDate(text) {
  return (
    typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && localIsoDate(localDay(text)) === text
  );
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The ISO date an offset names from `startDay`: a number of days, or a record that counts `days`,
 * goes back to the nearest `weekday` on or before it ("wednesday"), then `plus` days more, so a
 * program can start on a fixed weekday whatever day the server starts.
 */
export function datedOffset(startDay, offset) {
  if (typeof offset === 'number') return addDays(startDay, offset);
  const { days = 0, weekday, plus = 0 } = offset;
  let date = addDays(startDay, days);
  if (weekday !== undefined) {
    const wanted = WEEKDAYS.indexOf(weekday);
    if (wanted === -1) throw new Error(`not a weekday: ${weekday}`);
    date = addDays(date, -((localDay(date).getDay() - wanted + 7) % 7));
  }
  return addDays(date, plus);
}

/** Records whose `dayOffsets` name attribute dates from `startDay` (see `datedOffset`), with those dates set. */
export function withDatedAttributes(records, startDay) {
  return records.map(({ dayOffsets = {}, ...record }) => ({
    ...record,
    attributes: {
      ...record.attributes,
      ...Object.fromEntries(
        Object.entries(dayOffsets).map(([field, offset]) => [field, datedOffset(startDay, offset)]),
      ),
    },
  }));
}
