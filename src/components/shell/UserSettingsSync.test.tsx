/*
 * Checks that a first weekday kept on the phone moves to the account when the two differ, and is
 * left alone when they agree. Each test seeds the store, renders within a session and reads the
 * key back.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { UserSettingsSync } from '@/src/components/shell/UserSettingsSync';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { renderInSession, store, stored } from '@/test/sessionHarness';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('saving a first weekday kept on the phone', () => {
  test('"monday" on the phone against an account on "sunday" is saved, then the key goes', async () => {
    store({ session: 'jwt', 'settings-start-of-week': 'monday' });
    // The matcher below records the variables and accepts them whatever they are, so the assertion
    // on this list is what checks them.
    const sent: unknown[] = [];
    renderInSession(
      <UserSettingsSync>
        <Text>screen</Text>
      </UserSettingsSync>,
      [
        { ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 },
        {
          request: { query: UPDATE_USER, variables: (variables) => (sent.push(variables), true) },
          result: { data: UPDATE_USER_ANSWER },
        },
      ],
    );
    // The key is deleted only after the update has succeeded, so its absence also means the save
    // is done.
    await waitFor(() => expect(stored('settings-start-of-week')).toBeNull());
    expect(sent).toEqual([{ id: '42', data: { startOfWeek: 'monday' } }]);
    await screen.findByText('screen');
  });

  test('the same value on both sides keeps the key and sends nothing', async () => {
    store({ session: 'jwt', 'settings-start-of-week': 'sunday' });
    renderInSession(
      <UserSettingsSync>
        <Text>screen</Text>
      </UserSettingsSync>,
      [{ ...meMock({ startOfWeek: 'sunday' }), maxUsageCount: 5 }],
    );
    // "sunday" equals "sunday", so no sync is needed and the children show once the user has
    // loaded.
    await screen.findByText('screen');
    expect(stored('settings-start-of-week')).toBe('sunday');
  });
});
