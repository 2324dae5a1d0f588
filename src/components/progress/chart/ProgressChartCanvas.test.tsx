/*
 * Renders the chart canvas with three fixed points and checks what reaches the SVG tree, what a
 * scrub reports and what stands in when there is no data. One render helper supplies a full set of
 * props, so a test names just the ones it changes and gets back the hover callbacks as mocks. The
 * drawing is read by element type, which makes paint order and element counts part of what is
 * checked. Drags are played through the gesture handler's Jest helpers on the gesture's own test
 * id, so the real gesture code decides what the mocks receive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Svg, { Circle, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { config } from '@/lib/config';
import type { ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import {
  ProgressChartCanvas,
  type ProgressChartCanvasProps,
} from '@/src/components/progress/chart/ProgressChartCanvas';
import { xLabelAnchor } from '@/src/components/progress/chart/ProgressChartXLabels';
import { pointAt } from '@/test/progressChart';

/**
 * In date order, with rising values: index 0 is the leftmost point and index 2 the rightmost,
 * which the scrub tests count on.
 */
const POINTS = [pointAt('2024-09-05', 200), pointAt('2024-11-20', 220), pointAt('2025-03-04', 240)];
const DOMAIN = { end: '2025-03-04' };

/**
 * Props given here win over the defaults. A rerender starts again from these merged props, not
 * from those of an earlier rerender, and keeps the same two mocks, so calls add up over the whole
 * test.
 */
function renderCanvas(props: Partial<ProgressChartCanvasProps> = {}) {
  const onHoverChange = jest.fn();
  const onHoverRelease = jest.fn();
  const all: ProgressChartCanvasProps = {
    data: POINTS,
    width: 328,
    height: 190,
    header: <RNText>Header</RNText>,
    hoveredIndex: null,
    onHoverChange,
    onHoverRelease,
    xDomain: DOMAIN,
    ...props,
  };
  const view = render(<ProgressChartCanvas {...all} />);
  const rerender = (next: Partial<ProgressChartCanvasProps>) =>
    view.rerender(<ProgressChartCanvas {...all} {...next} />);
  return { onHoverChange, onHoverRelease, rerender };
}

// each drawing names its gradients after its own id
const gradient = (name: string) =>
  screen.UNSAFE_getAllByType(LinearGradient).find((node) => node.props.id.startsWith(`${name}-`))!;
/**
 * A stop that sets no opacity counts as fully opaque, which is how the line gradient's stops come
 * out as 1.
 */
const stopsOf = (id: string) =>
  gradient(id)
    .findAllByType(Stop)
    .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity ?? 1]);

