/*
 * Maps a dimension format to the component that draws it and forwards the remaining props to that
 * component untouched. A format with no entry in the table draws nothing and is logged.
 */
import { useEffect, type ComponentType } from 'react';

import { logMessage } from '@/lib/logMessage';
import type { DimensionFormat } from '@/lib/measurement/setDimensions';
import {
  SetDimensionFeet,
  SetDimensionInches,
  SetDimensionMiles,
  SetDimensionMinutes,
  SetDimensionPounds,
  SetDimensionSeconds,
  SetDimensionTileReps,
  SetDimensionYards,
  type SetDimensionTileProps,
} from '@/src/components/setLogging/SetDimensionTiles';

const TILES: Record<DimensionFormat, ComponentType<SetDimensionTileProps>> = {
  reps: SetDimensionTileReps,
  pounds: SetDimensionPounds,
  minutes: SetDimensionMinutes,
  seconds: SetDimensionSeconds,
  inches: SetDimensionInches,
  feet: SetDimensionFeet,
  yards: SetDimensionYards,
  miles: SetDimensionMiles,
};

/** The tile of one set dimension, chosen by its format. */
export function SetDimensionTile({ format, ...props }: SetDimensionTileProps & { format: DimensionFormat }) {
  // The own-key check keeps a runtime format such as "toString" from picking up a member inherited
  // from Object.prototype.
  const Tile = Object.hasOwn(TILES, format) ? TILES[format] : null;
  useEffect(() => {
    // Logging in an effect keeps render free of side effects and avoids a repeat on re-renders
    // with the same format.
    if (!Tile) logMessage(`\u26D4\uFE0F Unknown dimension format: ${String(format)}`);
  }, [Tile, format]);
  return Tile ? <Tile {...props} /> : null;
}
