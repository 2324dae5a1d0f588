import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from '@/src/components/ui/sheets/BottomSheetModal';

export type CelebrationSheetProps = {
  children?: ReactNode;
  /** The sheet's own handle, given to the global modal that presents and dismisses it. */
  ref?: Ref<BottomSheetModalHandle>;
  onAnimate?: BottomSheetModalProps['onAnimate'];
  /** Follows the sheet's position index on the UI thread: -1 closed, 0 fully open. */
  animatedIndex?: SharedValue<number>;
  /** Runs once the sheet has gone, whatever closed it. */
  onDismiss: () => void;
};

const SNAP_POINTS = ['100%'];
const SHEET_STYLE = { borderRadius: 32, overflow: 'hidden' } as const;
// the body draws edge to edge: no padding of the sheet's own
const SHEET_CONTENT = {};
// above everything on iOS, native stack headers and modals included
function OverlayContainer({ children }: { children?: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
const CONTAINER = Platform.OS === 'ios' ? OverlayContainer : undefined;

/** A full-screen celebration: opens above any open sheet, which stays underneath. */
export function CelebrationSheet({
  children,
  ref,
  onAnimate,
  animatedIndex,
  onDismiss,
}: CelebrationSheetProps) {
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      topInset={0}
      enableDynamicSizing={false}
      handleComponent={null}
      stackBehavior="push"
      containerComponent={CONTAINER}
      style={SHEET_STYLE}
      contentStyle={SHEET_CONTENT}
      animatedIndex={animatedIndex}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

/**
 * The handle, opened flag and close of a celebration sheet: `ref` is the global modal's reference,
 * `opened` turns true once the sheet first stands fully open.
 */
export function useCelebrationSheet(ref: Ref<BottomSheetModalHandle> | undefined) {
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModalHandle, []);
  const [opened, setOpened] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === 0) setOpened(true);
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  return { sheet, opened, onAnimate, close };
}
