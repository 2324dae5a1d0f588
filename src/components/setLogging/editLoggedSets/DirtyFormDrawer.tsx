import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { DiscardConfirmPopout } from '@/src/components/setLogging/editLoggedSets/DiscardConfirmPopout';
import { popoutPanStep } from '@/src/components/setLogging/editLoggedSets/popoutPan';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

export type DirtyFormDrawerProps = {
  /** the form has unsaved changes */
  isDirty: boolean;
  /** the sheet has been dismissed */
  onClose?: () => void;
  children: (controls: { requestClose: () => void }) => ReactNode;
};

/**
 * A full-height sheet that does not close over unsaved changes without asking: the close
 * button, the backdrop, the back button and a drag down all ask first while the form is dirty.
 */
export const DirtyFormDrawer = forwardRef<BottomSheetModalHandle, DirtyFormDrawerProps>(
  function DirtyFormDrawer({ isDirty, onClose, children }, ref) {
    const sheetRef = useRef<BottomSheetModalHandle | null>(null);
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModalHandle, []);
    const insets = useSafeAreaInsets();
    const bottomSpacing = useBottomSpacing();
    const [isAsking, setIsAsking] = useState(false);
    const isDirtyRef = useRef(isDirty);
    // our own dismissal (after a save or a discard) is not turned back
    const isClosingOnPurpose = useRef(false);

    const position = useSharedValue(0);
    const openPosition = useSharedValue(insets.top);
    const isWatching = useSharedValue(isDirty);
    const isPending = useSharedValue(false);
    // only a sheet resting at its stop is watched: the rise of its opening is no drag
    const isSettled = useSharedValue(false);
    useEffect(() => {
      isDirtyRef.current = isDirty;
      isWatching.value = isDirty;
      if (!isDirty) {
        isPending.value = false;
        setIsAsking(false);
      }
    }, [isDirty, isWatching, isPending]);

    const ask = useCallback(() => setIsAsking(true), []);
    useAnimatedReaction(
      () => position.value,
      (current) => {
        if (!isWatching.value || !isSettled.value) return;
        const step = popoutPanStep(isPending.value, current, openPosition.value);
        isPending.value = step.pending;
        if (step.ask) scheduleOnRN(ask);
      },
    );

    const dismiss = useCallback(() => {
      isClosingOnPurpose.current = true;
      setIsAsking(false);
      sheetRef.current?.dismiss();
    }, []);
    const requestClose = useCallback(() => {
      if (isDirtyRef.current) setIsAsking(true);
      else dismiss();
    }, [dismiss]);

    const backdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          opacity={0.5}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          // a tap stays at the open stop (the only one) and asks to close, which may ask first
          pressBehavior={0}
          onPress={requestClose}
        />
      ),
      [requestClose],
    );

    return (
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={['100%']}
        enableDynamicSizing={false}
        stackBehavior="push"
        topInset={insets.top}
        showDragIndicator={false}
        scrollable
        contentStyle={{ paddingBottom: bottomSpacing }}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        animatedPosition={position}
        backdropComponent={backdrop}
        onHardwareBack={requestClose}
        onChange={(index, at) => {
          if (index === 0 && typeof at === 'number') openPosition.value = at;
          isSettled.value = index === 0;
        }}
        onAnimate={(from, to) => {
          if (from === -1) {
            isSettled.value = false;
            isPending.value = false;
          }
          if (to !== -1) return;
          // let go on the way down with changes: back to the top instead
          if (isDirtyRef.current && !isClosingOnPurpose.current) sheetRef.current?.snapToIndex(0);
          else isSettled.value = false;
        }}
        onDismiss={() => {
          isClosingOnPurpose.current = false;
          isPending.value = false;
          setIsAsking(false);
          onClose?.();
        }}
      >
        <View>
          {children({ requestClose })}
          {isAsking ? <DiscardConfirmPopout onDiscard={dismiss} onCancel={() => setIsAsking(false)} /> : null}
        </View>
      </BottomSheetModal>
    );
  },
);
DirtyFormDrawer.displayName = 'DirtyFormDrawer';
