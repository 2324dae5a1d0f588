import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProcessingModalWindow } from '@/src/components/onboarding/ProcessingModalWindow';
import { LoggableValue } from '@/src/components/setLogging/LoggableValue';
import { kitProviders } from '@/test/kitProviders';
import { quietModalDeprecation } from '@/test/modalWarning';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// jest runs the phone's toolkit, whose TouchableWithoutFeedback clones its child without reading
// the child's ref; the browser build's reads `element.ref`, which React 19 warns about
// ("Accessing element.ref was removed in React 19", the red toast of a development build). The
// modals here draw in the browser's, so a modal that still wraps a backdrop in it warns.
jest.mock('react-native', () => {
  const phone = jest.requireActual('react-native');
  // the browser build's module is the component itself
  const browser = jest.requireActual('react-native-web/dist/cjs/exports/TouchableWithoutFeedback');
  return Object.create(phone, { TouchableWithoutFeedback: { get: () => browser } });
});

const ELEMENT_REF = /Accessing element\.ref was removed/;

beforeEach(() => {
  jest.useFakeTimers();
  quietModalDeprecation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// React warns once per element type and test file: each modal is also checked for the cause
const browserTouchable = () =>
  jest.requireMock<typeof import('react-native')>('react-native').TouchableWithoutFeedback;
const refWarnings = (errors: jest.SpyInstance) =>
  errors.mock.calls.map(([message]) => String(message)).filter((message) => ELEMENT_REF.test(message));

describe("the app's modals read no element's ref, in the browser build either", () => {
  test.each([
    [
      'the value entry sheet of every set tile',
      () => <LoggableValue title="Adjust Weight" allowTyping value={135} onChange={() => {}} />,
      'Adjust Weight',
    ],
    [
      'the window over a long enrolment',
      () => <ProcessingModalWindow caption="Building your program" />,
      'Building your program',
    ],
  ])('%s', async (_case, Modal, shown) => {
    const errors = jest.spyOn(console, 'error');
    render(<Modal />, { wrapper: kitProviders() });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(browserTouchable())).toHaveLength(0);
    expect(refWarnings(errors)).toEqual([]);
  });

  test("the browser's touchable reads its child's ref: the stand-in above is the browser's", () => {
    const Touchable = browserTouchable();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Touchable onPress={() => {}}>
        <View ref={() => {}} />
      </Touchable>,
    );
    expect(refWarnings(errors)).toHaveLength(1);
  });
});
