import { useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const ADVANCE_INTERVAL = 5000;
export const ANIMATION_DURATION = 1000;
export const TEXT_ANIMATION_DURATION = 1000;
const TEXT_OUT_DURATION = 500;
const TEXT_TRAVEL = 400;

type Layer = 1 | 2;

/**
 * The splash carousel: two picture layers that cross-fade and a title that slides out and back,
 * one advance every five seconds while there are at least two entries.
 */
export function useSplashRotation(count: number) {
  const layer1Opacity = useSharedValue(1);
  const layer2Opacity = useSharedValue(0);
  const textOpacity = useSharedValue(1);
  const textTranslateX = useSharedValue(0);

  const [layerEntries, setLayerEntries] = useState<[number, number]>([0, 1]);
  const [activeLayer, setActiveLayer] = useState<Layer>(1);
  const [currentIndex, setCurrentIndex] = useState(0);
  // the timer and the animation ends read the latest layers, not those of the render that set them
  const layerEntriesRef = useRef(layerEntries);
  const activeLayerRef = useRef<Layer>(1);

  // Starts from the initial state: the screen mounts the carousel anew for every new list.
  useEffect(() => {
    if (count < 2) return;
    const setLayers = (layers: [number, number]) => {
      layerEntriesRef.current = layers;
      setLayerEntries(layers);
    };
    const setActive = (layer: Layer) => {
      activeLayerRef.current = layer;
      setActiveLayer(layer);
    };

    let isCancelled = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout>;

    const advance = () => {
      const active = activeLayerRef.current;
      const other: Layer = active === 1 ? 2 : 1;
      const next = (layerEntriesRef.current[active - 1] + 1) % count;
      const layers: [number, number] = [...layerEntriesRef.current];
      layers[other - 1] = next;
      setLayers(layers);
      setCurrentIndex(next);

      const finishSlideOut = () => {
        if (isCancelled) return;
        setCurrentIndex(next);
        frame = requestAnimationFrame(() => {
          if (isCancelled) return;
          (active === 1 ? layer1Opacity : layer2Opacity).value = withTiming(0, {
            duration: ANIMATION_DURATION,
          });
          (other === 1 ? layer1Opacity : layer2Opacity).value = withTiming(1, {
            duration: ANIMATION_DURATION,
          });
          setActive(other);
          textOpacity.value = withTiming(1, { duration: TEXT_ANIMATION_DURATION / 2 });
        });
        textTranslateX.value = TEXT_TRAVEL;
        textTranslateX.value = withTiming(0, { duration: TEXT_ANIMATION_DURATION / 2 });
      };

      textOpacity.value = withTiming(0, { duration: TEXT_OUT_DURATION });
      textTranslateX.value = withTiming(-TEXT_TRAVEL, { duration: TEXT_OUT_DURATION }, (finished) => {
        if (finished) scheduleOnRN(finishSlideOut);
      });
      timer = setTimeout(advance, ADVANCE_INTERVAL);
    };

    timer = setTimeout(advance, ADVANCE_INTERVAL);
    return () => {
      isCancelled = true;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [count, layer1Opacity, layer2Opacity, textOpacity, textTranslateX]);

  const layer1Style = useAnimatedStyle(() => ({ opacity: layer1Opacity.value }));
  const layer2Style = useAnimatedStyle(() => ({ opacity: layer2Opacity.value }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    transform: [{ translateX: textTranslateX.value }],
  }));

  return { currentIndex, layerEntries, activeLayer, layer1Style, layer2Style, textStyle };
}
