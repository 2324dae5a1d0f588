/*
 * Renders the interval timer bare and inside its bottom sheet, then checks its texts, colours and
 * presses. renderTimer mounts the bare timer with mock handlers; renderSheet mounts the sheet and
 * presents it through its ref. A fake stands in for the sheet library, so closing is driven by the
 * handle or the close button and no gesture runs. Colours in the ring and glyph are compared as
 * processed numbers, those of the side dots as plain strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, processColor } from 'react-native';

import { config as appConfig } from '@/lib/config';
import {
  IntervalTimer,
  IntervalTimerSheet,
  TimerZoneType,
  type IntervalTimerProps,
} from '@/src/components/timers';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { kitProviders } from '@/test/kitProviders';

// Jest lifts this call above the imports, so the sheet component loads with the fake. The factory
// uses require because imported names are not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { gray } = appConfig.colors;

/**
 * The test's props are spread after the mocks and can replace them. A later rerender through the
 * returned view starts from new props, so it has to pass again whichever handlers it needs.
 */
function renderTimer(props: IntervalTimerProps) {
  const actions = { onBack: jest.fn(), onPause: jest.fn(), onSkip: jest.fn(), onStop: jest.fn() };
  const view = render(<IntervalTimer {...actions} {...props} />, { wrapper: kitProviders() });
  return { ...actions, view };
}

// the drawing holds its colours as the platform's numbers
const strokeOf = (testID: string) => screen.getByTestId(testID).props.stroke.payload;
const arcColor = () => strokeOf('ring-arc');
const glyphColor = () => strokeOf('zone-badge-glyph');
const drawn = (color: string) => processColor(color);

