import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const ADVANCE_INTERVAL = 5000;
export const ANIMATION_DURATION = 1000;
export const TEXT_ANIMATION_DURATION = 1000;
const TEXT_OUT_DURATION = 500;
const TEXT_TRAVEL = 400;

type Layer = 1 | 2;

// React Native's own Animated rather than the animation library: the splash is the browser's first
// screen, and that library (the largest package of the page) then loads with the screens that need it
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The splash carousel: two picture layers that cross-fade and a title that slides out and back,
 * one advance every five seconds while there are at least two entries.
 */
export function useSplashRotation(count: number) {
  const [{ layer1Opacity, layer2Opacity, textOpacity, textTranslateX }] = useState(() => ({
    layer1Opacity: new Animated.Value(1),
    layer2Opacity: new Animated.Value(0),
    textOpacity: new Animated.Value(1),
    textTranslateX: new Animated.Value(0),
  }));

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
          Animated.parallel([
            fade(active === 1 ? layer1Opacity : layer2Opacity, 0, ANIMATION_DURATION),
            fade(other === 1 ? layer1Opacity : layer2Opacity, 1, ANIMATION_DURATION),
            fade(textOpacity, 1, TEXT_ANIMATION_DURATION / 2),
          ]).start();
          setActive(other);
        });
        textTranslateX.setValue(TEXT_TRAVEL);
        fade(textTranslateX, 0, TEXT_ANIMATION_DURATION / 2).start();
      };

      Animated.parallel([
        fade(textOpacity, 0, TEXT_OUT_DURATION),
        fade(textTranslateX, -TEXT_TRAVEL, TEXT_OUT_DURATION),
      ]).start(({ finished }) => {
        if (finished) finishSlideOut();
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

  const [{ layer1Style, layer2Style, textStyle }] = useState(() => ({
    layer1Style: { opacity: layer1Opacity },
    layer2Style: { opacity: layer2Opacity },
    textStyle: { opacity: textOpacity, transform: [{ translateX: textTranslateX }] },
  }));

  return { currentIndex, layerEntries, activeLayer, layer1Style, layer2Style, textStyle };
}
