/*
 * Checks the rules that turn a program's phase list into chart weeks, and the choice of what the
 * chart slot shows instead when there is nothing to draw. Small builders make programs from type
 * and length pairs, and a fixed noon clock decides which weeks have begun. The view cases start
 * from one set of inputs and override a few, so each isolates one rule in the order the rules are
 * tried. Bar widths and colours are checked last.
 */
import {
  barColors,
  buildProgramPhases,
  chartBarWidth,
  isTextWeek,
  textColumnColor,
  visualizerView,
  weekIntensity,
  type ChartProgram,
} from '@/src/components/training/programPhaseRules';

// Wednesday 19 March 2025, noon, local time
const NOW = new Date(2025, 2, 19, 12);

/**
 * Each phase is given as its type and its length in weeks, the type doubling as the name. Without
 * a scheduling start the weeks are counted from `startDate`.
 */
const program = (
  id: string,
  startDate: string | null,
  endDate: string | null,
  phases: [string, number][] = [],
  schedulingStartDate: string | null = null,
): ChartProgram => ({
  id,
  attributes: {
    startDate,
    endDate,
    schedulingStartDate,
    phaseConfig: phases.map(([type, scaledDurationInWeeks]) => ({ name: type, type, scaledDurationInWeeks })),
  },
});

const intensities = (type: string, weeks: number) =>
  Array.from({ length: weeks }, (_, index) => weekIntensity(type, weeks, index));

describe('week intensities', () => {
  // A rising phase ends on its table value and counts back from there: Low Intensity at 12 over 4
  // weeks starts at 12 - 3 = 9. The tapering phase goes up from its value, 6 to 8, although the
  // table calls it descending.
  test.each([
    ['Low Intensity', 4, [9, 10, 11, 12]],
    ['Max Intensity', 2, [17, 18]],
    ['Tapering Peak', 3, [6, 7, 8]],
    ['Deload', 2, [8, 8]],
    ['Baseline Testing', 1, [10]],
    ['Something new', 3, [6, 6, 6]],
    // matched exactly: the wire name is not the table's text
    ['Low_Intensity', 2, [6, 6]],
  ])('%s over %i weeks', (type, weeks, expected) => {
    expect(intensities(type, weeks)).toEqual(expected);
  });

  test('a rising phase too long for its value starts with text columns, never a bar below 0', () => {
    const columns = (weeks: number) =>
      intensities('Low Intensity', weeks).filter((intensity) =>
        isTextWeek({ type: 'Low Intensity', intensity }),
      ).length;
    // With a final value of 12, the first of 12 weeks is 1 and still a bar. Over 13 weeks it is 0,
    // and over 14 the first two are -1 and 0, so one and two weeks become columns.
    expect([columns(12), columns(13), columns(14)]).toEqual([0, 1, 2]);
    // A testing week is a column because of its type, however high its intensity.
    expect(isTextWeek({ type: 'Max Testing', intensity: 20 })).toBe(true);
  });
});

describe('program weeks', () => {
  // The scheduling start is two days before the program's start date, so the expected Mondays
  // prove that it takes precedence.
  test('phase after phase from the scheduling start, each week past, viewed or to come', () => {
    const phases = buildProgramPhases(
      program(
        '2',
        '2025-03-05',
        '2025-04-27',
        [
          ['Baseline Testing', 1],
          ['Low Intensity', 4],
        ],
        '2025-03-03',
      ),
      '2025-03-26',
      NOW,
    );
    expect(phases.map((phase) => phase.type)).toEqual(['Baseline Testing', 'Low Intensity']);
    expect(
      phases.flatMap((phase) => phase.weeks.map((week) => [week.startDate, week.endDate, week.state])),
    ).toEqual([
      ['2025-03-03', '2025-03-10', 'past'],
      ['2025-03-10', '2025-03-17', 'past'],
      // the week holding today is "past" unless it is the viewed one
      ['2025-03-17', '2025-03-24', 'past'],
      ['2025-03-24', '2025-03-31', 'viewing'],
      ['2025-03-31', '2025-04-07', 'future'],
    ]);
  });

  test('the start date when there is no scheduling start; a fractional phase keeps its whole weeks and its full length', () => {
    const phases = buildProgramPhases(
      program('2', '2025-03-03', '2025-04-27', [
        ['Deload', 1.5],
        ['Void', 0],
        ['High Intensity', 1],
      ]),
      '2025-03-03',
      NOW,
    );
    // The 1.5 week phase draws one week but pushes the next phase 10.5 days on from 3 March; the
    // half day is dropped, giving 13 March. The zero-length phase stays as an entry with no weeks,
    // so phase positions still match the configuration.
    expect(phases.map((phase) => phase.weeks.map((week) => week.startDate))).toEqual([
      ['2025-03-03'],
      [],
      ['2025-03-13'],
    ]);
  });

  test('no start, or no phases: no weeks', () => {
    expect(buildProgramPhases(program('2', null, '2025-04-27', [['Deload', 2]]), '2025-03-19', NOW)).toEqual(
      [],
    );
    expect(
      buildProgramPhases({ id: '2', attributes: { startDate: '2025-03-03' } }, '2025-03-19', NOW),
    ).toEqual([]);
  });
});

