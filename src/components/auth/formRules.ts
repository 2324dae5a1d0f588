import { z } from 'zod';

export const REQUIRED_MESSAGE = 'This field is required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const PASSWORD_LENGTH_MESSAGE = 'Password must be at least 6 characters';
export const BLANK_PASSWORD_MESSAGE = "Password can't be only spaces";
export const HIDDEN_CHARACTERS_MESSAGE = "Name can't contain hidden characters";

// control and format characters (a right-to-left override, zero-width joiners) make a name
// draw as another text, or turn the text around it
const HIDDEN_CHARACTER = /\p{C}/u;

const emailFormat = z.email();

// Each rule lists its checks in the order their messages take precedence: the resolver shows a
// field's first failing check. Values are checked as typed, never trimmed.

/** An e-mail address; an empty one is only "required". */
export const emailRule = z
  .string()
  .refine((value) => value === '' || emailFormat.safeParse(value).success, INVALID_EMAIL_MESSAGE)
  .min(1, REQUIRED_MESSAGE);

/** At least six characters; an empty password shows the length message. */
export const passwordRule = z.string().min(6, PASSWORD_LENGTH_MESSAGE).min(1, REQUIRED_MESSAGE);

/** A password being chosen: the sign-in rule, and not six spaces. */
export const newPasswordRule = passwordRule.refine((value) => value.trim() !== '', BLANK_PASSWORD_MESSAGE);

/** A person's name, sent as typed: blanks alone are no name, and nothing hidden in it. */
export const nameRule = (requiredMessage: string = REQUIRED_MESSAGE) =>
  z
    .string()
    .refine((value) => value.trim() !== '', requiredMessage)
    .refine((value) => !HIDDEN_CHARACTER.test(value), HIDDEN_CHARACTERS_MESSAGE);
