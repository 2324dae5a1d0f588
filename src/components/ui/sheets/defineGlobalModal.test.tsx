/*
 * Exercises the path from a global modal's `show`, `update` and `dismiss` to the sheet on screen
 * and back to the caller's `onDismiss`. A test builds its own modal, usually draws its `Mount`,
 * calls the modal inside `act`, then steps fake time by a frame, because `show` presents from an
 * animation frame. Two records are read: the text on screen, and `sheetCalls`, the shared list in
 * which the fake sheet library notes calls such as `present`. The later tests swap in a sheet
 * whose loading promise they settle by hand, to order loading against the frame and a dismiss.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { sheetCalls } from '@/test/bottomSheetFake';
import { kitProviders } from '@/test/kitProviders';

// The factory calls `require` itself because Jest lifts this mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

type InviteSettings = { team: string; error?: string | null; onDismiss?: () => void };

/**
 * Forwarding both `ref` and `onDismiss` is what joins the two sides: the modal presents and
 * dismisses through the first and learns of a closing through the second. `showId` goes into the
 * test ID so that a test can read the count.
 */
const InviteSheet = forwardRef<
  BottomSheetModalHandle,
  GlobalModalSheetProps<InviteSettings, BottomSheetModalHandle>
>(function InviteSheet({ team, error, onDismiss, showId }, ref) {
  return (
    <BottomSheetModal ref={ref} onDismiss={onDismiss}>
      <Text testID={`showing-${showId}`}>{`Join ${team}`}</Text>
      {error ? <Text>{error}</Text> : null}
    </BottomSheetModal>
  );
});

/**
 * One step of 16 ms reaches the animation frame `show` asked for, and `act` applies the state
 * changes it causes before the next assertion.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

// The list is emptied in place, since the fake holds the same array; calls left from an earlier
// test would break the exact comparisons.
beforeEach(() => {
  jest.useFakeTimers();
  sheetCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The list of mounts lives in the closure of each `defineGlobalModal` call, so a new modal per
 * test starts with none.
 */
function defineInvite() {
  return defineGlobalModal<InviteSettings, BottomSheetModalHandle>('TeamInvite', InviteSheet);
}

