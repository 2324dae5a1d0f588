/*
 * Covers the lazily loaded browser Glyph in both of its states, the sized placeholder and the
 * drawn icon.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { faRecovery } from '@/src/icons/customGlyphs';

// jest runs as a phone: the browser's twin is imported by name
import { Glyph } from './Glyph.web';

test('in the browser a glyph keeps its box while the icon library loads, then draws its path', async () => {
  const { UNSAFE_queryByType } = render(<Glyph icon={faRecovery} size={18} color="#FFFFFF" />);
  expect(UNSAFE_queryByType(Path)).toBeNull();
  expect(screen.toJSON()).toMatchObject({ props: { style: { width: 18, height: 18 } } });
  // The dynamic import settles after the first render, so the path has to be waited for. Index 4
  // of an icon record holds its SVG path data.
  await waitFor(() =>
    expect(UNSAFE_queryByType(Path)?.props).toMatchObject({ d: faRecovery.icon[4], fill: '#FFFFFF' }),
  );
});
