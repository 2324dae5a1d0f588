/*
 * Renders the signed-out landing route with mocked GraphQL answers and checks its rotating titles,
 * its three ways in and its announcement banner. Each case gives the routes a user answer, a
 * splash answer and an announcement answer, then moves time forward by hand and reads the screen
 * or the pathname. Because of that, jest's fake timers must be in force while the cases run.
 * Answers can be delayed, so a case can look at the screen both before and after its entries
 * arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet, type TextStyle } from 'react-native';

import { GET_ANNOUNCEMENT, SPLASH_SCREENS } from '@/api/documents/account';
import { meMock } from '@/test/meAnswer';
import { renderPublicRoutes, settingsSeen } from '@/test/publicRoutes';

/**
 * Title and url accept null so a case can leave out either one. The url sits several levels down,
 * under image, data and attributes, as the query's answer nests it.
 */
const entry = (id: number, title: string | null, url: string | null) => ({
  __typename: 'SplashScreenEntity',
  id: String(id),
  attributes: {
    __typename: 'SplashScreen',
    title,
    image: {
      __typename: 'UploadFileEntityResponse',
      data: {
        __typename: 'UploadFileEntity',
        id: `img-${id}`,
        attributes: { __typename: 'UploadFile', url, provider_metadata: null },
      },
    },
  },
});

/**
 * Without a maxUsageCount, Apollo's mock link uses this answer up after one request.
 */
const splashAnswer = (entries: ReturnType<typeof entry>[]) => ({
  request: { query: SPLASH_SCREENS },
  result: {
    data: { splashScreens: { __typename: 'SplashScreenEntityResponseCollection', data: entries } },
  },
});

/**
 * A null announcement passes through the && below as null, so the config record still arrives,
 * just without a banner. Five uses let the query be asked again within a case; the case that
 * counts requests lowers this to one.
 */
const announcementAnswer = (announcement: { label: string | null; type: string | null } | null) => ({
  request: { query: GET_ANNOUNCEMENT },
  maxUsageCount: 5,
  result: {
    data: {
      appConfig: {
        __typename: 'AppConfigEntityResponse',
        data: {
          __typename: 'AppConfigEntity',
          id: '1',
          attributes: {
            __typename: 'AppConfig',
            minRecommendedVersion: '1.0.0',
            announcement: announcement && { __typename: 'ComponentSharedAnnouncement', ...announcement },
          },
        },
      },
    },
  },
});

const NO_ANNOUNCEMENT = announcementAnswer(null);
const THREE = [
  entry(1, 'Train', 'https://img/1'),
  entry(2, 'Lift', 'https://img/2'),
  entry(3, 'Win', 'https://img/3'),
];
const TITLES = ['Train', 'Lift', 'Win'];

/**
 * Gives a list rather than one title, so two titles shown together or none at all both differ from
 * the expected single entry. A title drawn twice makes queryByText throw.
 */
const shownTitle = () => TITLES.filter((title) => screen.queryByText(title));

beforeEach(() => {
  // This spy also serves as the record that the failed-query case reads its report from.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('rotation', () => {
  // Three steps give four readings. The last one must be the first title again, which proves the
  // index wraps after the third entry.
  test('three entries advance 0 → 1 → 2 → 0, one every 5000 ms', async () => {
    renderPublicRoutes('/splash', [meMock(null), splashAnswer(THREE), NO_ANNOUNCEMENT]);
    await screen.findByText('Train');
    const seen = [shownTitle()];
    for (let step = 0; step < 3; step += 1) {
      // One millisecond short of the interval the title must still be the last one recorded, and
      // the next millisecond must change it. A rotation that ticks early or late fails on one side
      // or the other.
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(shownTitle()).toEqual(seen.at(-1));
      await act(() => jest.advanceTimersByTimeAsync(1));
      seen.push(shownTitle());
    }
    expect(seen).toEqual([['Train'], ['Lift'], ['Win'], ['Train']]);
  });

  test('one entry stands still', async () => {
    renderPublicRoutes('/splash', [meMock(null), splashAnswer([THREE[0]]), NO_ANNOUNCEMENT]);
    await screen.findByText('Train');
    // 20000 ms spans four intervals of 5000 ms, so a rotation running on a single entry would have
    // had time to act.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(shownTitle()).toEqual(['Train']);
  });

  // Entry 1 lacks a title and entry 2 a picture, which leaves one usable entry. The 12000 ms cover
  // two intervals, in which a skipped entry would have had its turn.
  test('entries without a title or a picture are skipped', async () => {
    renderPublicRoutes('/splash', [
      meMock(null),
      splashAnswer([
        entry(1, null, 'https://img/1'),
        entry(2, 'Lift', null),
        entry(3, 'Win', 'https://img/3'),
      ]),
      NO_ANNOUNCEMENT,
    ]);
    await screen.findByText('Win');
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(shownTitle()).toEqual(['Win']);
  });
});

