// "1.10.0", "2.1" or "v3": up to three leading numbers; anything else is no version at all.
const VERSION = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:[-+.].*)?$/;

function parseVersion(text: string | null | undefined): [number, number, number] | null {
  const match = VERSION.exec(text?.trim() ?? '');
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/**
 * Whether `recommended` is a later version than `installed`: major, then minor, then patch,
 * each as a number (so 1.10.0 is after 1.9.0). Missing or unreadable versions never are.
 */
export function isNewerVersion(
  recommended: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  const next = parseVersion(recommended);
  const current = parseVersion(installed);
  if (!next || !current) return false;
  for (let part = 0; part < 3; part++) {
    if (next[part] !== current[part]) return next[part] > current[part];
  }
  return false;
}
