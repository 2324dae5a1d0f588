import type { MaskArray } from 'react-native-mask-input';

import { FOOT_NOTATION, INCH_NOTATION } from '@/lib/measurement/format';

/** The masked input calls this with the field's current text on every change. */
export type MaskFunction = (text?: string) => MaskArray;

const DIGIT = /\d/;
const SECONDS_TENS = /[0-5]/;
// no I, O, i, o, 0 or 1: they are too easily misread in an invite code
const INVITE_CODE_CHARACTER = /[A-HJ-NP-Za-hj-np-z2-9]/;

function repeat(element: RegExp, count: number): MaskArray {
  return Array.from({ length: Math.max(0, count) }, () => element);
}

// One place more than what is typed, so the field always takes the next character, up to the cap.
function growingPlaces(text: string, maxLength: number | undefined): number {
  return maxLength == null ? text.length + 1 : Math.min(text.length + 1, maxLength);
}

export function integerInputMask(maxLength?: number): MaskFunction {
  return (text = '') => repeat(DIGIT, growingPlaces(text, maxLength));
}

export function alphanumericInputMask(maxLength?: number): MaskFunction {
  return (text = '') => repeat(INVITE_CODE_CHARACTER, growingPlaces(text, maxLength));
}

/** Integer digits as typed (one more until a separator), the separator, then `decimals` digits. */
export function decimalInputMask(decimals: number): MaskFunction {
  return (text = '') => {
    const separator = text.includes('.') ? '.' : text.includes(',') ? ',' : '.';
    const separatorAt = text.search(/[.,]/);
    const integerPlaces = separatorAt === -1 ? text.length + 1 : separatorAt;
    return [...repeat(DIGIT, integerPlaces), separator, ...repeat(DIGIT, decimals)];
  };
}

/**
 * Characters between the first `first` and the first `second` after it; undefined when either is
 * missing or they come in the wrong order.
 */
export function countCharactersBetween(text: string, first: string, second: string): number | undefined {
  const firstAt = text.indexOf(first);
  const secondAt = text.indexOf(second);
  if (firstAt === -1 || secondAt === -1 || firstAt >= secondAt) return undefined;
  return secondAt - firstAt - first.length;
}

type FeetMaskOptions = { footNotation?: string; inchNotation?: string };

/** 5’11”: one or two feet digits, the foot mark, one or two inch digits, the inch mark. */
export function feetInputMask({
  footNotation = FOOT_NOTATION,
  inchNotation = INCH_NOTATION,
}: FeetMaskOptions = {}): MaskFunction {
  return (text = '') => {
    const feetPlaces = text === '' || text[1] === footNotation ? 1 : 2;
    const inchPlaces =
      text.endsWith(inchNotation) && countCharactersBetween(text, footNotation, inchNotation) === 1 ? 1 : 2;
    return [...repeat(DIGIT, feetPlaces), footNotation, ...repeat(DIGIT, inchPlaces), inchNotation];
  };
}

/** m:ss with as many minute digits as typed (one more until ":"). */
export function timeInputMask(): MaskFunction {
  return (text = '') => {
    const colonAt = text.indexOf(':');
    const minutePlaces = colonAt === -1 ? text.length + 1 : colonAt;
    return [...repeat(DIGIT, minutePlaces), ':', SECONDS_TENS, DIGIT];
  };
}

function writeMinutes(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  return `${minutes}:${String(Math.floor(totalSeconds - minutes * 60)).padStart(2, '0')}`;
}

/**
 * Digits enter from the right, as on a microwave: 1, 2, 3, 4 show 0:01, 0:12, 1:23, 12:34. Every
 * element is fixed, so the field shows exactly this text. The seconds are not capped at 59 (1:75
 * is 135 seconds); the total is capped at `maxDurationSeconds` when given.
 */
export function minutesInputMask({ maxDurationSeconds }: { maxDurationSeconds?: number } = {}): MaskFunction {
  return (text = '') => {
    const digits = text.replace(/\D/g, '');
    if (digits === '') return [];
    const seconds = digits.slice(-2).padStart(2, '0');
    const minutes = digits.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
    let shown = `${minutes}:${seconds}`;
    if (maxDurationSeconds != null) {
      const cap = Math.max(0, maxDurationSeconds);
      if (Number(minutes) * 60 + Number(seconds) > cap) shown = writeMinutes(cap);
    }
    return shown.split('');
  };
}

/**
 * Seconds with hundredths, at most 9.99: one digit alone, then d.e, then d.ef; past three digits
 * the last three are kept. After two digits the last place is left open for the input's fill
 * character instead of a fixed "0": a fixed zero is read back as a typed digit, so typing 4, 5, 6
 * showed 5.06, and deleting from 4.50 gave 4.50 again.
 */
export function timeDecimalInputMask(): MaskFunction {
  return (text = '') => {
    const [d, e, f] = text.replace(/\D/g, '').slice(-3).split('');
    if (d === undefined) return [];
    if (e === undefined) return [d];
    return [d, '.', e, f ?? DIGIT];
  };
}
