import { z } from 'zod';

import { nameRule, newPasswordRule } from '@/src/components/auth/formRules';

export const REQUIRED_MESSAGE = 'This field is required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const EMAIL_IN_USE_MESSAGE = 'This email is already in use by another user';

// values are saved as typed; only the empty text fails "required"
const required = z.string().min(1, REQUIRED_MESSAGE);

export const accountNameSchema = z.object({ name: nameRule() });
export type AccountNameValues = z.infer<typeof accountNameSchema>;

// the sign-up form's rule: six characters, not all blanks, before anything is sent
export const accountPasswordSchema = z.object({ password: newPasswordRule });
export type AccountPasswordValues = z.infer<typeof accountPasswordSchema>;

// an empty field is told it is required, not that it is no address
export const accountEmailSchema = z.object({
  email: required.refine((text) => text === '' || z.email().safeParse(text).success, INVALID_EMAIL_MESSAGE),
});
export type AccountEmailValues = z.infer<typeof accountEmailSchema>;

/** The backend's refusals of an address another account holds (the address is the login name too). */
export const TAKEN_EMAIL_MESSAGES: readonly string[] = ['Email already taken', 'Username already taken'];
