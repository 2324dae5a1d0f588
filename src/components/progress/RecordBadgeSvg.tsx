import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import {
  CHEVRON_CENTER,
  GREY_DIGIT_PATHS,
  HEX_CENTER,
  HEX_FILL_D,
  HEX_OUTLINE_D,
} from '@/src/components/celebrations/badge/badgeShapes';
import { useSvgId } from '@/lib/useSvgId';
import type { BadgeKey } from '@/src/components/celebrations/badge/prBadge';
import type { BadgeSpec } from '@/src/components/progress/performanceIcons';

const { colors } = config;

// the hexagon of the celebration badge with 4 units around it
const VIEW_BOX = { x: 8, y: -4, width: 88.67, height: 96 };
const ROW_WIDTH = 22;
const TILE_WIDTH = 36;
const heightFor = (width: number) => Math.round(((width * VIEW_BOX.height) / VIEW_BOX.width) * 100) / 100;

const PALETTES = {
  gold: { light: colors.primary.light, dark: colors.primary.dark },
  teal: { light: colors.teal.light, dark: colors.teal.dark },
} as const;

// the chevron's arrows are drawn about the chevron frame's centre
const CHEVRON_SHIFT = HEX_CENTER.x - CHEVRON_CENTER.x;

export type RecordBadgeSvgProps = SvgProps & { spec: BadgeSpec };

/**
 * One record badge: a hexagon with the rep count or a chevron. A current record is filled in
 * gold (one rep, chevron) or teal; an older one keeps only its coloured ring and mark; a
 * baseline is grey.
 */
export function RecordBadgeSvg({ spec, ...svgProps }: RecordBadgeSvgProps) {
  const { family, mark, tile } = spec;
  const paletteName = mark === 1 || mark === 'chevron' ? 'gold' : 'teal';
  const palette = PALETTES[paletteName];
  const gradientId = useSvgId('record-badge');
  const key = (mark === 'chevron' ? 'chevron' : mark) as BadgeKey;
  const markPaths = GREY_DIGIT_PATHS[key] ?? [];

  const look =
    family === 'pr'
      ? { fill: `url(#${gradientId})`, ring: null, mark: colors.gray[900] }
      : family === 'oldpr'
        ? {
            fill: colors.gray[800],
            ring: setOpacity(palette.light, 0.66),
            mark: setOpacity(palette.light, 0.66),
          }
        : { fill: colors.gray[800], ring: colors.gray[500], mark: colors.gray[400] };
  const width = tile ? TILE_WIDTH : ROW_WIDTH;

  return (
    <Svg
      width={width}
      height={heightFor(width)}
      viewBox={`${VIEW_BOX.x} ${VIEW_BOX.y} ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      {...svgProps}
    >
      {family === 'pr' ? (
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={HEX_CENTER.x}
            y1={0}
            x2={HEX_CENTER.x}
            y2={88}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={palette.light} />
            <Stop offset={1} stopColor={palette.dark} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={HEX_FILL_D} fill={look.fill} />
      {look.ring ? <Path d={HEX_OUTLINE_D} fill={look.ring} /> : null}
      <G transform={mark === 'chevron' ? `translate(${CHEVRON_SHIFT} 0)` : undefined}>
        {markPaths.map((path) => (
          <Path key={path} d={path} fill={look.mark} />
        ))}
      </G>
    </Svg>
  );
}
