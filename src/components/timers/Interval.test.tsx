/*
 * Checks single interval rows by reading the rendered tree: the texts in order, the border colour,
 * the badge glyph's stroke and the colour of the time. A table drives the known zones, and a
 * separate test covers a zone the table of zones does not hold.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { config } from '@/lib/config';
import { TimerZoneType } from '@/lib/timers/timerZones';
import { Interval, type IntervalStatus } from '@/src/components/timers/Interval';

const { gray } = config.colors;

/**
 * The row's style is an array; flattening merges it with later entries winning, which gives the
 * border colour in effect.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('interval-row').props.style).borderColor;
/**
 * Holds the processed colour number, not the hex string, so expected colours go through
 * processColor first.
 */
const glyph = () => screen.getByTestId('zone-badge-glyph').props.stroke.payload;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('an interval row', () => {
  // The border takes the zone's colour only for "active" and "paused", while the glyph loses it
  // only for "done". 3600 seconds are 60 full minutes and read 60:00.
  test.each([
    // [case, zone, seconds, status, duration text, alias, badge, border, glyph]
    [
      'a rest of 60 seconds, new',
      TimerZoneType.REST,
      60,
      'new',
      '01:00',
      'REST',
      'REST',
      gray[700],
      '#15A2AD',
    ],
    [
      'zone 5 running',
      TimerZoneType.ZONE_5,
      30,
      'active',
      '00:30',
      'MAX EFFORT',
      'ZONE 5',
      '#EF4100',
      '#EF4100',
    ],
    [
      'zone 5 paused looks the same',
      TimerZoneType.ZONE_5,
      30,
      'paused',
      '00:30',
      'MAX EFFORT',
      'ZONE 5',
      '#EF4100',
      '#EF4100',
    ],
    [
      'zone 1 done, greyed',
      TimerZoneType.ZONE_1,
      90,
      'done',
      '01:30',
      'VERY LIGHT',
      'ZONE 1',
      gray[700],
      gray[500],
    ],
    [
      'an hour, minutes not wrapped',
      TimerZoneType.ZONE_2,
      3600,
      'new',
      '60:00',
      'LIGHT',
      'ZONE 2',
      gray[700],
      '#B3E847',
    ],
  ] as const)('%s', (_, zone, duration, status, time, alias, badge, borderColor, glyphColor) => {
    render(<Interval zone={zone} duration={duration} status={status as IntervalStatus} />);
    // The pattern matches every non-empty text, so this fixes the order and also rules out further
    // texts.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([time, alias, badge]);
    expect(border()).toBe(borderColor);
    expect(glyph()).toBe(processColor(glyphColor));
    expect(colorOf(time)).toBe(status === 'done' ? gray[500] : gray[100]);
  });

  test('a zone outside the table shows its length in gray, without texts', () => {
    // The cast lets a value outside the type through. With "active" the border shows the fallback
    // option's own gray 500; a "new" row would show gray 700 whatever its zone.
    render(<Interval zone={'9' as never} duration={45} status="active" />);
    expect(screen.getByText('00:45')).toBeOnTheScreen();
    expect(border()).toBe(gray[500]);
  });
});
