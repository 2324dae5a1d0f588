import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';

export type HeaderTitleProps = {
  title?: string;
  /** "center" (small, centred) unless set; "left" is the large title. */
  variant?: 'center' | 'left';
  /** "header-left" lets a left title take two lines and shrink once it wraps. */
  wrapMode?: 'single-line' | 'header-left';
  /** Told whether the title has wrapped: false on every reset, true once on the first wrap. */
  onWrapChange?: (isWrapped: boolean) => void;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
};

const VARIANT_STYLES: Record<'center' | 'left', TextStyle> = {
  left: { fontSize: 24, lineHeight: 32 },
  center: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
};

/** The title text of a header bar (reached as `HeaderBar.Title`). */
export function HeaderTitle({
  title,
  variant = 'center',
  wrapMode = 'single-line',
  onWrapChange,
  style,
}: HeaderTitleProps) {
  const isWrapMode = variant === 'left' && wrapMode === 'header-left';
  const hasReportedWrap = useRef(false);
  // A new title, mode or listener starts over unwrapped (reset during render, not after it).
  const [wrap, setWrap] = useState({ title, isWrapMode, onWrapChange, isWrapped: false });
  if (wrap.title !== title || wrap.isWrapMode !== isWrapMode || wrap.onWrapChange !== onWrapChange) {
    setWrap({ title, isWrapMode, onWrapChange, isWrapped: false });
  }

  useEffect(() => {
    hasReportedWrap.current = false;
    if (isWrapMode) onWrapChange?.(false);
  }, [isWrapMode, onWrapChange, title]);

  // Once wrapped it stays small, even if the smaller text would now fit on one line: going back
  // up would wrap again and make the bar flicker between heights.
  const handleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length <= 1) return;
    if (!wrap.isWrapped) setWrap({ ...wrap, isWrapped: true });
    if (!hasReportedWrap.current) {
      hasReportedWrap.current = true;
      onWrapChange?.(true);
    }
  };

  return (
    <Text
      weight="bold"
      numberOfLines={isWrapMode ? 2 : 1}
      ellipsizeMode="tail"
      onTextLayout={isWrapMode ? handleTextLayout : undefined}
      style={[
        VARIANT_STYLES[variant],
        { color: config.colors.text.base, includeFontPadding: false, flexShrink: 1 },
        isWrapMode && wrap.isWrapped && { fontSize: 16, lineHeight: 20 },
        style,
      ]}
    >
      {title}
    </Text>
  );
}
