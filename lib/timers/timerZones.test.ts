/*
 * Checks how a zone given as a number, a text or nothing becomes a table key, and what the screens
 * then get to show. getZoneOption builds on toTimerZone and fills every gap, so the tests compare
 * its result with the raw ZONE_OPTIONS entries, where texts may be absent.
 */
import { TimerZoneType, ZONE_OPTIONS, getZoneOption, toTimerZone } from '@/lib/timers/timerZones';
import themeConfig from '@/tailwind.config';

/**
 * The subtitle is empty in the table itself, not filled in by the fallback.
 */
const REST = { color: '#15A2AD', alias: 'Rest', shortcut: 'Rest', title: 'Recovery', subtitle: '' };

describe('an interval zone as a table key', () => {
  test.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [3, '3'],
    ['5', '5'],
    ['PREPARE', 'PREPARE'],
  ])('%p reads %p', (zone, key) => {
    expect(toTimerZone(zone)).toBe(key);
  });

  test.each([0, null, undefined])('a zone of %p is a rest', (zone) => {
    expect(getZoneOption(zone)).toEqual(REST);
  });

  test('the number 5 and the text "5" find the same entry', () => {
    expect(getZoneOption(5)).toEqual(getZoneOption('5'));
    expect(getZoneOption(5).alias).toBe('Max Effort');
  });
});

describe('the zone table', () => {
  test('the active interval has a colour only, shared with zone 4', () => {
    expect(ZONE_OPTIONS[TimerZoneType.ACTIVE]).toEqual({ color: '#FAA806' });
    expect(ZONE_OPTIONS[TimerZoneType.ZONE_4].color).toBe('#FAA806');
    // read for display, its texts are empty, never undefined
    expect(getZoneOption(TimerZoneType.ACTIVE)).toEqual({
      color: '#FAA806',
      alias: '',
      shortcut: '',
      title: '',
      subtitle: '',
    });
  });

  test('the prepare colour is the theme gray 300', () => {
    expect(ZONE_OPTIONS[TimerZoneType.PREPARE]).toMatchObject({
      color: themeConfig.theme.extend.colors.gray[300],
      shortcut: 'Prepare',
      title: 'Get ready!',
    });
  });

  // `toString` and `__proto__` are reachable on ordinary objects through the prototype; a plain
  // lookup would find something there, so getZoneOption accepts own keys only.
  test.each(['9', 6, 'SPRINT', 'toString', '__proto__'])(
    'an unknown zone %p is gray 500 with empty texts, and nothing throws',
    (zone) => {
      expect(getZoneOption(zone)).toEqual({
        color: themeConfig.theme.extend.colors.gray[500],
        alias: '',
        shortcut: '',
        title: '',
        subtitle: '',
      });
    },
  );

  test('every entry of the heart-rate zones has all its texts', () => {
    // Rest, prepare and active are left out because they have empty or absent texts.
    for (const zone of ['1', '2', '3', '4', '5'] as const) {
      expect(Object.values(ZONE_OPTIONS[zone]).every((text) => typeof text === 'string' && text !== '')).toBe(
        true,
      );
    }
  });
});
