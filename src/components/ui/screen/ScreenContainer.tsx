import { NavigationContext } from 'expo-router/react-navigation';
import {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';

export type ScreenContainerHandle = {
  /** Animated scroll back to the top. */
  scrollToTop: () => void;
  scrollTo: ScrollView['scrollTo'];
};

export type ScreenContainerProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
  children?: ReactNode;
  /** Style of the scrolling content, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the scroll view's own style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Jump back to the top 100 ms after the screen regains focus. */
  resetOnFocus?: boolean;
  /** The scroll view; screens with text inputs pass the keyboard-aware one. */
  ScrollComponent?: ComponentType<ScrollViewProps & { ref?: React.Ref<ScrollView> }>;
  /** Room kept between the focused input and the keyboard (keyboard-aware scroll view only). */
  bottomOffset?: number;
};

const FOCUS_RESET_DELAY_MS = 100;

/** The standard scrolling body of a screen. */
export const ScreenContainer = forwardRef<ScreenContainerHandle, ScreenContainerProps>(
  function ScreenContainer(
    { children, style, wrapperStyle, resetOnFocus = false, ScrollComponent = ScrollView, ...scrollProps },
    ref,
  ) {
    const scrollRef = useRef<ScrollView | null>(null);
    const bottomSpacing = useBottomSpacing();
    // outside a navigator (a preview, a test) there is no focus to follow
    const navigation = useContext(NavigationContext);

    useImperativeHandle(ref, () => ({
      scrollToTop: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
      scrollTo: (...args) => scrollRef.current?.scrollTo(...args),
    }));

    useEffect(() => {
      if (!resetOnFocus || !navigation) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const offFocus = navigation.addListener('focus', () => {
        clearTimeout(timer);
        timer = setTimeout(
          () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false }),
          FOCUS_RESET_DELAY_MS,
        );
      });
      const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
      return () => {
        clearTimeout(timer);
        offFocus();
        offBlur();
      };
    }, [navigation, resetOnFocus]);

    const keyboardDefaults =
      (ScrollComponent as unknown) === KeyboardAwareScrollView ? { bottomOffset: 30 } : {};

    return (
      <ScrollComponent
        ref={scrollRef}
        style={[{ flex: 1 }, wrapperStyle]}
        contentContainerStyle={[
          { paddingBottom: bottomSpacing },
          { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16 },
          style,
        ]}
        keyboardShouldPersistTaps="handled"
        {...keyboardDefaults}
        {...scrollProps}
      >
        {children}
      </ScrollComponent>
    );
  },
);
