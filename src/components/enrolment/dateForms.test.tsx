/*
 * Renders the five date forms and drives them as a user would: reading texts, opening the picker
 * sheet, pressing days and buttons. renderForm wraps a form in the providers it needs and returns
 * mock callbacks; storingHost serves the tests where a picked day has to come back to the form as
 * a prop. The clock is held at 15 June 2025, which fixes the windows that start today. Controls
 * are found by identifiers built on the form's own, such as "PeakDate-picker-button".
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/lib/config';
import { ChampionshipDate } from '@/src/components/enrolment/ChampionshipDate';
import { CompetitionDate } from '@/src/components/enrolment/CompetitionDate';
import type { DateStepProps } from '@/src/components/enrolment/DateForm';
import type { SeasonDates } from '@/src/components/enrolment/dateFormBounds';
import { PeakDate } from '@/src/components/enrolment/PeakDate';
import { SeasonEndDate } from '@/src/components/enrolment/SeasonEndDate';
import { SeasonStartDate } from '@/src/components/enrolment/SeasonStartDate';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { hostChildren, hostParent } from '@/test/hostParent';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

// Jest lifts this call above the imports, so the forms get the fake sheet although they are
// imported earlier in the text.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { colors } = config;
// 10:00 on Sunday 15 June 2025 in New York
const NOW = new Date('2025-06-15T10:00:00-04:00');

beforeEach(() => {
  // The instant is 14:00 UTC, so the date is 15 June in UTC as well as in New York.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Puts the real clock back so that the fake one doesn't leak out of a test.
  jest.useRealTimers();
});

/**
 * The forms differ in their extra props; this wider type lets one helper and one table take them
 * all, at the price of unchecked extra props.
 */
type AnyForm = ComponentType<DateStepProps & Record<string, unknown>>;

function renderForm(
  Form: AnyForm,
  props: DateStepProps & Record<string, unknown> = {},
  startOfWeek = 'sunday',
) {
  // The week start reaches the form through a mocked query, so it arrives after the first render;
  // a test that depends on it has to wait.
  const Apollo = apolloWrapper(createTestClient([meMock({ startOfWeek })]));
  const Kit = kitProviders();
  // Made once per call and passed as the render option, so a rerender keeps the same providers
  // around the form and its state survives.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Apollo>
      <Kit>{children}</Kit>
    </Apollo>
  );
  const callbacks = {
    onChange: jest.fn(),
    onCompleted: jest.fn(),
    onSkip: jest.fn(),
    onStartedSeason: jest.fn(),
  };
  // Props come after the mocks, so a test can replace a callback; the returned mock of that name
  // is then not the one called.
  const view = render(<Form {...callbacks} {...props} />, { wrapper });
  return { ...view, ...callbacks };
}

/** A host that stores the picked day, as the onboarding screens do. */
function storingHost(Form: AnyForm, field: keyof SeasonDates, onCompleted: () => void) {
  // The host takes no props, so the mocks that renderForm passes are ignored here and the test
  // supplies its own onCompleted.
  return function Host() {
    const [dates, setDates] = useState<SeasonDates>({});
    // Each pick replaces the whole dates object with the single field, and the new prop is what
    // lets the form show the day and enable its button.
    return <Form dates={dates} onChange={(day) => setDates({ [field]: day })} onCompleted={onCompleted} />;
  };
}

/**
 * The pattern /./ matches any non-empty text, so the label is found without knowing its words; the
 * button must hold exactly one text. Flattening merges nested styles into the colour that takes
 * effect.
 */
const labelColor = (button: string) =>
  StyleSheet.flatten(within(screen.getByTestId(button)).getByText(/./).props.style).color;

