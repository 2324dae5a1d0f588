// The looks of the "My PRs" tiles: a rep-max tile per rep count, and the single-best card. They
// share their names with the row looks but take only a record's type and rank.
import { useMemo } from 'react';

import {
  RECORD_BORDERS,
  RECORD_GRADIENTS,
  type BorderRecord,
  type CaptionRecord,
  type GradientRecord,
} from '@/src/components/progress/recordAppearance';

export type WeightTileLook = {
  iconName: string;
  shouldRenderIcon: boolean;
  repMaxCaption: CaptionRecord | null;
  borderStyle: BorderRecord | null;
  tileGradient: GradientRecord | null;
};

export type NonWeightTileLook = {
  label: string;
  iconName: string;
  repMaxCaptionGradient: GradientRecord | null;
  borderStyle: BorderRecord | null;
  tileGradient: GradientRecord | null;
};

export type TileLookInput = { type?: string | null; rank?: number | null };

/** A rep-max tile: a current record is lit (gold for the single, teal above), the rest plain. */
export function weightTileLook({ type, rank }: TileLookInput): WeightTileLook {
  const hasRank = typeof rank === 'number';
  const family = type === 'start' ? 'base' : type;
  const shouldRenderIcon = Boolean(type) && hasRank;
  const isRecord = type === 'pr';
  const isSingle = rank === 1;
  return {
    iconName: shouldRenderIcon ? `tile-${family}-level-${rank}` : '',
    shouldRenderIcon,
    repMaxCaption: hasRank
      ? {
          text: `${rank} Rep Max`,
          gradient: isRecord
            ? isSingle
              ? RECORD_GRADIENTS.primaryCaption
              : RECORD_GRADIENTS.tealCaption
            : null,
        }
      : null,
    borderStyle: isRecord ? (isSingle ? RECORD_BORDERS.primary : RECORD_BORDERS.secondary) : null,
    tileGradient: isRecord
      ? isSingle
        ? RECORD_GRADIENTS.primaryGlow
        : RECORD_GRADIENTS.secondaryGlow
      : null,
  };
}

/** The single-best card: the record lit, anything else the starting best, plain. */
export function nonWeightTileLook({ type, rank }: TileLookInput): NonWeightTileLook {
  if (type === 'pr') {
    return {
      label: 'PERSONAL RECORD',
      iconName: 'tile-pr-chevron',
      repMaxCaptionGradient: RECORD_GRADIENTS.primaryCaption,
      borderStyle: RECORD_BORDERS.primary,
      tileGradient: RECORD_GRADIENTS.primaryGlow,
    };
  }
  return {
    label: 'STARTING BEST',
    iconName: `tile-base-level-${typeof rank === 'number' ? rank : 1}`,
    repMaxCaptionGradient: null,
    borderStyle: null,
    tileGradient: null,
  };
}

export function useWeightAppearance({ type, rank }: TileLookInput): WeightTileLook {
  return useMemo(() => weightTileLook({ type, rank }), [type, rank]);
}

export function useNonWeightAppearance({ type, rank }: TileLookInput): NonWeightTileLook {
  return useMemo(() => nonWeightTileLook({ type, rank }), [type, rank]);
}
