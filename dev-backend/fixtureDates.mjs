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

/** Records whose `dayOffsets` name attribute dates in days from `startDay`, with those dates set. */
export function withDatedAttributes(records, startDay) {
  return records.map(({ dayOffsets = {}, ...record }) => ({
    ...record,
    attributes: {
      ...record.attributes,
      ...Object.fromEntries(
        Object.entries(dayOffsets).map(([field, days]) => [field, addDays(startDay, days)]),
      ),
    },
  }));
}
