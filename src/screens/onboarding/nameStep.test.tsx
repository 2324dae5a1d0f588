import { fireEvent, screen } from '@testing-library/react-native';

import { onboardingBackend, renderOnboarding, wait } from '@/test/onboardingApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the name step', () => {
  test('a saved name is shown and sent again', async () => {
    const backend = onboardingBackend({ user: { name: 'Ada' } });
    renderOnboarding(backend, '/onboarding/username');
    expect(await screen.findByText('What is your name?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    await wait();
    expect(backend.updates()).toEqual([{ name: 'Ada' }]);
  });
});
