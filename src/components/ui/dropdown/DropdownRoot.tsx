/*
 * Joins a trigger and its options into a picker whose open state is either the caller's or its
 * own. Opening measures the trigger and the overlay in window coordinates; `computePlacement`
 * turns the trigger's rect into a panel position, which is then shifted by the overlay's origin.
 * The panel appears only once both measurements are in. The trigger and the options talk to this
 * component through `DropdownContext`: they ask it to open, close or choose, and options report
 * their offsets so that the list can scroll to the chosen one.
 */
import { cloneElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { splitDropdownChildren } from '@/src/components/ui/dropdown/dropdownChildren';
import {
  DropdownContext,
  type DropdownContextValue,
  type DropdownValue,
} from '@/src/components/ui/dropdown/DropdownContext';
import { DropdownOption, type DropdownOptionProps } from '@/src/components/ui/dropdown/DropdownOption';
import { computePlacement, type Rect } from '@/src/components/ui/dropdown/dropdownPlacement';
import { DropdownPortal } from '@/src/components/ui/dropdown/DropdownPortal';
import { DropdownTrigger } from '@/src/components/ui/dropdown/DropdownTrigger';

export type DropdownRootProps = {
  /**
   * Null and undefined both mean nothing is chosen: the list is then not scrolled on opening.
   */
  value?: DropdownValue;
  /**
   * Called with the chosen value before the request to close goes out.
   */
  onChange: (value: DropdownValue) => void;
  /** A boolean hands the open state to the caller. */
  isOpen?: boolean;
  /** Told of every request to open or close. */
  onOpenChange?: (isOpen: boolean) => void;
  /** Cap on the panel height; 320 unless set. */
  maxHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** "bottom" (default) or "top" prefers that side; another value picks the side with room. */
  placement?: string;
  /** Least panel width; null: the trigger's width. */
  minWidth?: number | null;
  /** Largest panel width; null: the width available. */
  maxWidth?: number | null;
  /** How many options show before the list scrolls. */
  maxOptions?: number;
  /** Distance between the trigger and the panel. */
  gap?: number;
  /**
   * Sorted by `splitDropdownChildren` into one trigger and the options; other children are not
   * drawn.
   */
  children?: ReactNode;
};

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

const PANEL_SHADOW = [createBoxShadow(0, 4, 16, 0, 'rgba(0, 0, 0, 0.2)')];
// opaque: the list lies over the screen's own texts and lines, which must not show through it
const PANEL_FILL = config.colors.gray[800];
const PANEL_TINT = setOpacity(config.colors.gray[700], 0.3);

/**
 * Chains `count` animation frames and then calls `run`; a count below 1 still waits one frame.
 * `handle` is overwritten at each step, so the returned function cancels whichever frame is
 * pending. With 2, the first frame only schedules the second, and the second runs.
 */
function afterFrames(count: number, run: () => void): () => void {
  let handle = 0;
  const step = (left: number) => {
    handle = requestAnimationFrame(() => (left <= 1 ? run() : step(left - 1)));
  };
  step(count);
  return () => cancelAnimationFrame(handle);
}

/** A compact picker: a trigger, and a floating panel of options drawn through the portal. */
function DropdownRootBase({
  value,
  onChange,
  isOpen: controlledOpen,
  onOpenChange,
  maxHeight,
  contentContainerStyle,
  placement = 'bottom',
  minWidth = 208,
  maxWidth = 320,
  maxOptions = 5,
  gap = 8,
  children,
}: DropdownRootProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  // Only a real boolean counts as control, so an undefined `isOpen` leaves the dropdown to its own
  // state.
  const isControlled = typeof controlledOpen === 'boolean';
  const isOpen = isControlled ? controlledOpen : ownOpen;

  // Survives closing, unlike the overlay's origin, and is replaced by the measurements of the next
  // opening.
  const [triggerRect, setTriggerRect] = useState<Rect | null>(null);
  // Null until the overlay has been measured. It holds the panel back, since window coordinates
  // can't be turned into overlay ones without it.
  const [overlayOrigin, setOverlayOrigin] = useState<{ x: number; y: number } | null>(null);
  // Null until the list reports its size; placement then reckons with the full height cap.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // A ref rather than state, so the options' layout reports cause no render.
  const optionOffsets = useRef(new Map<DropdownValue, number>());
  // Measurements answer through callbacks, which may arrive after unmount; this flag keeps them
  // from setting state then.
  const isMounted = useRef(true);
  const triggerRef = useRef<View | null>(null);
  const overlayRef = useRef<View | null>(null);
  const listRef = useRef<ScrollView | null>(null);
  // Cancels the pending scroll, of which there is at most one.
  const cancelScroll = useRef<(() => void) | null>(null);

  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Set again here, not just in `useRef`: Strict Mode runs the cleanup and then the effect once
    // more in development, and the flag would otherwise stay false and drop every measurement.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const measureTrigger = useCallback(() => {
    (triggerRef.current as Measurable | null)?.measureInWindow((x, y, width, height) => {
      if (isMounted.current) setTriggerRect({ x, y, width, height });
    });
  }, []);
  const measureOverlay = useCallback(() => {
    (overlayRef.current as Measurable | null)?.measureInWindow((x, y) => {
      if (isMounted.current) setOverlayOrigin({ x, y });
    });
  }, []);

  const setOpen = useCallback(
    (next: boolean) => {
      // Under control nothing changes here; the panel opens or closes only when the caller passes
      // a new `isOpen`.
      if (!isControlled) setOwnOpen(next);
      onOpenChange?.(next);
    },
    [isControlled, onOpenChange],
  );

  const scrollToSelected = useCallback(() => {
    cancelScroll.current?.();
    // The offset is looked up after the two frames, not when the scroll is requested, so layouts
    // reported in between still count. A value with no reported offset leaves the list where it
    // is.
    cancelScroll.current = afterFrames(2, () => {
      if (value === null || value === undefined) return;
      const offset = optionOffsets.current.get(value);
      if (offset !== undefined) listRef.current?.scrollTo({ x: 0, y: offset, animated: false });
    });
  }, [value]);

  // each opening measures anew and each closing forgets where the overlay was
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // Setting state during render makes React run this component again before its children, so a
  // stale height or origin is not drawn. Updating `seenOpen` makes the condition false on the
  // second pass; without that the render would loop.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (isOpen) setContentHeight(null);
    else setOverlayOrigin(null);
  }

  useEffect(() => {
    if (!isOpen) return;
    // Offsets of the last opening may belong to other options. The measuring callbacks are stable,
    // so this runs on a change of `isOpen` and doesn't wipe offsets while the panel stays open.
    optionOffsets.current.clear();
    // The overlay isn't mounted yet when this effect runs, because `DropdownPortal` hands it to
    // the provider in an effect of its own. The frame's delay lets it appear first, and its
    // `onLayout` measures it as well.
    return afterFrames(1, () => {
      measureOverlay();
      measureTrigger();
    });
  }, [isOpen, measureOverlay, measureTrigger]);

  // `scrollToSelected` changes with `value`, so a new value while the panel is open scrolls the
  // list too.
  useEffect(() => {
    if (isOpen) scrollToSelected();
  }, [isOpen, scrollToSelected]);

  // Reads the ref at unmount, so it cancels the latest scroll and not the one known at mount.
  useEffect(() => () => cancelScroll.current?.(), []);

  const { trigger, options } = useMemo(
    () => splitDropdownChildren(children, DropdownTrigger, DropdownOption),
    [children],
  );
  // Lets the trigger show a choice's alias while the options aren't mounted. Options without a
  // value are left out; when two share a value, the later alias wins.
  const aliases = useMemo(() => {
    const map = new Map<DropdownValue, unknown>();
    for (const option of options) {
      const props = option.props as DropdownOptionProps;
      if (props.value !== null && props.value !== undefined) map.set(props.value, props.alias);
    }
    return map;
  }, [options]);

  const context = useMemo<DropdownContextValue>(
    () => ({
      isOpen,
      // Measures at the press, ahead of the measurement made a frame after opening. A caller that
      // opens through `isOpen` doesn't pass here and relies on that later one.
      open: () => {
        measureTrigger();
        setOpen(true);
      },
      close: () => setOpen(false),
      toggle: () => {
        if (isOpen) setOpen(false);
        else {
          measureTrigger();
          setOpen(true);
        }
      },
      value,
      // The choice is reported first, so the caller hears of the new value before
      // `onOpenChange(false)`.
      onChange: (chosen) => {
        onChange(chosen);
        setOpen(false);
      },
      getAlias: (of) => aliases.get(of),
      reportOptionLayout: (of, offset) => {
        optionOffsets.current.set(of, offset);
      },
    }),
    [isOpen, measureTrigger, setOpen, value, onChange, aliases],
  );

  // Stays null until the trigger is first measured. Results are in window points, not relative to
  // the overlay.
  const panelPlacement = useMemo(
    () =>
      triggerRect
        ? computePlacement({
            trigger: triggerRect,
            window,
            insets,
            optionCount: options.length,
            contentHeight,
            maxHeight,
            placement,
            minWidth,
            maxWidth,
            maxOptions,
            gap,
          })
        : null,
    [
      triggerRect,
      window,
      insets,
      options.length,
      contentHeight,
      maxHeight,
      placement,
      minWidth,
      maxWidth,
      maxOptions,
      gap,
    ],
  );

  // The first report refines the placement. Ten options 400 high with five visible cut the cap
  // from 320 to 400 / 10 * 5 = 200, so a panel above a trigger at y 500 moves from top 172 to 292
  // with a gap of 8. The scroll is requested again because the list may have mounted after the
  // opening's own request had run out.
  const handleContentSizeChange = (_width: number, height: number) => {
    setContentHeight(height);
    if (isOpen) scrollToSelected();
  };

  // The context is provided twice because the portal's content is rendered under
  // `DropdownPortalProvider`, outside the provider that wraps the trigger. The panel's position is
  // window coordinates minus the overlay's origin: a top of 148 in an overlay starting at 47
  // becomes 101.
  return (
    <DropdownContext.Provider value={context}>
      <View>
        <View
          ref={triggerRef}
          testID="dropdown-trigger-wrapper"
          collapsable={false}
          style={{ alignSelf: 'flex-start' }}
        >
          {trigger}
        </View>
        {isOpen ? (
          <DropdownPortal>
            <DropdownContext.Provider value={context}>
              <View
                ref={overlayRef}
                testID="dropdown-overlay"
                pointerEvents="box-none"
                style={StyleSheet.absoluteFill}
                onLayout={measureOverlay}
              >
                <Pressable
                  testID="dropdown-backdrop"
                  accessibilityLabel="Close"
                  style={[
                    StyleSheet.absoluteFill,
                    // a host laid out past the window's foot (a sheet's over-drag room) would carry
                    // the closing layer under the window's edge, cut there: it ends at the edge
                    overlayOrigin ? { maxHeight: Math.max(0, window.height - overlayOrigin.y) } : null,
                  ]}
                  onPress={context.close}
                />
                {panelPlacement && overlayOrigin ? (
                  <View
                    testID="dropdown-panel"
                    style={{
                      position: 'absolute',
                      left: panelPlacement.left - overlayOrigin.x,
                      top: panelPlacement.clampedTop - overlayOrigin.y,
                      width: panelPlacement.panelWidth,
                      maxHeight: panelPlacement.panelMaxHeight,
                      borderRadius: 12,
                      boxShadow: PANEL_SHADOW,
                    }}
                  >
                    <View style={{ borderRadius: 12, overflow: 'hidden', flexShrink: 1 }}>
                      <View
                        style={[StyleSheet.absoluteFill, { borderRadius: 12, backgroundColor: PANEL_FILL }]}
                      />
                      <View
                        pointerEvents="none"
                        style={[StyleSheet.absoluteFill, { borderRadius: 12, backgroundColor: PANEL_TINT }]}
                      />
                      <ScrollView
                        ref={listRef}
                        style={{ flexGrow: 0 }}
                        contentContainerStyle={contentContainerStyle}
                        onContentSizeChange={handleContentSizeChange}
                      >
                        {options.map((option, index) =>
                          cloneElement(option as React.ReactElement<DropdownOptionProps>, {
                            index,
                            totalOptions: options.length,
                          }),
                        )}
                      </ScrollView>
                    </View>
                  </View>
                ) : null}
              </View>
            </DropdownContext.Provider>
          </DropdownPortal>
        ) : null}
      </View>
    </DropdownContext.Provider>
  );
}

/**
 * The attached parts are the same components that `splitDropdownChildren` is given to recognise.
 */
export const DropdownRoot = Object.assign(DropdownRootBase, {
  Trigger: DropdownTrigger,
  Option: DropdownOption,
});
