export type BoxShadow = {
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance: number;
  color: string;
  inset?: boolean;
};

/** One shadow record for a view's `boxShadow` list; `inset` is present only when given. */
export function createBoxShadow(
  offsetX: number,
  offsetY: number,
  blurRadius: number,
  spreadDistance: number,
  color: string,
  inset?: boolean,
): BoxShadow {
  const shadow: BoxShadow = { offsetX, offsetY, blurRadius, spreadDistance, color };
  if (inset !== undefined) shadow.inset = inset;
  return shadow;
}
