// Marks that belong to the person signed in, not to the device: the next person to sign in on
// the phone must not inherit them, so sign-out (and the end of shadow mode) clears them. Settings
// of the device (units of the week, remembered replacements, prompts about the app itself) and
// the session's own keys are not marks.

/** Where the store keeps the list of marks written, since the phone's store cannot list its keys. */
export const PERSON_MARKS_KEY = 'person-marks';

const PERSON_MARK_KEYS: ReadonlySet<string> = new Set([
  // the welcome tour was shown
  'saw-tour',
  // the challenge trophies earned before the first check count as seen
  'challenge-trophy-seeded',
]);

// a challenge participation's trophy was shown
const PERSON_MARK_PREFIXES = ['challenge-trophy-shown-'];

// the unsaved-set store's index of one workout ("<workout id>:sets", stored with "_" for ":"),
// a JSON list of the keys of its sets' records
const SET_STORE_INDEX = /_sets$/;

export function isPersonMark(key: string): boolean {
  return (
    PERSON_MARK_KEYS.has(key) ||
    PERSON_MARK_PREFIXES.some((prefix) => key.startsWith(prefix)) ||
    SET_STORE_INDEX.test(key)
  );
}

/** The keys a mark stands for: itself, and for a set-store index the records it lists. */
export function keysOfMark(key: string, read: (key: string) => string | null): string[] {
  if (!SET_STORE_INDEX.test(key)) return [key];
  return [...parseKeyList(read(key)), key];
}

/** A stored JSON list of keys; anything else reads as none. */
export function parseKeyList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}