describe('the five forms say what they ask', () => {
  // The columns after the form are its heading, the picker's title, the help text, and the primary
  // and skip labels; null means the row has no help text to look for.
  test.each([
    [
      'SeasonStartDate',
      SeasonStartDate,
      'When does your season start?',
      'Season start date',
      null,
      'Next',
      'Skip',
    ],
    [
      'SeasonEndDate',
      SeasonEndDate,
      'When does your regular season end?',
      'Season end date',
      null,
      'Next',
      'Skip',
    ],
    [
      'ChampionshipDate',
      ChampionshipDate,
      'Set your championship date',
      'Championship date',
      'This is the latest possible date your season could end',
      'Done',
      'Skip',
    ],
    [
      'CompetitionDate',
      CompetitionDate,
      'When is your next major competition?',
      'Competition date',
      'We will train you to be in peak condition for this date',
      'Next',
      'I’m not training for a competition',
    ],
    ['PeakDate', PeakDate, 'When do you want to be in peak condition?', 'Peak date', null, 'Done', 'Skip'],
  ] as [string, AnyForm, string, string, string | null, string, string][])(
    '%s',
    (_name, Form, heading, pickerTitle, help, primary, skip) => {
      renderForm(Form);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(pickerTitle)).toBeOnTheScreen();
      if (help) expect(screen.getByText(help)).toBeOnTheScreen();
      expect(screen.getByText(primary)).toBeOnTheScreen();
      expect(screen.getByText(skip)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: pickerTitle }));
      // The title is now there twice, once on the form and once from the opened sheet.
      expect(screen.getAllByText(pickerTitle)).toHaveLength(2);
    },
  );

  // Both forms read "Done" by default, so "Next" shows that the given label was used.
  test.each([
    ['ChampionshipDate', ChampionshipDate],
    ['PeakDate', PeakDate],
  ] as [string, AnyForm][])('%s takes the primary label it is given', (id, Form) => {
    renderForm(Form, { submitButtonLabel: 'Next' });
    expect(screen.getByTestId(`${id}-next-button`)).toHaveTextContent('Next');
  });
});

