import { z } from 'zod';

export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVALID_CODE_MESSAGE = 'Invalid code. Please try again.';

/**
 * An invite code of exactly `length` characters of the code alphabet, checked upper-cased (a
 * missing value counts as empty); the value handed on is the upper-cased text.
 */
export function inviteCodeValidator(length = 1) {
  const pattern = new RegExp(`^[${INVITE_CODE_ALPHABET}]{${length}}$`);
  return z
    .string()
    .nullish()
    .transform((value) => (value ?? '').toUpperCase())
    .pipe(z.string().regex(pattern, INVALID_CODE_MESSAGE));
}
