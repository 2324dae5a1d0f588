/*
 * Layers a slider from the library over a gradient and draws its own thumb on top.
 * useStepperBridge ties the value and onChange to a shared progress number, which the slider moves
 * and Thumb reads, so both follow one source. The disabled, readOnly and isSetFail flags decide
 * which layers appear and whether the slider responds.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { config } from '@/lib/config';
import {
  SNAP_FRACTIONS,
  THUMB_TOP_OFFSET,
  TRACK_HEIGHT,
} from '@/src/components/setLogging/difficultyTrackGeometry';
import { DisabledGradientWindow } from '@/src/components/setLogging/DisabledGradientWindow';
import { GradientTrack } from '@/src/components/setLogging/GradientTrack';
import { Thumb } from '@/src/components/setLogging/Thumb';
import { useStepperBridge } from '@/src/components/setLogging/useStepperBridge';

const { colors } = config;
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Handed to the slider in place of its marks, thumb and bubble. Without it the library's own thumb
 * would appear along with the one drawn by Thumb.
 */
const renderNothing = () => null;

type Props = {
  value: number;
  segments: number;
  onChange: (value: number) => void;
  disabled?: boolean;
  readOnly?: boolean;
  isSetFail?: boolean;
};

/** The difficulty track: the gradient, the stepped slider over it, and the drawn thumb. */
export function SliderTrack({
  value,
  segments,
  onChange,
  disabled = false,
  readOnly = false,
  isSetFail = false,
}: Props) {
  // Zero until the first layout. Thumb is held back until then, because its position is worked out
  // from the width.
  const [trackWidth, setTrackWidth] = useState(0);
  const { progress, handleValueChange } = useStepperBridge(value, onChange);
  const minimumValue = useSharedValue(0);
  const maximumValue = useSharedValue(segments);
  // useSharedValue takes its argument only on the first render, so a later change of segments has
  // to be copied over. Otherwise the slider would have the new number of steps over the old range.
  useEffect(() => {
    maximumValue.value = segments;
  }, [segments, maximumValue]);

  const isInteractive = !disabled && !readOnly;
  // At the fail step the slider still responds, but the gradient gives way to a plain grey track.
  const showsGradient = isInteractive && !isSetFail;
  // The slider lies over the gradient, so its own track must be transparent for the gradient to
  // show through.
  const trackColor = showsGradient ? 'transparent' : colors.gray[700];

  return (
    <View
      testID="difficulty-track"
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      style={{ height: TRACK_HEIGHT, justifyContent: 'center' }}
    >
      {showsGradient ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <GradientTrack />
        </View>
      ) : null}
      <Slider
        testID="difficulty-slider"
        progress={progress}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        steps={segments}
        forceSnapToStep
        markWidth={0}
        renderMark={renderNothing}
        disable={!isInteractive}
        theme={{
          minimumTrackTintColor: trackColor,
          maximumTrackTintColor: trackColor,
          disableMinTrackTintColor: colors.gray[700],
        }}
        containerStyle={{ borderRadius: 9999 }}
        sliderHeight={TRACK_HEIGHT}
        panHitSlop={TOUCH_SLOP}
        renderThumb={renderNothing}
        renderBubble={renderNothing}
        onValueChange={handleValueChange}
      />
      {disabled && !isSetFail ? <DisabledGradientWindow value={value} trackWidth={trackWidth} /> : null}
      {isInteractive && trackWidth > 0 ? (
        <Thumb
          progress={progress}
          trackWidth={trackWidth}
          segments={segments}
          snapFractions={SNAP_FRACTIONS}
          topOffset={THUMB_TOP_OFFSET}
          disabled={disabled}
          isSetFail={isSetFail}
        />
      ) : null}
    </View>
  );
}