describe('defineGlobalModal', () => {
  test('show answers false before the Mount is mounted, then true and presents on the next frame', () => {
    const modal = defineInvite();
    expect(modal.Mount.displayName).toBe('GlobalModal(TeamInvite)');
    expect(modal.show({ team: 'Ravens' })).toBe(false);
    render(<modal.Mount />, { wrapper: kitProviders() });
    let shown = false;
    act(() => {
      shown = modal.show({ team: 'Ravens' });
    });
    expect(shown).toBe(true);
    // The settings are already rendered here, but `present` still waits for the frame, so the text
    // is missing.
    expect(screen.queryByText('Join Ravens')).toBeNull();
    nextFrame();
    expect(screen.getByText('Join Ravens')).toBeOnTheScreen();
  });

  test('a frame that comes before the sheet is drawn still presents it, once drawn', () => {
    const modal = defineInvite();
    render(<modal.Mount />, { wrapper: kitProviders() });
    // shown and a frame passed inside one act: the sheet's render is still queued at the frame
    act(() => {
      modal.show({ team: 'Ravens' });
      jest.advanceTimersByTime(16);
    });
    expect(screen.getByText('Join Ravens')).toBeOnTheScreen();
    // Exactly one `present`: the frame found no handle and only set a flag, which attaching the
    // reference then used up.
    expect(sheetCalls).toEqual(['present']);
  });

  test('a sheet whose code loads after the frame presents once it has loaded', async () => {
    // `lazy` calls its loader at the first render, so the real `resolve` replaces this placeholder
    // only once `show` has drawn the sheet.
    let loaded: (sheet: { default: typeof InviteSheet }) => void = () => undefined;
    const LazySheet = lazy(
      () => new Promise<{ default: typeof InviteSheet }>((resolve) => (loaded = resolve)),
    );
    const modal = defineGlobalModal<InviteSettings, BottomSheetModalHandle>('TeamInvite', (props) => (
      <Suspense fallback={null}>
        <LazySheet {...props} />
      </Suspense>
    ));
    render(<modal.Mount />, { wrapper: kitProviders() });
    act(() => {
      modal.show({ team: 'Ravens' });
    });
    nextFrame();
    expect(screen.queryByText('Join Ravens')).toBeNull();
    // An async `act` is needed so that the promise settles and the suspended sheet renders before
    // the assertions.
    await act(async () => loaded({ default: InviteSheet }));
    expect(screen.getByText('Join Ravens')).toBeOnTheScreen();
    expect(sheetCalls).toEqual(['present']);
  });

  // Mounts register in effect order, giving first, then second, and calls go to the last entry.
  // Unmounting the second removes its entry, which leaves the first as the last one.
  test('the later of two mounts receives the calls, and the earlier one again once it is gone', () => {
    const modal = defineInvite();
    const Two = ({ second }: { second: boolean }) => (
      <>
        <View testID="first">
          <modal.Mount />
        </View>
        {second ? (
          <View testID="second">
            <modal.Mount />
          </View>
        ) : null}
      </>
    );
    render(<Two second />, { wrapper: kitProviders() });
    act(() => {
      modal.show({ team: 'Ravens' });
    });
    nextFrame();
    expect(screen.getByTestId('second')).toHaveTextContent('Join Ravens');
    expect(screen.getByTestId('first')).toHaveTextContent('');
    screen.rerender(<Two second={false} />);
    act(() => {
      modal.show({ team: 'Hawks' });
    });
    nextFrame();
    expect(screen.getByTestId('first')).toHaveTextContent('Join Hawks');
  });

  test('update merges while shown and does nothing while hidden', () => {
    const modal = defineInvite();
    render(<modal.Mount />, { wrapper: kitProviders() });
    act(() => modal.update({ error: 'Invite expired' }));
    nextFrame();
    expect(screen.queryByText(/Join/)).toBeNull();
    act(() => {
      modal.show({ team: 'Ravens', error: null });
    });
    nextFrame();
    // Laid over team Ravens with a null error, this gives team Ravens with the error Invite
    // expired. No frame is needed, as the sheet is already presented and just renders again.
    act(() => modal.update({ error: 'Invite expired' }));
    expect(screen.getByText('Join Ravens')).toBeOnTheScreen();
    expect(screen.getByText('Invite expired')).toBeOnTheScreen();
  });

  test('closing calls the caller’s onDismiss and hides the modal; a later update does nothing', () => {
    const modal = defineInvite();
    render(<modal.Mount />, { wrapper: kitProviders() });
    const onDismiss = jest.fn();
    act(() => {
      modal.show({ team: 'Ravens', onDismiss });
    });
    nextFrame();
    // The frame has passed, so this goes through the sheet's own `dismiss`; its `onDismiss` then
    // clears the settings before the caller is told.
    act(() => modal.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => modal.update({ team: 'Hawks' }));
    nextFrame();
    expect(screen.queryByText(/Join/)).toBeNull();
  });

  test('a second show replaces the settings wholesale and tells the first caller its modal is gone', () => {
    const modal = defineInvite();
    render(<modal.Mount />, { wrapper: kitProviders() });
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      modal.show({ team: 'Ravens', error: 'old error', onDismiss: first });
    });
    nextFrame();
    act(() => {
      // The first caller is told during this call, while the sheet stays mounted. The new settings
      // have no `error`, so a merge in place of a replacement would leave the old one showing.
      modal.show({ team: 'Hawks', onDismiss: second });
    });
    nextFrame();
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Join Hawks')).toBeOnTheScreen();
    expect(screen.queryByText('old error')).toBeNull();
    // each show counts, so the sheet can start afresh; an update is no new showing
    expect(screen.getByTestId('showing-2')).toBeOnTheScreen();
    act(() => modal.update({ error: 'new error' }));
    expect(screen.getByTestId('showing-2')).toBeOnTheScreen();
    act(() => modal.dismiss());
    expect(second).toHaveBeenCalledTimes(1);
    // Still one call: the closing reads the current settings, which hold only the second caller's
    // callback.
    expect(first).toHaveBeenCalledTimes(1);
  });

  // Nothing has rendered when `dismiss` runs, so there is no sheet to report back. The pending
  // frame is cancelled and the caller told directly, from settings kept in a ref because the
  // queued state is not visible yet.
  test('a dismiss in the same turn as a show is not lost', () => {
    const modal = defineInvite();
    render(<modal.Mount />, { wrapper: kitProviders() });
    const onDismiss = jest.fn();
    act(() => {
      modal.show({ team: 'Ravens', onDismiss });
      modal.dismiss();
    });
    nextFrame();
    expect(screen.queryByText('Join Ravens')).toBeNull();
    expect(sheetCalls).not.toContain('present');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('dismiss and update without a mount do nothing', () => {
    const modal = defineInvite();
    expect(() => {
      modal.dismiss();
      modal.update({ team: 'x' });
    }).not.toThrow();
  });

  describe('a sheet whose code loads on first show', () => {
    type InviteSheetComponent = ComponentType<GlobalModalSheetProps<InviteSettings, BottomSheetModalHandle>>;

    // a lazy sheet with its loading in the test's hands
    function defineLazyInvite() {
      // A promise runs its executor at once, so `settle` is set before the function returns, which
      // is what the `settle!` below relies on.
      let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
      const loaded = new Promise<{ default: InviteSheetComponent }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: InviteSheet }), reject };
      });
      const LazySheet = lazy(() => loaded);
      const modal = defineGlobalModal<InviteSettings, BottomSheetModalHandle>('LazyInvite', (props) => (
        <Suspense fallback={null}>
          <LazySheet {...props} />
        </Suspense>
      ));
      return { modal, settle: settle!, loaded };
    }

    test('dismissed while loading, it is never presented and its caller hears it has gone', async () => {
      const { modal, settle } = defineLazyInvite();
      render(<modal.Mount />, { wrapper: kitProviders() });
      const onDismiss = jest.fn();
      act(() => {
        modal.show({ team: 'Ravens', onDismiss });
      });
      nextFrame();
      // The frame has already passed without a handle, so it is the waiting flag, not a pending
      // frame, that makes this dismiss clear the settings itself. When the code arrives, no sheet
      // is rendered to attach and present.
      act(() => modal.dismiss());
      expect(onDismiss).toHaveBeenCalledTimes(1);
      await act(async () => settle.resolve());
      nextFrame();
      expect(sheetCalls).not.toContain('present');
      expect(screen.queryByText('Join Ravens')).toBeNull();
    });

    test('code that fails to load counts as dismissed and leaves the rest of the app drawn', async () => {
      const { modal, settle, loaded } = defineLazyInvite();
      loaded.catch(() => undefined);
      render(
        <>
          <Text>the screen</Text>
          <modal.Mount />
        </>,
        { wrapper: kitProviders() },
      );
      const onDismiss = jest.fn();
      // React logs errors caught by a boundary, so the expected failure is kept out of the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      act(() => {
        modal.show({ team: 'Ravens', onDismiss });
      });
      // The rejection comes before the frame: the boundary cancels the pending present and reports
      // the dismissal, so the frame after it must not add a second call.
      await act(async () => settle.reject(new Error('chunk failed')));
      nextFrame();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByText('the screen')).toBeOnTheScreen();
      // a later show finds the Mount again (and fails the same way, without looping)
      const again = jest.fn();
      act(() => {
        // The boundary sits below `Mount`, which therefore stays registered and answers true.
        // Clearing the settings removed the failed boundary, so this show gets a new one, while
        // `lazy` keeps its rejection and throws again.
        expect(modal.show({ team: 'Owls', onDismiss: again })).toBe(true);
      });
      await act(async () => undefined);
      nextFrame();
      expect(again).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    });
  });
});
