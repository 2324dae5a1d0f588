/** With the comma switch on, the first comma of a new text becomes a point (only the first). */
export function replaceComma(text: string): string {
  return text.replace(',', '.');
}

/** A field's value as its text: "" for absent, null or empty; 0 is "0". */
export function valueText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** What the user added to `previous` to make `next`: the part between the shared ends. */
function insertedPart(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * The first typing into a clean pre-filled number field replaces its value with what was typed
 * or pasted: its digits and its first decimal point. Input with no digit at all is refused
 * (null), so the old value stays and the next digit still replaces it.
 */
export function replacementText(previous: string, next: string): string | null {
  let kept = '';
  let hasPoint = false;
  for (const char of insertedPart(previous, next)) {
    if (char >= '0' && char <= '9') kept += char;
    else if (char === '.' && !hasPoint) {
      kept += char;
      hasPoint = true;
    }
  }
  return /\d/.test(kept) ? kept : null;
}
