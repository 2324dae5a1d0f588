import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { fakeAppState, renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';

const CURRENT_PROGRAM = {
  apiVersion: 1,
  ...WITH_CURRENT_PROGRAM,
};

function mocks(fields: Record<string, unknown>): MockLink.MockedResponse[] {
  return [
    { ...meMock({ ...CURRENT_PROGRAM, ...fields }), maxUsageCount: 5 },
    { ...userProgramMock(), maxUsageCount: 5 },
    {
      request: { query: UPDATE_USER, variables: () => true },
      maxUsageCount: 10,
      result: { data: UPDATE_USER_ANSWER },
    },
  ];
}

const stored = (key: string) => secureStoreData.get(`unlock_${key}`) ?? null;
function viewAsAda() {
  secureStoreData.set('unlock_session', 'jwt-ada');
  secureStoreData.set('unlock_adminSession', 'jwt-admin');
  secureStoreData.set('unlock_adminId', '1');
}

beforeEach(() => {
  fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ShadowLoginBadge', () => {
  test.each([
    ['the name', { name: 'Ada Lovelace' }, 'Viewing as Ada Lovelace'],
    ['the e-mail when there is no name', { name: '' }, 'Viewing as ada@example.test'],
  ])('names the viewed user by %s, above the signed-in screens', async (_case, fields, text) => {
    viewAsAda();
    renderApp({ mocks: mocks(fields) });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
  });

  test('"Exit" puts the administrator\'s own token back', async () => {
    viewAsAda();
    renderApp({ mocks: mocks({ name: 'Ada Lovelace' }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(stored('session')).toBe('jwt-admin'));
    expect(stored('adminSession')).toBeNull();
  });

  test('draws nothing outside shadow mode', async () => {
    secureStoreData.set('unlock_session', 'jwt-ada');
    renderApp({ mocks: mocks({ name: 'Ada Lovelace' }) });
    await screen.findByRole('button', { name: 'Program settings' });
    expect(screen.queryByText(/Viewing as/)).toBeNull();
    expect(screen.queryByTestId('shadow-login-badge')).toBeNull();
  });
});
