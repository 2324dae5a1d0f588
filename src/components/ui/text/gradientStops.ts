/** A gradient's colours with their stop positions (0 to 1), in any order. */
export type TextGradient = { colors: readonly string[]; locations?: readonly number[] | null };

type Stops = { colors: [string, string, ...string[]]; locations: [number, number, ...number[]] };

/**
 * The stops in rising order of position, as every renderer needs them. A gradient may list its
 * tones in another order (light at 1 first, dark at 0 second); without positions they spread
 * evenly. A single colour becomes two equal stops.
 */
export function orderedStops({ colors, locations }: TextGradient): Stops {
  const list = colors.length > 0 ? colors : ['transparent'];
  const spread = (index: number) => (list.length === 1 ? 0 : index / (list.length - 1));
  const stops = list
    .map((color, index) => ({ color, location: locations?.[index] ?? spread(index) }))
    .sort((a, b) => a.location - b.location);
  if (stops.length === 1) stops.push({ ...stops[0], location: 1 });
  return {
    colors: stops.map((stop) => stop.color) as Stops['colors'],
    locations: stops.map((stop) => stop.location) as Stops['locations'],
  };
}
