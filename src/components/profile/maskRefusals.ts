import type { MaskArray } from 'react-native-mask-input';

type MaskFor = (text?: string) => MaskArray;

/**
 * How many typed characters of `text` the mask refuses: those that meet a pattern they do not
 * match, walked as the masked input walks them. Characters past the mask's end are not counted:
 * a full field simply takes no more.
 */
export function refusedCharacters(text: string, mask: MaskArray): number {
  let refused = 0;
  let maskIndex = 0;
  for (let textIndex = 0; textIndex < text.length && maskIndex < mask.length;) {
    const place = mask[maskIndex]!;
    const char = text[textIndex]!;
    if (place === char) {
      textIndex += 1;
      maskIndex += 1;
    } else if (typeof place === 'string') {
      maskIndex += 1;
    } else {
      const pattern = Array.isArray(place) ? place[0] : place;
      textIndex += 1;
      if (RegExp(pattern).test(char)) maskIndex += 1;
      else refused += 1;
    }
  }
  return refused;
}

/**
 * A mask for the masked input that remembers the text it was last given, the text as typed
 * before masking: right after a change, `lastChangeRefused` tells whether the mask dropped a
 * typed character (a "3" after "1" in a month, a minus sign), which the field would otherwise
 * lose without a word.
 */
export function watchRefusals(mask: MaskFor) {
  let lastText = '';
  return {
    mask: (text = '') => {
      lastText = text;
      return mask(text);
    },
    lastChangeRefused: () => refusedCharacters(lastText, mask(lastText)) > 0,
    /** The text of the last change as typed, before the mask. */
    lastTypedText: () => lastText,
  };
}