describe('the clock face', () => {
  test('a bilateral prepare counts down under "STARTING IN"; the middle button does nothing there', () => {
    // Has no caption, so the face falls back to "STARTING IN". Prepare seconds are printed as they
    // are, hence "5" and not "00:05".
    const prepare = { zone: TimerZoneType.PREPARE, duration: 5 };
    const { view, onBack, onPause, onSkip } = renderTimer({ config: prepare, time: 5, preparing: true });
    for (const time of [5, 4, 3, 2, 1]) {
      view.rerender(
        <IntervalTimer
          config={prepare}
          time={time}
          preparing
          onBack={onBack}
          onPause={onPause}
          onSkip={onSkip}
        />,
      );
      expect(screen.getByText('STARTING IN')).toBeTruthy();
      expect(screen.getByText(String(time))).toBeTruthy();
    }
    // The loop ends at 1 of 5 seconds, which leaves an arc of 20 percent whose stroke can be read;
    // at 0 there would be no arc.
    expect(arcColor()).toBe(drawn(gray[300]));
    expect(screen.queryByTestId('zone-badge')).toBeNull();
    fireEvent.press(screen.getByText('Pause'));
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Skip'));
    expect(onPause).not.toHaveBeenCalled();
    // Back and Skip stay live during a prepare, with one call each.
    expect([onBack.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    [
      'zone 3',
      TimerZoneType.ZONE_3,
      '#FFCC00',
      'ZONE 3',
      '70-80% Max Heart Rate',
      'Shorter breath may prevent talking',
    ],
    ['a rest', TimerZoneType.REST, '#15A2AD', 'REST', 'Recovery', ' '],
  ])(
    'a cardio interval in %s: ring, badge and zone info in the zone colour',
    (_case, zone, color, badge, title, subtitle) => {
      // 45 of 60 seconds leave 75 percent of the ring, so the arc is there to read. The badge and
      // the zone info each need their flag, and the header needs its label.
      renderTimer({
        config: { zone, duration: 60, caption: '2/4' },
        time: 45,
        showZoneBadge: true,
        showZoneInfo: true,
        timeLeftLabel: '03:30',
      });
      expect(arcColor()).toBe(drawn(color));
      expect(glyphColor()).toBe(drawn(color));
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The subtitle of a rest is a single space, so its text element has to exist even though
      // nothing is visible in it.
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByText('2/4')).toBeTruthy();
      expect(screen.getByText('00:45')).toBeTruthy();
      expect(screen.getByText('Time left')).toBeTruthy();
      expect(screen.getByText('03:30')).toBeTruthy();
    },
  );

  test('a timed set shows neither header, badge nor zone info', () => {
    // Passes neither the two zone flags, which default to false, nor a time label, so those parts
    // stay out and the ring alone carries the zone's colour.
    renderTimer({ config: { zone: TimerZoneType.ACTIVE, duration: 30 }, time: 20 });
    expect(screen.queryByText('Time left')).toBeNull();
    expect(screen.queryByTestId('zone-badge')).toBeNull();
    expect(arcColor()).toBe(drawn('#FAA806'));
  });

  // Minutes are not wrapped into hours: 75 is 1 × 60 + 15, and 3600 is 60 full minutes.
  test.each([
    [75, '01:15'],
    [3600, '60:00'],
    [0, '00:00'],
  ])('%i seconds left read %s', (time, text) => {
    renderTimer({ config: { zone: TimerZoneType.ACTIVE, duration: 3600 }, time });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The rows reach the empty ring by different ways: 0 × 100 / 30 is 0, while 0 × 100 / 0 is not a
  // number. The ring has to leave out the arc for both.
  test.each([
    ['0 seconds left', 30, 0],
    ['a zero-length interval', 0, 0],
  ])('%s draw only the track', (_case, duration, time) => {
    renderTimer({ config: { zone: TimerZoneType.ACTIVE, duration }, time });
    expect(screen.getByTestId('ring-track')).toBeTruthy();
    expect(screen.queryByTestId('ring-arc')).toBeNull();
  });

  test('no current interval draws nothing', () => {
    // The time of 10 changes nothing here: the missing interval alone ends the render, close
    // button and controls included.
    renderTimer({ config: null, time: 10 });
    expect(screen.queryByTestId('ring-track')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByLabelText('Close timer')).toBeNull();
  });

  test('a unilateral side lights its dot in the zone colour', () => {
    const { view } = renderTimer({
      config: { zone: TimerZoneType.ACTIVE, duration: 20, caption: 'LEFT SIDE' },
      time: 20,
      activeSide: 'left',
    });
    // Functions, not stored values, because the rerender below changes the styles and the dots
    // have to be looked up again.
    const dots = () => ['left', 'right'].map((side) => screen.getByTestId(`side-dot-${side}`));
    const colours = () => dots().map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(screen.getByText('LEFT SIDE')).toBeTruthy();
    expect(colours()).toEqual(['#FAA806', gray[600]]);
    view.rerender(
      <IntervalTimer
        config={{ zone: TimerZoneType.ACTIVE, duration: 20, caption: 'RIGHT SIDE' }}
        time={20}
        activeSide="right"
      />,
    );
    // The same mounted timer moves the light with its props alone; the side it leaves goes back to
    // gray 600.
    expect(colours()).toEqual([gray[600], '#FAA806']);
  });
});

describe('the controls', () => {
  test('a paused timer reads "Resume", and pressing it calls onPause', () => {
    // One handler serves both labels, so the caller has to tell pausing from resuming by its own
    // state.
    const { onPause } = renderTimer({
      config: { zone: TimerZoneType.ZONE_2, duration: 60 },
      time: 30,
      paused: true,
    });
    expect(screen.queryByText('Pause')).toBeNull();
    fireEvent.press(screen.getByText('Resume'));
    expect(onPause).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  function renderSheet() {
    const ref = createRef<BottomSheetModalHandle>();
    const onDismiss = jest.fn();
    render(
      <IntervalTimerSheet
        ref={ref}
        config={{ zone: TimerZoneType.ACTIVE, duration: 30 }}
        time={12}
        onDismiss={onDismiss}
      />,
      { wrapper: kitProviders() },
    );
    // The sheet is opened through its handle, not by a prop; act applies the resulting state
    // change before the content is queried.
    act(() => ref.current?.present());
    return { ref, onDismiss };
  }

  // the drag itself is the sheet library's, seen only in the browser; here, how its close ends
  test("the sheet's own close (where a drag down ends) hides it and calls onDismiss once", () => {
    const { ref, onDismiss } = renderSheet();
    expect(screen.getByText('00:12')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('00:12')).toBeNull();
    // The count matters as much as the call: a single close must not be reported twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the close button closes it and calls onDismiss once', () => {
    const { onDismiss } = renderSheet();
    // renderSheet passes no onStop, so the sheet itself has to tie this button to its own close,
    // which then leads to onDismiss.
    fireEvent.press(screen.getByLabelText('Close timer'));
    expect(screen.queryByText('00:12')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