describe('identifiers', () => {
  test('the season start form carries none of its own without a testID', () => {
    renderForm(SeasonStartDate);
    // A text identifier is matched in full, so the controls' longer identifiers, which start with
    // the same name, don't count here.
    expect(screen.queryByTestId('SeasonStartDate')).toBeNull();
    for (const control of ['picker', 'started-button', 'next-button', 'skip-button']) {
      expect(screen.getByTestId(`SeasonStartDate-${control}`)).toBeOnTheScreen();
    }
  });

  // Unlike the season start form, these four put their name on the form itself when no testID is
  // given.
  test.each([
    ['SeasonEndDate', SeasonEndDate],
    ['ChampionshipDate', ChampionshipDate],
    ['CompetitionDate', CompetitionDate],
    ['PeakDate', PeakDate],
  ] as [string, AnyForm][])('%s is the form’s own default identifier', (id, Form) => {
    renderForm(Form);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}-picker-field`)).toBeOnTheScreen();
  });

  test('a host’s form identifier reaches the day cells', () => {
    renderForm(ChampionshipDate, { testID: 'championship-date-form' });
    expect(screen.getByTestId('championship-date-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('championship-date-form-picker-button'));
    // The identifier grows at each level: the form's, then "-picker", then "-calendar-day-" and
    // the date.
    expect(screen.getByTestId('championship-date-form-picker-calendar-day-2025-06-20')).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  // The label colour stands for the button's look: white when muted, gray 800 when active.
  test.each([
    ['CompetitionDate', CompetitionDate, 'competitionDate'],
    ['PeakDate', PeakDate, 'peakDate'],
  ] as [string, AnyForm, keyof SeasonDates][])(
    '%s: the primary is muted and inert until a day is set',
    (id, Form, field) => {
      const onCompleted = jest.fn();
      const Host = storingHost(Form, field, onCompleted);
      renderForm(Host as AnyForm);
      expect(labelColor(`${id}-next-button`)).toBe(colors.white);
      // The press before a day is set shows that the button is inert, not merely drawn muted.
      fireEvent.press(screen.getByTestId(`${id}-next-button`));
      expect(onCompleted).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId(`${id}-picker-button`));
      fireEvent.press(screen.getByTestId(`${id}-picker-calendar-day-2025-06-20`));
      expect(labelColor(`${id}-next-button`)).toBe(colors.gray[800]);
      fireEvent.press(screen.getByTestId(`${id}-next-button`));
      expect(onCompleted).toHaveBeenCalledTimes(1);
    },
  );

  // In these three the date is optional, so the button is active from the start and no host is
  // needed to store a day.
  test.each([
    ['SeasonStartDate', SeasonStartDate],
    ['SeasonEndDate', SeasonEndDate],
    ['ChampionshipDate', ChampionshipDate],
  ] as [string, AnyForm][])('%s: the primary goes on without a date', (id, Form) => {
    const { onCompleted } = renderForm(Form);
    expect(labelColor(`${id}-next-button`)).toBe(colors.gray[800]);
    fireEvent.press(screen.getByTestId(`${id}-next-button`));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // A date is set beforehand in each row, so a button that cleared or changed it would show up.
  test.each([
    ['SeasonStartDate-skip-button', SeasonStartDate, 'onSkip', { seasonStartDate: '2025-06-20' }],
    ['SeasonStartDate-started-button', SeasonStartDate, 'onStartedSeason', { seasonStartDate: '2025-06-20' }],
    ['SeasonEndDate-skip-button', SeasonEndDate, 'onSkip', { seasonEndDate: '2025-06-20' }],
    ['ChampionshipDate-skip-button', ChampionshipDate, 'onSkip', { seasonChampionshipDate: '2025-06-20' }],
    ['CompetitionDate-skip-button', CompetitionDate, 'onSkip', { competitionDate: '2025-06-20' }],
    ['PeakDate-skip-button', PeakDate, 'onSkip', { peakDate: '2025-06-20' }],
  ] as [string, AnyForm, 'onSkip' | 'onStartedSeason', SeasonDates][])(
    '%s calls its callback and changes no date',
    (button, Form, callback, dates) => {
      const view = renderForm(Form, { dates });
      fireEvent.press(screen.getByTestId(button));
      expect(view[callback]).toHaveBeenCalledTimes(1);
      expect(view.onChange).not.toHaveBeenCalled();
      expect(view.onCompleted).not.toHaveBeenCalled();
      // The field shows month, day and year, so the stored 2025-06-20 reads 06/20/2025.
      expect(screen.getByDisplayValue('06/20/2025')).toBeOnTheScreen();
    },
  );

  test.each([
    ['ChampionshipDate', ChampionshipDate],
    ['CompetitionDate', CompetitionDate],
    ['PeakDate', PeakDate],
  ] as [string, AnyForm][])('%s lays a busy cover over the form while loading', (id, Form) => {
    const { rerender } = renderForm(Form, { loading: false });
    expect(screen.queryByTestId(`${id}-loader`)).toBeNull();
    // The rerender passes no callbacks, as a form can be drawn without them.
    rerender(<Form loading />);
    expect(screen.getByTestId(`${id}-loader`)).toBeOnTheScreen();
  });
});

describe('windows and opening months at the edge days', () => {
  const openSheet = (id: string) => fireEvent.press(screen.getByTestId(`${id}-picker-button`));
  const pick = (id: string, day: string) =>
    fireEvent.press(screen.getByTestId(`${id}-picker-calendar-day-${day}`));
  // Results come in tree order, so index 0 is the first month drawn, the one the list opens at.
  const firstMonth = (id: string) => screen.getAllByTestId(`${id}-picker-calendar-month`)[0];

  test('the championship window without dates runs from today to today + 41 days', () => {
    const { onChange } = renderForm(ChampionshipDate);
    openSheet('ChampionshipDate');
    // One day before and one day after the window; neither press may reach onChange.
    for (const day of ['2025-06-14', '2025-07-27']) pick('ChampionshipDate', day);
    expect(onChange).not.toHaveBeenCalled();
    pick('ChampionshipDate', '2025-06-15');
    expect(onChange).toHaveBeenLastCalledWith('2025-06-15');
    // The sheet is opened again before the second pick. 15 June plus 41 days is 26 July, the last
    // day allowed.
    openSheet('ChampionshipDate');
    pick('ChampionshipDate', '2025-07-26');
    expect(onChange).toHaveBeenLastCalledWith('2025-07-26');
  });

  test('the championship list opens at the season end’s month and moves with it', () => {
    const { rerender, onChange } = renderForm(ChampionshipDate, { dates: { seasonEndDate: '2025-07-10' } });
    openSheet('ChampionshipDate');
    expect(firstMonth('ChampionshipDate')).toHaveTextContent('July 2025');
    // The season end is later than today, so it is the lower bound and the 9th falls one day
    // short.
    pick('ChampionshipDate', '2025-07-09');
    expect(onChange).not.toHaveBeenCalled();
    // The sheet stays open across the rerender; with the bound moved back to 5 July the same press
    // is accepted.
    rerender(<ChampionshipDate onChange={onChange} dates={{ seasonEndDate: '2025-07-05' }} />);
    pick('ChampionshipDate', '2025-07-09');
    expect(onChange).toHaveBeenCalledWith('2025-07-09');
  });

  // The season end of 10 July makes the window run to 20 August, which leaves the stored 20 June
  // before it.
  test('a stored championship before the new window is shown, drawn outside and cannot be picked', () => {
    const { onChange } = renderForm(ChampionshipDate, {
      dates: { seasonEndDate: '2025-07-10', seasonChampionshipDate: '2025-06-20' },
    });
    expect(screen.getByTestId('ChampionshipDate-picker-field')).toHaveDisplayValue('06/20/2025');
    openSheet('ChampionshipDate');
    // The stored day decides the opening month here, ahead of the season end's July.
    expect(firstMonth('ChampionshipDate')).toHaveTextContent('June 2025');
    const number = within(screen.getByTestId('ChampionshipDate-picker-calendar-day-2025-06-20')).getByText(
      '20',
    );
    // Gray 500 is the colour of a marked day outside the bounds; an unmarked one would be gray
    // 700.
    expect(StyleSheet.flatten(number.props.style).color).toBe(colors.gray[500]);
    pick('ChampionshipDate', '2025-06-20');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The earliest pickable day is today, 15 June, yet the list opens in January: the opening month
  // follows the season start, not the window.
  test('the season end list opens at a past season start’s month', () => {
    renderForm(SeasonEndDate, { dates: { seasonStartDate: '2025-01-20' } });
    openSheet('SeasonEndDate');
    expect(firstMonth('SeasonEndDate')).toHaveTextContent('January 2025');
  });

  // The lower bound is the later of the program start and today, so 20 June wins over 15 June.
  test('a program start after today is the season start’s earliest day', () => {
    const { onChange } = renderForm(SeasonStartDate, { dates: { startDate: '2025-06-20' } });
    openSheet('SeasonStartDate');
    pick('SeasonStartDate', '2025-06-19');
    expect(onChange).not.toHaveBeenCalled();
    pick('SeasonStartDate', '2025-06-20');
    expect(onChange).toHaveBeenCalledWith('2025-06-20');
  });

  // June has 30 days, so "2025-06-31" names no day and is treated like a missing start.
  test.each([
    ['without a program start', {}],
    ['with an unreadable program start', { startDate: '2025-06-31' }],
  ])('the peak date %s has no lower bound: a day before today can be picked', (_name, dates) => {
    const { onChange } = renderForm(PeakDate, { dates });
    openSheet('PeakDate');
    pick('PeakDate', '2025-06-02');
    expect(onChange).toHaveBeenCalledWith('2025-06-02');
  });

  test('the competition window starts today', () => {
    const { onChange } = renderForm(CompetitionDate);
    openSheet('CompetitionDate');
    // Yesterday is refused and today accepted, which shows that the lower end is inclusive.
    pick('CompetitionDate', '2025-06-14');
    expect(onChange).not.toHaveBeenCalled();
    pick('CompetitionDate', '2025-06-15');
    expect(onChange).toHaveBeenCalledWith('2025-06-15');
  });
});

test('the pickers lay weeks out from the user’s first weekday', async () => {
  renderForm(CompetitionDate, {}, 'monday');
  fireEvent.press(screen.getByTestId('CompetitionDate-picker-button'));
  const firstName = await screen.findByText('Mo');
  // "Mo" appears whichever day the week starts on, so finding it proves nothing about the order;
  // the check that it is the first child of its row does, and it is retried until the user's
  // answer has arrived.
  await waitFor(() => expect(hostChildren(hostParent(firstName))[0]).toHaveTextContent('Mo'));
});