describe('the drawing', () => {
  test('the gradients, grid, line and labels are drawn as the chart card shows them', () => {
    renderCanvas();
    expect(gradient('history-area-fill').props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(stopsOf('history-area-fill')).toEqual([
      ['-15.8%', '#FAA806', 0.3],
      ['100%', '#FAA806', 0],
    ]);
    expect(gradient('history-line-stroke').props).toMatchObject({ x1: '0%', y1: '0%', x2: '100%', y2: '0%' });
    expect(stopsOf('history-line-stroke')).toEqual([
      ['0%', '#EF8700', 1],
      ['100%', '#FFCC00', 1],
    ]);

    // With nothing hovered the marker adds no line of its own, so the four lines found are the
    // grid's, one for each default value tick.
    const grid = screen.UNSAFE_getAllByType(Line);
    expect(grid).toHaveLength(4);
    grid.forEach(({ props }) => expect(props).toMatchObject({ stroke: '#475361', strokeWidth: 0.5, x1: 8 }));

    // Tree order is paint order: the filled area comes first and the stroke lies over it. Swapping
    // them in the component breaks this destructuring.
    const [area, line] = screen.UNSAFE_getAllByType(Path);
    expect(area.props.fill).toBe(`url(#${gradient('history-area-fill').props.id})`);
    expect(line.props).toMatchObject({
      stroke: `url(#${gradient('history-line-stroke').props.id})`,
      strokeWidth: 3,
      strokeLinecap: 'round',
      fill: 'none',
    });
    const labels = screen.UNSAFE_getAllByType(SvgText);
    // Four labels belong to the value axis, so more than four proves that at least one date label
    // was drawn too.
    expect(labels.length).toBeGreaterThan(4);
    labels.forEach(({ props }) =>
      // the app's semibold cut by name: an SVG text takes no font from the app's text styles
      expect(props).toMatchObject({ fontSize: 12, fontFamily: 'BeVietnamPro-SemiBold', fill: '#8D99A7' }),
    );
    expect(screen.queryByTestId('chart-hover-indicator')).toBeNull();
  });

  test('before its box is measured the drawing is 8 wide and draws without throwing', () => {
    // 8 is also where the grid starts, so at this width nothing is left for the plot and the
    // scales have to cope with that.
    renderCanvas({ width: 8 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 8, height: 190 });
  });

  test('the value labels use the axis formatter, in the column right of the plot', () => {
    renderCanvas({ formatYValue: (value) => `${Math.round(value ?? 0)} lb` });
    // Value and date labels are the same element type; the unit the formatter adds tells them
    // apart.
    const valueLabels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter(({ props }) => String(props.children).endsWith(' lb'));
    expect(valueLabels).toHaveLength(4);
    const labelX = valueLabels[0].props.x;
    expect(labelX).toBeGreaterThan(200);
    valueLabels.forEach(({ props }) => expect(props.x).toBe(labelX));
  });

  test.each<[string, { x: number; label: string }, 'start' | 'middle' | 'end']>([
    ['a label near the left edge starts at its tick', { x: 8, label: 'Sep' }, 'start'],
    ['a label with room is centred', { x: 150, label: 'Nov' }, 'middle'],
    ['a label near the right edge ends at its tick', { x: 320, label: "Mar '25" }, 'end'],
  ])('%s', (_, tick, anchor) => {
    // The drawing is 328 wide, so the ticks at 8 and 320 each sit 8 from an edge, where a centred
    // label would run over it; the one at 150 has room on both sides.
    expect(xLabelAnchor(tick, 328)).toBe(anchor);
  });
});

describe('the hover marker', () => {
  test('a hovered point gets the white line across the plot and the ringed dot', () => {
    renderCanvas({ hoveredIndex: 1 });
    const marker = screen.getByTestId('chart-hover-indicator');
    // Searched inside the marker, so the grid's lines are not picked up.
    const [line] = marker.findAllByType(Line);
    const [circle] = marker.findAllByType(Circle);
    expect(line.props).toMatchObject({ stroke: config.colors.white, strokeWidth: 1 });
    // The line has to run through the middle of the dot, whatever x the time scale gives the
    // point.
    expect(line.props.x1).toBe(circle.props.cx);
    expect(line.props.y1).toBeLessThan(line.props.y2);
    expect(circle.props).toMatchObject({
      r: 6,
      fill: config.colors.white,
      stroke: '#21252D',
      strokeWidth: 3,
    });
  });

  test('an index beyond the points marks nothing', () => {
    // Only indexes 0 to 2 exist here. Index 7 looks up no point, and the canvas turns that into no
    // marker.
    renderCanvas({ hoveredIndex: 7 });
    expect(screen.queryByTestId('chart-hover-indicator')).toBeNull();
  });
});

describe('scrubbing', () => {
  // Begins at the first x, is active at each x in turn and ends at the last, so drag(0, 400) sends
  // active moves at 0 and at 400.
  const drag = (...xs: number[]) =>
    fireGestureHandler(getByGestureTestId('progress-chart-scrub'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);

  test('a drag reports the nearest point at its own x, and the release once', () => {
    const { onHoverChange, onHoverRelease } = renderCanvas();
    drag(0, 400);
    const reported = onHoverChange.mock.calls;
    expect(reported[0][0]).toBe(0);
    // The finger is at 0 but the first point is drawn at 8: the callback gets the point's x, not
    // the finger's.
    expect(reported[0][1]).toBe(8);
    expect(reported[reported.length - 1][0]).toBe(2);
    const circleXs = reported.map(([, x]) => x);
    // Even the move to 400, past the right edge at 328, reports an x inside the drawing.
    expect(circleXs.every((x) => x >= 8 && x <= 328)).toBe(true);
    expect(onHoverRelease).toHaveBeenCalledTimes(1);
  });

  test('a cancelled drag is released once, as a lifted finger is', () => {
    const { onHoverChange, onHoverRelease } = renderCanvas();
    fireGestureHandler(getByGestureTestId('progress-chart-scrub'), [
      { state: State.BEGAN, x: 300 },
      { state: State.ACTIVE, x: 300 },
      { state: State.CANCELLED, x: 300 },
    ]);
    expect(onHoverChange).toHaveBeenLastCalledWith(2, expect.any(Number));
    expect(onHoverRelease).toHaveBeenCalledTimes(1);
  });

  test('the gesture reads the points of the latest drawing', () => {
    const { onHoverChange, rerender } = renderCanvas();
    const more: ProgressChartPoint[] = [...POINTS, pointAt('2025-06-01', 250), pointAt('2025-08-01', 260)];
    // Index 4 exists only among the five new points. A gesture still holding the first three would
    // report 2 for the same drag.
    rerender({ data: more, xDomain: { end: '2025-08-01' } });
    drag(400);
    expect(onHoverChange).toHaveBeenLastCalledWith(4, expect.any(Number));
  });
});

describe('without points', () => {
  test('the header stays and "No Exercise Data" stands in for the drawing, which takes no touches', () => {
    renderCanvas({ data: [] });
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('No Exercise Data')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart-drawing')).toBeNull();
    // The gesture is attached only along with the drawing, so looking it up by test id throws when
    // there is none.
    expect(() => getByGestureTestId('progress-chart-scrub')).toThrow();
  });
});
