import { z } from 'zod';

export const REQUIRED_MESSAGE = 'This field is required';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const PASSWORD_LENGTH_MESSAGE = 'Password must be at least 6 characters';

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

export const requiredText = z.string().min(1, REQUIRED_MESSAGE);
