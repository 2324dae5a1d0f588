/*
 * Exercises the phase notice and the in-season notice inside the real `AppStack`, above plain text
 * screens that are easy to recognise. `renderNotices` mounts the routes, `open` pushes an address
 * and `settle` runs the timers that are due. The two are kept apart on purpose: an unknown phase
 * closes itself on a zero-delay timer, so the state before and after `settle` can be checked
 * separately. Window width is fixed for each test because the bar widths derive from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Slot, ThemeProvider, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/lib/config';
import { navigationTheme } from '@/lib/navigationTheme';
import AboutInSeasonRoute from '@/routes/(app)/about-inseason';
import AboutPeriodizationPhaseRoute from '@/routes/(app)/about-periodization/[phase]';
import { AppStack } from '@/src/components/shell/AppStack';
import { AboutPeriodizationPhase } from '@/src/screens/notices/AboutPeriodizationPhase';

/**
 * The fractional width matches the mocked window below; keep the two the same.
 */
const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390.4, height: 844 },
};
/**
 * Expected width of a full bar. Half of 390.4 is 195.2, and the next half point up is 195.5.
 */
const TRACK = 195.5;

function RootLayout() {
  return (
    <ThemeProvider value={navigationTheme}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppStack />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/** The signed-in stack with the two notices over a stand-in Training tab ("/") and another screen. */
function renderNotices(initialUrl = '/') {
  // The notices sit directly under the root here, so their keys carry no group name, and
  // `RootLayout` renders the stack itself.
  renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/index': () => <Text>training below</Text>,
      // A screen other than "/" is needed to tell going back from falling through to home.
      other: () => <Text>other below</Text>,
      'about-periodization/[phase]': AboutPeriodizationPhaseRoute,
      'about-inseason': AboutInSeasonRoute,
      // the phase notice drawn without any phase at all
      'no-phase': () => <AboutPeriodizationPhase leadIn="Now entering..." />,
    },
    { initialUrl },
  );
}

/**
 * Does not settle, unlike a full visit: a notice that is about to close itself can still be
 * observed after this.
 */
const open = (path: string) => act(() => router.push(path as Href));
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Gives null when no notice is drawn, so absence can be asserted; tests that expect one add `!`.
 */
const notice = () => screen.queryByTestId('modal-screen');
/**
 * A screen under the modal counts as hidden, and a plain query would miss it.
 */
const below = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** Each bar's label with its track and fill widths. */
function bars() {
  return screen.getAllByRole('progressbar').map((track) => {
    // The string check keeps host elements and passes over the components wrapping them. The track
    // matches its own search and is excluded, which leaves the fill as the first result.
    const [fill] = track.findAll((node) => typeof node.type === 'string' && node !== track);
    return {
      label: track.props.accessibilityLabel as string,
      track: StyleSheet.flatten(track.props.style).width as number,
      fill: StyleSheet.flatten(fill!.props.style).width as number,
    };
  });
}

