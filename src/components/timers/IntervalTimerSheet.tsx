import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntervalTimer, type IntervalTimerProps } from '@/src/components/timers/IntervalTimer';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';

export type IntervalTimerSheetProps = Omit<IntervalTimerProps, 'onStop'> & {
  /** Called each time the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
  /** The caller's sheet handle (`useSheetBinding().sheet`); it opens and closes the timer. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** The interval timer in a sheet pushed over whatever sheet is open; closing it leaves the timer running. */
export function IntervalTimerSheet({ ref, onDismiss, ...timer }: IntervalTimerSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModalHandle, []);
  const close = () => sheet.current?.dismiss();
  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      enableDynamicSizing
      topInset={insets.top}
      onDismiss={onDismiss}
    >
      <IntervalTimer {...timer} onStop={close} />
    </BottomSheetModal>
  );
}
