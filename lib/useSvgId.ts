import { useId } from 'react';

/**
 * The id of a gradient, clip or mask inside one drawing, `name` followed by React's id of the
 * drawing. In the browser the ids of every drawing share one document: a fixed id drawn twice
 * (a screen kept beneath another, two badges side by side) would paint the second with the
 * first's definition, or with nothing once the first is hidden.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}