describe('what the chart slot shows', () => {
  // One plus seven weeks from 3 March run through 27 April, so the program's last day still falls
  // in a drawn week. The cases about that day rely on this.
  const CURRENT = program('2', '2025-03-03', '2025-04-27', [
    ['Baseline Testing', 1],
    ['Low Intensity', 7],
  ]);
  const EARLIER = program('1', '2024-11-04', '2025-01-26', [['Low Intensity', 12]]);
  const base = {
    programs: [CURRENT, EARLIER],
    viewedDate: '2025-03-19',
    today: '2025-03-19',
    now: NOW,
    currentProgramId: '2',
    waitingForProgram: false,
    canSoloMode: true,
  };

  // Order matters here. Upcoming and past views are tried only when no week holds the viewed date,
  // which is why a date inside the earlier program gives "ended" although a later program follows.
  // Waiting comes next and hides even a drawable chart. Programs are listed latest start first,
  // and the first one starting after the viewed date is taken.
  test.each([
    ['a program week', {}, { kind: 'chart', programId: '2', activePhase: 1 }],
    [
      'before every program: the later of two upcoming starts',
      {
        programs: [program('4', '2026-04-01', '2026-06-01'), program('3', '2026-03-05', '2026-05-01')],
        viewedDate: '2026-03-01',
        waitingForProgram: true,
      },
      { kind: 'upcoming', date: '2026-04-01' },
    ],
    [
      'between programs: the next one',
      { viewedDate: '2025-02-10' },
      { kind: 'upcoming', date: '2025-03-03' },
    ],
    ['past every end, solo mode', { viewedDate: '2025-05-01' }, { kind: 'past' }],
    ['past every end, coached', { viewedDate: '2025-05-01', canSoloMode: false }, { kind: 'notAssigned' }],
    ['waiting for a program', { waitingForProgram: true }, { kind: 'notAssigned' }],
    [
      'inside an earlier program that ended',
      { viewedDate: '2024-12-02' },
      { kind: 'ended', completedAt: '2025-01-26', programId: '1' },
    ],
    [
      'today after the program',
      { today: '2025-04-28' },
      { kind: 'ended', completedAt: '2025-04-27', programId: '2' },
    ],
    [
      'today its last day, the current program',
      { viewedDate: '2025-04-27', today: '2025-04-27' },
      { kind: 'chart' },
    ],
    [
      'today its last day, not the current program',
      { viewedDate: '2025-04-27', today: '2025-04-27', currentProgramId: '9' },
      { kind: 'ended', completedAt: '2025-04-27', programId: '2' },
    ],
    ['the programs loading', { programs: undefined }, { kind: 'empty' }],
    ['a program without phases', { programs: [program('2', '2025-03-03', '2025-04-27')] }, { kind: 'empty' }],
    [
      'weeks ending before the end date, then a later program',
      {
        programs: [
          program('5', '2025-06-02', '2025-08-24'),
          program('2', '2025-03-03', '2025-04-27', [['Deload', 1]]),
        ],
      },
      { kind: 'upcoming', date: '2025-06-02' },
    ],
  ])('%s', (_case, input, expected) => {
    // A partial match lets the chart cases leave out the long list of phases.
    expect(visualizerView({ ...base, ...input })).toMatchObject(expected);
  });
});

describe('bar width and colours', () => {
  const phasesOf = (phases: [string, number][]) =>
    buildProgramPhases(program('2', '2025-03-03', '2025-12-31', phases), '2025-03-19', NOW);

  // For the 100 wide row the gaps are 12 between the phases, 6 * 2 between bars and 20 for the
  // testing week, 44 in all, leaving 56 / 5 = 11.2. The 800 wide row would give far more and stops
  // at 12.
  test.each([
    [
      100,
      [
        ['Baseline Testing', 1],
        ['Low Intensity', 4],
      ],
      11.2,
    ],
    [
      800,
      [
        ['Baseline Testing', 1],
        ['Low Intensity', 4],
      ],
      12,
    ],
    [
      150,
      [
        ['Low Intensity', 4],
        ['Deload', 1],
        ['Max Testing', 2],
      ],
      (150 - 24 - 6 * 2 - 40) / 7,
    ],
  ] as [number, [string, number][], number][])('row %i wide, %j: %d', (width, phases, expected) => {
    expect(chartBarWidth(width, phasesOf(phases))).toBeCloseTo(expected, 5);
  });

  // Only viewed bars and past bars of the active phase have two different stops; the rest repeat
  // one colour and look flat. The trailing 33 and 7f are the alpha of 0.2 and 0.5 opacity.
  test.each([
    ['viewing', true, ['#F9FAFB', '#97A3B7']],
    ['viewing', false, ['#F9FAFB', '#97A3B7']],
    ['past', true, ['#FFCC00', '#EF8700']],
    ['past', false, ['#FAA80633', '#FAA80633']],
    ['future', true, ['#6E7A89', '#6E7A89']],
    ['future', false, ['#2F38457f', '#2F38457f']],
  ] as const)('a %s bar, active phase %s', (state, isActive, expected) => {
    expect(barColors(state, isActive)).toEqual(expected);
  });

  test('text columns are light when viewed, gray otherwise', () => {
    // The cast only satisfies the parameter type, since the array is inferred as plain strings;
    // all three states are still passed.
    expect(['viewing', 'past', 'future'].map((state) => textColumnColor(state as 'past'))).toEqual([
      '#F8F8F9',
      '#6E7A89',
      '#6E7A89',
    ]);
  });
});
