import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** A week's place in its phase; the empty label has both null. */
export type WeekLabel = { weekInPhase: number | null; phaseName: string | null };

/** What the label reads of a listed program. */
export type LabelledProgram =
  | {
      attributes?: {
        startDate?: unknown;
        endDate?: unknown;
        schedulingStartDate?: unknown;
        phaseConfig?: unknown;
      } | null;
    }
  | null
  | undefined;

export const EMPTY_WEEK_LABEL: WeekLabel = { weekInPhase: null, phaseName: null };

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The program's phases in training order; a missing or malformed list is empty. */
function phasesOf(phaseConfig: unknown): { name: string | null; weeks: number }[] {
  if (!Array.isArray(phaseConfig)) return [];
  return phaseConfig.map((phase: unknown) => {
    const record = (phase ?? {}) as { name?: unknown; scaledDurationInWeeks?: unknown };
    const weeks = Number(record.scaledDurationInWeeks);
    return { name: text(record.name), weeks: Number.isFinite(weeks) ? weeks : 0 };
  });
}

function isoDateOf(date: Date | string | null | undefined): string | null {
  if (date == null) return null;
  const moment = typeof date === 'string' ? parseISO(date) : date;
  return isValid(moment) ? format(moment, 'yyyy-MM-dd') : null;
}

/**
 * The week's place in its training phase for a date ("Week 3" of "High Intensity"): named by the
 * first listed program whose span holds the date (the list runs newest start first), and empty
 * once today has reached that program's end date, before its scheduling starts, or past its
 * last phase.
 */
export function getWeekLabelForDate(
  date: Date | string | null | undefined,
  programs: readonly LabelledProgram[] | null | undefined,
  now = new Date(),
): WeekLabel {
  const iso = isoDateOf(date);
  if (!iso) return EMPTY_WEEK_LABEL;
  const program = (programs ?? []).find((each) => {
    const start = text(each?.attributes?.startDate);
    const end = text(each?.attributes?.endDate);
    return start !== null && end !== null && start <= iso && end >= iso;
  });
  const attributes = program?.attributes;
  const endDate = text(attributes?.endDate);
  if (!attributes || !endDate) return EMPTY_WEEK_LABEL;
  if (startOfDay(now) >= startOfDay(parseISO(endDate))) return EMPTY_WEEK_LABEL;

  const anchor = text(attributes.schedulingStartDate) ?? text(attributes.startDate);
  if (!anchor) return EMPTY_WEEK_LABEL;
  const weekNumber = Math.floor(differenceInCalendarDays(parseISO(iso), parseISO(anchor)) / 7) + 1;
  if (weekNumber < 1) return EMPTY_WEEK_LABEL;

  let before = 0;
  for (const phase of phasesOf(attributes.phaseConfig)) {
    if (before + phase.weeks >= weekNumber) {
      return { weekInPhase: Math.max(1, weekNumber - before), phaseName: phase.name };
    }
    before += phase.weeks;
  }
  return EMPTY_WEEK_LABEL;
}
