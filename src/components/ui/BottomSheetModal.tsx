/*
 * Wraps the modal sheet of the bottom-sheet library with a shared look and shared closing
 * behaviour. The caller opens and closes it through the forwarded ref, which hands out the
 * library's own instance. Index changes reported by the sheet set an open flag, and that flag
 * decides whether the hardware back button is intercepted. Both sheet callbacks do their own work
 * first and then call the caller's. Remaining props are spread last, so they can override the
 * background, handle and style set here.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { DragIndicator } from '@/src/components/ui/DragIndicator';
import { DropdownPortalProvider } from '@/src/components/ui/DropdownPortalProvider';
import { SheetGradientBackground, type SheetGradient } from '@/src/components/ui/SheetGradientBackground';
import { useBottomSpacing } from '@/src/components/ui/useBottomSpacing';

export type BottomSheetModalHandle = SheetModal;

/**
 * The two callbacks are omitted and declared again below because the component intercepts them
 * before passing them on.
 */
export type BottomSheetModalProps = Omit<
  SheetModalProps,
  'children' | 'backdropComponent' | 'onChange' | 'onAnimate'
> & {
  children?: ReactNode;
  /** Content in the sheet's scroll view (taps on controls act while the keyboard is up). */
  scrollable?: boolean;
  /** Replaces the default padding around the content entirely. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Style of the sheet view or scroll view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the handle. */
  showDragIndicator?: boolean;
  /** Background as a gradient instead of gray 800. */
  gradient?: SheetGradient;
  /** Replaces the dimmed backdrop. */
  backdropComponent?: React.FC<BottomSheetBackdropProps>;
  onChange?: SheetModalProps['onChange'];
  onAnimate?: SheetModalProps['onAnimate'];
  /** Replaces closing the sheet on the hardware back button. */
  onHardwareBack?: () => void;
};

/**
 * The backdrop fades in between index -1 (closed) and 0, so a sheet resting at its first snap
 * point is already dimmed to 0.5.
 */
function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * Without a gradient the gray comes from the sheet's `style`, so the background component has
 * nothing to paint.
 */
function EmptyBackground() {
  return <View />;
}

/** The app's modal bottom sheet: one look, closing by pan, back button and keyboard handled. */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(
  function BottomSheetModal(
    {
      children,
      scrollable = false,
      contentStyle,
      containerStyle,
      enablePanDownToClose = true,
      showDragIndicator = true,
      gradient,
      backdropComponent,
      onChange,
      onAnimate,
      onHardwareBack,
      style,
      ...sheetProps
    },
    forwardedRef,
  ) {
    const sheetRef = useRef<SheetModal | null>(null);
    // The inner ref is needed here for `dismiss`, so the caller's ref is filled from it. Child
    // refs are attached before this runs, and the empty list means it runs once per mount.
    useImperativeHandle(forwardedRef, () => sheetRef.current as SheetModal, []);
    const [isOpen, setIsOpen] = useState(false);
    const bottomSpacing = useBottomSpacing();

    // The listener exists only while the sheet is open, so a closed sheet leaves the back button
    // to navigation. An inline `onHardwareBack` subscribes again after each render of its owner.
    useEffect(() => {
      if (!isOpen) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onHardwareBack) onHardwareBack();
        else sheetRef.current?.dismiss();
        // True marks the press as handled: listeners registered earlier and the default back
        // action do not run.
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, onHardwareBack]);

    const handleChange = useCallback<NonNullable<SheetModalProps['onChange']>>(
      (index, position, type) => {
        // Index -1 means closed; 0 and above are snap points.
        setIsOpen(index >= 0);
        onChange?.(index, position, type);
      },
      [onChange],
    );

    const handleAnimate = useCallback<NonNullable<SheetModalProps['onAnimate']>>(
      (fromIndex, toIndex, fromPosition, toPosition) => {
        // This fires as the closing animation starts, before `onChange` reports -1, so the
        // keyboard leaves together with the sheet.
        if (toIndex === -1) Keyboard.dismiss();
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      },
      [onAnimate],
    );

    // The library renders this function as a component. A new identity would be a new component
    // type and remount the handle, hence the memoised callback; the same holds for the background
    // below.
    const handle = useCallback(() => <DragIndicator visible={showDragIndicator} />, [showDragIndicator]);
    const background = useCallback(
      () => (gradient ? <SheetGradientBackground gradient={gradient} /> : <EmptyBackground />),
      [gradient],
    );

    const Container = scrollable ? BottomSheetScrollView : BottomSheetView;
    const containerProps = scrollable ? { keyboardShouldPersistTaps: 'handled' as const } : {};

    return (
      <SheetModal
        ref={sheetRef}
        backgroundComponent={background}
        style={[
          gradient ? { borderRadius: 32 } : { borderRadius: 32, backgroundColor: config.colors.gray[800] },
          style,
        ]}
        backdropComponent={backdropComponent ?? DimmedBackdrop}
        handleComponent={handle}
        enablePanDownToClose={enablePanDownToClose}
        onChange={handleChange}
        onAnimate={handleAnimate}
        {...sheetProps}
      >
        <DropdownPortalProvider>
          <Container style={containerStyle} {...containerProps}>
            <View style={contentStyle ?? { paddingHorizontal: 24, paddingBottom: bottomSpacing }}>
              {children}
            </View>
          </Container>
        </DropdownPortalProvider>
      </SheetModal>
    );
  },
);
