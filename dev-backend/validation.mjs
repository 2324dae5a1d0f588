// What the real backend refuses in account data, checked before anything is stored: the same
// rules as the app's forms, plus the look-alike addresses a form cannot see.
import { GraphQLError } from 'graphql';

export const MAX_TEXT_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 6;

// Control, format (zero-width spaces and joiners, direction marks), unassigned and private-use
// characters, and every kind of space: none belongs in an address, and each can make a second
// account look like the first.
const HIDDEN_OR_SPACE = /[\p{C}\p{Z}\s]/u;
const EMAIL_SHAPE = /^[^@]+@[^@.]+(\.[^@.]+)+$/;

/** A refusal with a readable message, answered as a GraphQL error with the code "ValidationError". */
export class ValidationError extends GraphQLError {
  constructor(message) {
    super(message, { extensions: { code: 'ValidationError' } });
  }
}

/** Addresses are compared trimmed and lower-cased. */
export const normalizeEmail = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** A normalized address that a real mailbox could have. */
export function isWellFormedEmail(email) {
  return (
    typeof email === 'string' &&
    email.length <= MAX_TEXT_LENGTH &&
    !HIDDEN_OR_SPACE.test(email) &&
    EMAIL_SHAPE.test(email)
  );
}

export const isAcceptablePassword = (password) =>
  typeof password === 'string' &&
  password.length >= MIN_PASSWORD_LENGTH &&
  password.length <= MAX_TEXT_LENGTH;

/** The first text of `fields` (name → label) in `values` that is longer than the limit, as its label. */
export function overlongText(values, fields) {
  for (const [name, label] of Object.entries(fields)) {
    const value = values[name];
    if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) return label;
  }
  return null;
}

export const tooLongMessage = (label) => `${label} must be at most ${MAX_TEXT_LENGTH} characters.`;
