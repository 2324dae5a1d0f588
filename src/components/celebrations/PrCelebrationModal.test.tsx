/*
 * Follows one record through the modal, from `show` over the lazy load of its sheet to a single
 * dismissal, with a fake bottom sheet in place of the library's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { kitProviders } from '@/test/kitProviders';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const RECORD = {
  ctx: 'continue' as const,
  badge: { kind: 'weight' as const, rank: 5 },
  exerciseName: 'Back Squat',
  value: '205',
  unit: 'lb',
};

test('the first record opens once its sheet has loaded, and its button closes it with one notice', async () => {
  const Kit = kitProviders();
  render(
    <Kit>
      <PrCelebrationModal.Mount />
    </Kit>,
  );
  const onDismiss = jest.fn();
  let shown = false;
  act(() => {
    // `show` answers at once, before the sheet's code has loaded.
    shown = PrCelebrationModal.show({ ...RECORD, onDismiss });
  });
  expect(shown).toBe(true);
  // Has to wait: the suspended sheet draws nothing until its import resolves.
  expect(await screen.findByText('205 lb')).toBeOnTheScreen();
  expect(screen.getByText('5 REP MAX')).toBeOnTheScreen();

  // The async `act` lets the dismissal settle before the checks.
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('205 lb')).toBeNull();
});