describe('the ways in', () => {
  test('the ways in show while the entries load, and the first title comes in once they are known', async () => {
    // The entries take 1000 ms. The first look comes at 500 ms, before them, and the second at
    // 1100 ms, after them.
    renderPublicRoutes('/splash', [meMock(null), { ...splashAnswer(THREE), delay: 1000 }, NO_ANNOUNCEMENT]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Build training plan')).toBeOnTheScreen();
    expect(screen.getByText('Join your team')).toBeOnTheScreen();
    expect(shownTitle()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(shownTitle()).toEqual(['Train']);
  });

  test('a press on "Build training plan" before the entries are known opens the registration', async () => {
    renderPublicRoutes('/splash', [meMock(null), { ...splashAnswer(THREE), delay: 1000 }, NO_ANNOUNCEMENT]);
    fireEvent.press(await screen.findByText('Build training plan'));
    // Advancing by zero inside act runs what is already due and lets pending promises settle, so
    // the navigation is finished before the pathname is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/register');
  });

  test('a failed query is reported and still leaves the buttons, without pictures or title', async () => {
    // The failure is a GraphQL error inside an answer, not a broken connection.
    renderPublicRoutes('/splash', [
      meMock(null),
      { request: { query: SPLASH_SCREENS }, result: { errors: [new GraphQLError('Boom')] } },
      NO_ANNOUNCEMENT,
    ]);
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Boom' }), ''),
    );
    expect(screen.getByText('Build training plan')).toBeOnTheScreen();
    expect(screen.getByText('Join your team')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-form-switcher')).toBeOnTheScreen();
    expect(shownTitle()).toEqual([]);
  });

  test.each([
    ['Build training plan', '/register'],
    ['Join your team', '/join'],
  ])('"%s" clears both invite records and opens %s', async (label, pathname) => {
    // Both records are filled in after the first render, through the settings the test helper
    // exposes. Without them the null checks at the end would pass even if the press cleared
    // nothing.
    renderPublicRoutes('/splash', [meMock(null), splashAnswer(THREE), NO_ANNOUNCEMENT]);
    await screen.findByText(label);
    act(() => {
      settingsSeen.current.setInviteData?.({ code: 'ABCD23', email: 'a@b.test', name: 'A' });
      settingsSeen.current.setPendingRegistrationData?.({ name: 'A', email: 'a@b.test', password: 'x' });
    });
    fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname(pathname);
    expect(settingsSeen.current.inviteData).toBeNull();
    expect(settingsSeen.current.pendingRegistrationData).toBeNull();
  });

  test('"Sign in" opens the login screen', async () => {
    renderPublicRoutes('/splash', [meMock(null), splashAnswer(THREE), NO_ANNOUNCEMENT]);
    fireEvent.press(await screen.findByTestId('splash-form-switcher'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen).toHavePathname('/login');
  });
});

describe('announcement', () => {
  // A style may be a nested array, so it is flattened first; the color that wins is the one
  // actually drawn.
  const colorOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as TextStyle)?.color;
  const borderOf = () => StyleSheet.flatten(screen.getByTestId('announcement').props.style).borderColor;

  test.each([
    ['deal', '#43DEB9', '#43DEB9'],
    ['alert', '#F56631', '#FFFFFF'],
  ])('a "%s" banner: border %s at 30 %%, label in %s', async (type, color, labelColor) => {
    renderPublicRoutes('/splash', [
      meMock(null),
      splashAnswer(THREE),
      announcementAnswer({ label: 'Sale', type }),
    ]);
    const label = await screen.findByText('Sale');
    expect(colorOf(label)).toBe(labelColor);
    // The suffix 4D is the alpha channel: hex 4D is 77, and 77 of 255 is about 30 %. For "deal"
    // the border is therefore #43DEB94D.
    expect(borderOf()).toBe(`${color}4D`);
    expect(screen.getByTestId(`announcement-icon-${type}`)).toBeOnTheScreen();
  });

  // The announcement can be answered once here. If the arrival of the entries mounted the content
  // anew, a second request would find no answer left, so the banner must survive on the first one.
  test('entries coming in after the ways in are drawn leave the banner as it is, asked for once', async () => {
    renderPublicRoutes('/splash', [
      meMock(null),
      { ...splashAnswer(THREE), delay: 1000 },
      { ...announcementAnswer({ label: 'Sale', type: 'deal' }), maxUsageCount: 1 },
    ]);
    expect(await screen.findByText('Sale')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(shownTitle()).toEqual(['Train']);
    expect(screen.getByText('Sale')).toBeOnTheScreen();
  });

  // One row lacks the type and the other has an empty label, so each is shown to be enough on its
  // own to hide the banner.
  test.each([[{ label: 'Sale', type: null }], [{ label: '', type: 'deal' }]])(
    'no banner without both a label and a type: %p',
    async (announcement) => {
      renderPublicRoutes('/splash', [meMock(null), splashAnswer(THREE), announcementAnswer(announcement)]);
      // Waiting for a title, then flushing what is due, gives the announcement's answer time to
      // arrive. Otherwise the banner could be absent merely because it was early.
      await screen.findByText('Train');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('announcement')).toBeNull();
    },
  );
});
