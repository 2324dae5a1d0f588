/*
 * Checks the glow's geometry through its pure layout function, then renders the glow and the
 * celebration background to see that they cover their parent and ignore touches.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { radialGlowLayout } from '@/src/components/celebrations/radialGlowLayout';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

// the glow reads the window once, when its module loads
jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
/**
 * Required here and not imported, because imports run before the spy above is in place and the
 * module would then keep the unmocked window size.
 */
const { RadialGlow } =
  require('@/src/components/celebrations/RadialGlow') as typeof import('@/src/components/celebrations/RadialGlow');
const { CelebrationGradient } =
  require('@/src/components/celebrations/CelebrationGradient') as typeof import('@/src/components/celebrations/CelebrationGradient');

describe('the radial glow', () => {
  test('by default: the secondary colour at 0.3, centred at half the width and 30 % down the window', () => {
    // Worked from the 390 by 844 window: 195 is half the width, 253.2 is 0.3 of the height and 273
    // is 0.7 of the width.
    expect(radialGlowLayout({}, WINDOW)).toEqual({
      color: '#15A2AD',
      opacity: 0.3,
      width: 390,
      height: 844,
      cx: 195,
      cy: 253.2,
      r: 273,
    });
  });

  test('a size gives a square drawing, the centre and radius measured in it', () => {
    // Everything is now measured in the 200 square: 0.25 gives 50, 0.5 gives 100, and the default
    // radius of 0.7 gives 140.
    expect(radialGlowLayout({ size: 200, centerX: 0.25, centerY: 0.5, color: '#FAA806' }, WINDOW)).toEqual({
      color: '#FAA806',
      opacity: 0.3,
      width: 200,
      height: 200,
      cx: 50,
      cy: 100,
      r: 140,
    });
    // A given radius is used as it stands, not scaled by the width.
    expect(radialGlowLayout({ radius: 60 }, WINDOW).r).toBe(60);
  });

  test.each([
    ['window-sized', {}],
    ['sized', { size: 120 }],
  ])('a %s glow covers its parent and lets touches through', (_name, options) => {
    render(<RadialGlow {...options} style={{ zIndex: 2 }} />);
    // The search runs from the root downwards, so the first match is the outermost layer, the one
    // that takes the caller's `style`.
    const [layer] = screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 2,
    });
  });
});

describe('the celebration background', () => {
  test('runs straight down from gray 950 to gray 900 over its whole parent, letting touches through', () => {
    render(<CelebrationGradient />);
    // Found by its array of colours, so the test does not depend on which gradient component draws
    // it.
    const [gradient] = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors));
    expect(gradient.props).toMatchObject({
      colors: ['#070A10', '#10151D'],
      locations: [0, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      pointerEvents: 'none',
    });
  });
});
