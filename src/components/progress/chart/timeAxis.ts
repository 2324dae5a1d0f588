// The month labels under the progress chart. Months are read in UTC and written in English,
// whatever the device's zone and language, so an axis reads the same on every phone.
export type XTick = { x: number; label: string };

/** What the fallback labels need of a point placed evenly by position. */
export type LabelPoint = { x: string; xCoord: number };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_CANDIDATE_LIMIT = 15;
const FALLBACK_SPACING = 52;

/** The estimated drawn width of a text; text is never measured. */
export function estimateSvgTextWidth(text: string, fontSize = 12): number {
  return text.length * fontSize * 0.62;
}

/** A date or date-time in ISO form as milliseconds (a plain date is midnight UTC); null otherwise. */
export function parseIsoTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

export function monthLabel(time: number, withYear: boolean): string {
  const date = new Date(time);
  const month = MONTHS[date.getUTCMonth()];
  return withYear ? `${month} '${String(date.getUTCFullYear() % 100).padStart(2, '0')}` : month;
}

const monthIndex = (time: number) => {
  const date = new Date(time);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};
const firstOfMonth = (index: number) => Date.UTC(Math.floor(index / 12), index % 12, 1);

/** Keeps the first tick and each later one that lies far enough right of the last one kept. */
function thin(ticks: XTick[], spacing: number, isDistinct: (a: XTick, b: XTick) => boolean = () => true) {
  const kept: XTick[] = [];
  for (const tick of ticks) {
    const last = kept[kept.length - 1];
    if (!last || (tick.x - last.x >= spacing && isDistinct(last, tick))) kept.push(tick);
  }
  return kept;
}

type TimeSpan = { minTs: number; end: number; tsRange: number; paddingLeft: number; plotWidth: number };

/** A label in the middle of each month on the axis, as many as fit. */
function monthTicks({ minTs, end, tsRange, paddingLeft, plotWidth }: TimeSpan, withYear: boolean) {
  const spacing = Math.max(52, Math.ceil(1.2 * estimateSvgTextWidth(withYear ? "Sep '00" : 'Sep')));
  const xOf = (time: number) => paddingLeft + ((time - minTs) / tsRange) * plotWidth;
  const first = monthIndex(minTs);
  const months = monthIndex(end) - first + 1;

  if (months > MONTH_CANDIDATE_LIMIT) {
    // a long axis: evenly spaced ticks, fewer while two neighbours would read the same
    let count = Math.min(4, Math.max(2, Math.floor(plotWidth / spacing) + 1));
    for (;;) {
      const ticks = Array.from({ length: count }, (_, i) => {
        const fraction = i / (count - 1);
        return {
          x: paddingLeft + fraction * plotWidth,
          label: monthLabel(minTs + fraction * tsRange, withYear),
        };
      });
      const repeats = ticks.some((tick, i) => i > 0 && tick.label === ticks[i - 1].label);
      if (!repeats || count <= 2) return ticks;
      count -= 1;
    }
  }

  const candidates: XTick[] = [];
  for (let index = first; firstOfMonth(index) <= end; index += 1) {
    const start = firstOfMonth(index);
    const anchor = Math.min((start + firstOfMonth(index + 1)) / 2, end);
    // the first month is labelled only when the data begin before its middle
    if (anchor < minTs) continue;
    candidates.push({ x: xOf(anchor), label: monthLabel(anchor, withYear) });
  }
  return thin(candidates, spacing);
}

/** Labels from up to four points spread along the list, by each point's own month name. */
export function fallbackTicks(points: readonly LabelPoint[]): XTick[] {
  const count = points.length;
  const positions = new Set<number>();
  for (let i = 0; i < Math.min(4, count); i += 1) positions.add(Math.round((i * (count - 1)) / 3));
  const ticks = [...positions]
    .map((position) => ({ x: points[position].xCoord, label: points[position].x.trim() }))
    .filter((tick) => tick.label !== '');
  return thin(ticks, FALLBACK_SPACING, (last, tick) => last.label !== tick.label);
}

/** The time labels of an axis from `minTs` to `end`; none when no month label fits the span. */
export function timeTicks(span: TimeSpan): XTick[] {
  const withYear = new Date(span.minTs).getUTCFullYear() !== new Date(span.end).getUTCFullYear();
  return monthTicks(span, withYear);
}
