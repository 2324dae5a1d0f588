import {
  BottomSheetBackdrop,
  BottomSheetModal as GorhomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as GorhomSheetModalProps,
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
import {
  BackHandler,
  Keyboard,
  Platform,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '@/lib/config';
import { DragIndicator } from '@/src/components/ui/sheets/DragIndicator';
import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';
import {
  SheetGradientBackground,
  type SheetGradient,
} from '@/src/components/ui/sheets/SheetGradientBackground';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

// the sheets' host, in the same file so the browser loads it with the first sheet
export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';

export type BottomSheetModalHandle = GorhomSheetModal;

export type BottomSheetModalProps = Omit<
  GorhomSheetModalProps,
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
  onChange?: GorhomSheetModalProps['onChange'];
  onAnimate?: GorhomSheetModalProps['onAnimate'];
  /** Replaces closing the sheet on the hardware back button. */
  onHardwareBack?: () => void;
};

// The library lays a sheet out past the window's foot by its over-drag allowance, inside frames
// that hide what overflows them. A browser still scrolls such a frame to bring a focused field or
// a pressed row fully into view, and the whole sheet then sits out of place, its top above the
// window. `clip` hides the same overflow and makes no scroll container, so nothing can scroll it.
const FRAME_DEPTH = 8;
type FrameNode = { parentElement: FrameNode | null; style: { overflow: string } };
function clipSheetFrames(node: unknown) {
  if (Platform.OS !== 'web' || typeof getComputedStyle !== 'function') return;
  if (!node || typeof node !== 'object' || !('parentElement' in node)) return;
  let frame = (node as FrameNode).parentElement;
  for (let depth = 0; frame && depth < FRAME_DEPTH; depth += 1, frame = frame.parentElement) {
    if (getComputedStyle(frame as unknown as Element).overflowY === 'hidden') frame.style.overflow = 'clip';
  }
}
// In the browser no status bar keeps a sheet sized to its content off the window's top: a tall
// one would cover the whole window, its rounded corners the only backdrop left, under its handle.
// It stops this far short of the top, a strip of backdrop that closes it when pressed.
const BACKDROP_STRIP = 48;

function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function EmptyBackground() {
  return <View />;
}

/**
 * The app's modal bottom sheet on @gorhom/bottom-sheet: one look, closing by pan, back button and
 * keyboard handled. Screens use it as `BottomSheetModal`, which in the browser loads this file with
 * the first sheet.
 */
export const SheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function SheetModal(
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
  const sheetRef = useRef<GorhomSheetModal | null>(null);
  useImperativeHandle(forwardedRef, () => sheetRef.current as GorhomSheetModal, []);
  const [isOpen, setIsOpen] = useState(false);
  const bottomSpacing = useBottomSpacing();
  const { height: windowHeight } = useWindowDimensions();
  const { enableDynamicSizing = true, topInset = 0, maxDynamicContentSize } = sheetProps;
  const sizing =
    Platform.OS === 'web' && enableDynamicSizing && maxDynamicContentSize === undefined
      ? { maxDynamicContentSize: windowHeight - topInset - BACKDROP_STRIP }
      : {};

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (onHardwareBack) onHardwareBack();
      else sheetRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onHardwareBack]);

  const handleChange = useCallback<NonNullable<GorhomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setIsOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  const handleAnimate = useCallback<NonNullable<GorhomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex === -1) Keyboard.dismiss();
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  const handle = useCallback(() => <DragIndicator visible={showDragIndicator} />, [showDragIndicator]);
  const background = useCallback(
    () => (gradient ? <SheetGradientBackground gradient={gradient} /> : <EmptyBackground />),
    [gradient],
  );

  const Container = scrollable ? BottomSheetScrollView : BottomSheetView;
  const containerProps = scrollable ? { keyboardShouldPersistTaps: 'handled' as const } : {};

  return (
    <GorhomSheetModal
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
      // the library makes the whole sheet one "adjustable" element, which hides its controls
      // from a screen reader (and nests them in a slider in the browser): each stays its own
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...sizing}
      {...sheetProps}
    >
      <DropdownPortalProvider>
        <Container style={containerStyle} {...containerProps}>
          <View
            ref={clipSheetFrames}
            style={contentStyle ?? { paddingHorizontal: 24, paddingBottom: bottomSpacing }}
          >
            {children}
          </View>
        </Container>
      </DropdownPortalProvider>
    </GorhomSheetModal>
  );
});
