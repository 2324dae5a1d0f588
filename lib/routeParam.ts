/**
 * One route parameter as a single text: the first of a repeated one ("?a=1&a=2" gives "1"),
 * undefined when absent or empty. Addresses come from outside, so a list never reaches code
 * that expects a text.
 */
export function routeParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text || undefined;
}
