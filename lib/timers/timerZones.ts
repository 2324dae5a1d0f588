import { config } from '@/lib/config';

/** The kinds of interval a timer runs: five heart-rate zones, a rest, the prepare and the active interval. */
export const TimerZoneType = Object.freeze({
  ZONE_1: '1',
  ZONE_2: '2',
  ZONE_3: '3',
  ZONE_4: '4',
  ZONE_5: '5',
  REST: '0',
  PREPARE: 'PREPARE',
  ACTIVE: 'ACTIVE',
} as const);

export type TimerZone = (typeof TimerZoneType)[keyof typeof TimerZoneType];

/** What the timer screens show for a zone; the active interval has a colour only. */
export type ZoneOption = {
  color: string;
  alias?: string;
  shortcut?: string;
  title?: string;
  subtitle?: string;
};

export const ZONE_OPTIONS: Readonly<Record<TimerZone, Readonly<ZoneOption>>> = Object.freeze({
  [TimerZoneType.ZONE_1]: {
    color: '#00DE9A',
    alias: 'Very Light',
    shortcut: 'Zone 1',
    title: '50-60% Max Heart Rate',
    subtitle: 'Very slow and easy pace',
  },
  [TimerZoneType.ZONE_2]: {
    color: '#B3E847',
    alias: 'Light',
    shortcut: 'Zone 2',
    title: '60-70% Max Heart Rate',
    subtitle: 'Comfortable conversational pace',
  },
  [TimerZoneType.ZONE_3]: {
    color: '#FFCC00',
    alias: 'Moderate',
    shortcut: 'Zone 3',
    title: '70-80% Max Heart Rate',
    subtitle: 'Shorter breath may prevent talking',
  },
  [TimerZoneType.ZONE_4]: {
    color: '#FAA806',
    alias: 'Hard',
    shortcut: 'Zone 4',
    title: '80-90% Max Heart Rate',
    subtitle: 'You should feel a burn',
  },
  [TimerZoneType.ZONE_5]: {
    color: '#EF4100',
    alias: 'Max Effort',
    shortcut: 'Zone 5',
    title: '90-100% Max Heart Rate',
    subtitle: 'All out maximum effort',
  },
  [TimerZoneType.REST]: {
    color: '#15A2AD',
    alias: 'Rest',
    shortcut: 'Rest',
    title: 'Recovery',
    subtitle: '',
  },
  [TimerZoneType.PREPARE]: {
    color: config.colors.gray[300],
    alias: 'Prepare',
    shortcut: 'Prepare',
    title: 'Get ready!',
    subtitle: '',
  },
  [TimerZoneType.ACTIVE]: { color: '#FAA806' },
});

/** An interval's zone as a table key: none is a rest, a number its decimal text, a text itself. */
export function toTimerZone(zone: number | string | null | undefined): string {
  if (zone === null || zone === undefined) return TimerZoneType.REST;
  return typeof zone === 'number' ? String(zone) : zone;
}

// what a zone the table does not know (a zone 6 from the backend) or a text the entry lacks shows
const FALLBACK_COLOR = config.colors.gray[500];

/**
 * A zone's colour and texts for display, never undefined: an unknown zone is drawn in gray 500,
 * and a text the entry does not have (every text of the active interval) is empty.
 */
export function getZoneOption(zone: number | string | null | undefined): Required<ZoneOption> {
  const key = toTimerZone(zone);
  const option: ZoneOption | undefined = Object.hasOwn(ZONE_OPTIONS, key)
    ? ZONE_OPTIONS[key as TimerZone]
    : undefined;
  return {
    color: option?.color ?? FALLBACK_COLOR,
    alias: option?.alias ?? '',
    shortcut: option?.shortcut ?? '',
    title: option?.title ?? '',
    subtitle: option?.subtitle ?? '',
  };
}
