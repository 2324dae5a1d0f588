// A stand-in for @gorhom/bottom-sheet, for tests that need a sheet to open and close: under jest
// the real sheet never lays out, so it never reaches a snap point and never reports one. This one
// opens at once on `present` (animate to 0, change to 0) and closes at once on `dismiss` (animate
// to -1, change to -1, then `onDismiss`), drawing its slots and content only while open. A given
// `animatedIndex` jumps to the new index right after `onAnimate`.
// Use per file: jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake')).
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, TextInput, View } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<{ animatedIndex: object; animatedPosition: object }> | null;
  handleComponent?: ComponentType<object> | null;
  backgroundComponent?: ComponentType<object> | null;
  [key: string]: unknown;
};

export const sheetCalls: string[] = [];

export const BottomSheetModal = forwardRef(function BottomSheetModal(props: SheetProps, ref) {
  const [index, setIndex] = useState(-1);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const indexRef = useRef(-1);
  const moveTo = (to: number) => {
    const from = indexRef.current;
    if (from === to) return;
    latest.current.onAnimate?.(from, to, 0, 0);
    // a sheet that follows its position on the UI thread sees it jump there
    const animatedIndex = latest.current.animatedIndex as { value: number } | undefined;
    if (animatedIndex) animatedIndex.value = to;
    indexRef.current = to;
    setIndex(to);
    latest.current.onChange?.(to, 0, 0);
    if (to === -1) latest.current.onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetCalls.push('present');
      moveTo(0);
    },
    dismiss: () => {
      sheetCalls.push('dismiss');
      moveTo(-1);
    },
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
    snapToIndex: (to: number) => moveTo(to),
    expand: () => moveTo(0),
    collapse: () => moveTo(0),
    snapToPosition: () => {},
  }));
  if (index < 0) return null;
  const { backdropComponent: Backdrop, handleComponent: Handle, backgroundComponent: Background } = props;
  return (
    <View testID="bottom-sheet" style={props.style as never}>
      {Backdrop ? <Backdrop animatedIndex={{ value: index }} animatedPosition={{ value: 0 }} /> : null}
      {Background ? <Background /> : null}
      {Handle ? <Handle /> : null}
      {props.children}
    </View>
  );
});

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetBackdrop(props: {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
}) {
  return <View testID="sheet-backdrop" {...props} />;
}

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
// a component of its own (drawing the plain input), so a test can tell the sheet's input apart
export const BottomSheetTextInput = forwardRef<TextInput, ComponentProps<typeof TextInput>>(
  function BottomSheetTextInput(props, ref) {
    return <TextInput {...props} ref={ref} />;
  },
);

/** Whether a drawn input is the sheet's own (which the sheet keeps clear of the keyboard). */
export function isInsideSheetInput(element: { parent: { type: unknown; parent: unknown } | null }): boolean {
  for (let node = element.parent; node; node = node.parent as typeof node) {
    if (node.type === BottomSheetTextInput) return true;
  }
  return false;
}
export default BottomSheetModal;