beforeEach(() => {
  // Has to be in place before a render, as the widths are worked out while drawing.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390.4, height: 844, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the phase notice', () => {
  // The three numbers are collected into `values` in the order the bars are drawn: volume,
  // intensity, variation.
  test.each([
    ['Exposure', 'Exposure Phase', 0.9, 0.4, 0.2],
    ['Comprehension', 'Comprehension Phase', 1, 0.6, 0.5],
    ['Ascension', 'Ascension Phase', 0.6, 0.8, 0.7],
    ['Summit', 'Summit Phase', 0.4, 1, 0.9],
    ['Realization', 'Realization Phase', 0.1, 0.6, 0.2],
  ])('%s shows "%s" with volume %s, intensity %s and variation %s', async (key, title, ...values) => {
    renderNotices();
    await open(`/about-periodization/${key}`);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Widths are compared exactly, so 0.9 of the track means 195.5 * 0.9 with no further rounding
    // of the fill. The list also fixes the order of the labels.
    expect(bars()).toEqual(
      ['Volume', 'Intensity', 'Variation'].map((label, index) => ({
        label,
        track: TRACK,
        fill: TRACK * values[index]!,
      })),
    );
    expect(screen).toHavePathname(`/about-periodization/${key}`);
  });

  // The address carries the lead-in encoded, and the markup case checks that decoded tags appear
  // as characters.
  test.each([
    [
      'with a lead-in, it stands above the title',
      '?leadIn=Now%20entering...',
      ['Now entering...', 'Summit Phase'],
    ],
    ['without one the title comes first', '', ['Summit Phase', 'Volume']],
    ['an empty lead-in is none', '?leadIn=', ['Summit Phase', 'Volume']],
    ['a lead-in is drawn as the text it is', '?leadIn=%3Cb%3Enow%3C%2Fb%3E', ['<b>now</b>', 'Summit Phase']],
  ])('%s', async (_name, query, firstTexts) => {
    renderNotices();
    await open(`/about-periodization/Summit${query}`);
    // The pattern matches text with at least one character, in drawing order, so the first two
    // entries show what stands at the top of the card.
    const texts = within(notice()!)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts.slice(0, 2)).toEqual(firstTexts);
  });

  // Each way is a function because the elements it looks up exist only after the notice has been
  // rendered.
  test.each([
    ['its close control', () => fireEvent.press(within(notice()!).getByRole('button', { name: 'Close' }))],
    [
      'a press above its card',
      // kept from screen readers, which have the close control
      () => fireEvent.press(screen.getByTestId('modal-screen-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s closes it, back to the screen below', async (_way, close) => {
    renderNotices();
    await open('/other');
    await open('/about-periodization/Exposure?leadIn=Now%20entering...');
    await settle();
    close();
    await settle();
    expect(notice()).toBeNull();
    expect(screen).toHavePathname('/other');
    expect(screen.getByText('other below')).toBeOnTheScreen();
  });

  // The lookup must be exact in case and must not find inherited properties: "constructor" exists
  // on a plain object without being a phase.
  describe.each([
    ['the key in lower case', '/about-periodization/summit'],
    ['a name not in the table', '/about-periodization/Peak'],
    ['a name every object has', '/about-periodization/constructor'],
    ['no phase at all', '/no-phase'],
  ])('%s draws nothing and closes the notice', (_name, path) => {
    test('over other screens it goes back once, after the first display', async () => {
      renderNotices();
      await open('/other');
      await open(path);
      expect(notice()).toBeNull();
      // Nothing is drawn, yet the address is still the notice's own, because the closing timer has
      // not run.
      expect(screen).toHavePathname(path);
      await settle();
      expect(screen.getByText('other below')).toBeOnTheScreen();
      // Ending on '/other' also shows that it went back once; a second step would have reached
      // "/".
      expect(screen).toHavePathname('/other');
    });

    test('opened as the first screen it lands on "/"', async () => {
      // With no history to go back to, the same timer has to end on the home screen.
      renderNotices(path);
      expect(notice()).toBeNull();
      await settle();
      expect(screen.getByText('training below')).toBeOnTheScreen();
      expect(screen).toHavePathname('/');
    });
  });

  describe('"Learn more about periodization"', () => {
    const link = () => screen.getByRole('link', { name: 'Learn more about periodization' });

    test('in the primary colour, it opens the configured article and leaves the notice open', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderNotices();
      await open('/about-periodization/Summit');
      expect(within(link()).getByText('Learn more about periodization')).toHaveStyle({
        color: config.colors.primary.DEFAULT,
      });
      fireEvent.press(link());
      await settle();
      expect(openURL).toHaveBeenCalledTimes(1);
      // The address is written out, so a change to the configured article is noticed here and not
      // just passed through.
      expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:3000/periodization');
      expect(screen.getByText('Summit Phase')).toBeOnTheScreen();
      expect(screen).toHavePathname('/about-periodization/Summit');
    });

    test('a failed open is reported, and the notice stays as it was', async () => {
      const refused = new Error('Unable to open URL');
      // A rejected promise is the failure that matters: left unhandled, it would surface outside
      // the press.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(refused);
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderNotices();
      await open('/about-periodization/Summit');
      fireEvent.press(link());
      await settle();
      // The report carries the address beside the error, so a log entry tells which link failed.
      expect(consoleError).toHaveBeenCalledWith(refused, { extra: { url: config.periodizationArticleUrl } });
      expect(screen.getByText('Summit Phase')).toBeOnTheScreen();
      expect(screen).toHavePathname('/about-periodization/Summit');
    });
  });
});

describe('the in-season notice', () => {
  const gotIt = () => screen.getByRole('button', { name: 'Got it!' });

  test('reads as written, and "Got it!" goes back to the screen below', async () => {
    renderNotices();
    await open('/other');
    await open('/about-inseason');
    expect(screen.getByText('In-season Training')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You've entered in-season training! Your training days have changed to reflect your new schedule. You may always set your in-season training days in your program settings.",
      ),
    ).toBeOnTheScreen();
    // No settling is needed, as the press navigates directly instead of through a timer.
    fireEvent.press(gotIt());
    expect(screen.getByText('other below')).toBeOnTheScreen();
    expect(screen).toHavePathname('/other');
  });

  // The button must not depend on history, since an address can open this notice with nothing
  // beneath it.
  test('"Got it!" on a notice opened as the first screen lands on "/"', async () => {
    renderNotices('/about-inseason');
    fireEvent.press(gotIt());
    expect(screen.getByText('training below')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

describe('both notices', () => {
  // Each row gives an address, the identifiers expected inside the notice and the number of close
  // controls. The backdrop and the close control come and go together.
  test.each([
    // the phase notice has no button of its own, so it closes from outside and by its cross
    ['/about-periodization/Summit', ['modal-screen', 'modal-screen-backdrop', 'modal-screen-card'], 1],
    ['/about-inseason', ['modal-screen', 'modal-screen-card'], 0],
  ])(
    '%s lies over the screen below, with no control identifiers of its own; back closes it',
    async (path, frameIds, closeControls) => {
      renderNotices();
      await open('/other');
      await open(path);
      expect(below('other below')).toBeTruthy();
      // the modal frame's own identifiers only
      const identified = notice()!.findAll((node) => typeof node.props.testID === 'string');
      // Compared as sets because a component and the host element it renders can carry the same
      // `testID`, which would list it twice.
      expect(new Set(identified.map((node) => node.props.testID))).toEqual(new Set(frameIds));
      expect(within(notice()!).queryAllByRole('button', { name: /close/i })).toHaveLength(closeControls);
      // The system way back bypasses the notices' own handlers, so it has to work for the one
      // without a close control too.
      act(() => router.back());
      expect(notice()).toBeNull();
      expect(screen.getByText('other below')).toBeOnTheScreen();
    },
  );
});
