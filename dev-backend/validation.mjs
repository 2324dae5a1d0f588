// What the real backend refuses in account data, checked before anything is stored: the same
// rules as the app's forms, plus the look-alike addresses a form cannot see.
import { GraphQLError } from 'graphql';

import { isIsoDate } from './fixtureDates.mjs';

export const MAX_TEXT_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 6;

// Control, format (zero-width spaces and joiners, direction marks), unassigned and private-use
// characters, and every kind of space: none belongs in an address, and each can make a second
// account look like the first.
const HIDDEN_OR_SPACE = /[\p{C}\p{Z}\s]/u;
// Plain ASCII only: a Cyrillic "а", a Greek omicron, a fullwidth letter or a letter with a
// combining accent looks like an existing address but is another one. The local part takes the
// characters a mailbox name may hold (no markup), dots only between them; the domain takes
// letters, digits and inner hyphens, and ends in a name of letters.
const EMAIL_SHAPE =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;
// Control and format characters (direction overrides and marks, zero-width joiners) in a name
// can make it draw as another one, or turn the text around it
const HIDDEN = /\p{C}/u;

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

/** At least six characters, not all of them blanks. */
export const isAcceptablePassword = (password) =>
  typeof password === 'string' &&
  password.length >= MIN_PASSWORD_LENGTH &&
  password.length <= MAX_TEXT_LENGTH &&
  password.trim() !== '';

/** What is wrong with a person's name, or null: required (blanks are none), nothing hidden. */
export function nameProblem(name) {
  if (typeof name !== 'string' || name.trim() === '') return 'Name is required.';
  if (HIDDEN.test(name)) return 'Name must not contain control or direction characters.';
  return null;
}

// the ranges the app's own forms take: pounds, inches, and a birth date from 1900 to today
export const BODY_WEIGHT_LBS = { min: 50, max: 1000 };
export const HEIGHT_INCHES = { min: 24, max: 107 };
export const EARLIEST_BIRTHDATE = '1900-01-01';

const inRange = (value, { min, max }) => typeof value === 'number' && value >= min && value <= max;

/**
 * The first refusal of a profile update's body weight, height or birth date (each may be null
 * to clear it), or null. `today` is the server's ISO date.
 */
export function profileValueProblem({ weight, height, birthdate }, today) {
  if (weight != null && !inRange(weight, BODY_WEIGHT_LBS)) {
    return `Weight must be between ${BODY_WEIGHT_LBS.min} and ${BODY_WEIGHT_LBS.max} pounds.`;
  }
  if (height != null && !inRange(height, HEIGHT_INCHES)) {
    return `Height must be between ${HEIGHT_INCHES.min} and ${HEIGHT_INCHES.max} inches.`;
  }
  if (birthdate != null) {
    if (!isIsoDate(birthdate)) return 'Birthdate must be a date written as YYYY-MM-DD.';
    if (birthdate < EARLIEST_BIRTHDATE || birthdate > today) {
      return `Birthdate must be between ${EARLIEST_BIRTHDATE} and today.`;
    }
  }
  return null;
}

// what a set's log may hold: the app's weight limit, and room for long distances and durations
export const PERFORMED_LIMITS = {
  performedWeight: { min: 0, max: 1500, message: 'Performed weight must be from 0 to 1500 pounds.' },
  performedDistance: { min: 0, max: 100_000, message: 'Performed distance must be from 0 to 100000.' },
  performedDuration: { min: 0, max: 86_400, message: 'Performed duration must be from 0 to 86400 seconds.' },
};
const PERFORMED_VALUE_MAX = 100_000;
// reps, a distance or a duration; a complex's reps joined by "+" (a part may be empty while
// typed), or "*" for as many as possible
const PERFORMED_VALUE_SHAPE = /^(\*|(\d{1,6}(\.\d{1,3})?)?(\+(\d{1,6}(\.\d{1,3})?)?)*)$/;

/** The first refusal of a set log's performed values, or null. */
export function performedProblem(performed) {
  for (const [field, { min, max, message }] of Object.entries(PERFORMED_LIMITS)) {
    const value = performed[field];
    if (value != null && !(Number.isFinite(value) && value >= min && value <= max)) return message;
  }
  const text = performed.performedValue;
  if (text != null) {
    const fits =
      typeof text === 'string' &&
      PERFORMED_VALUE_SHAPE.test(text) &&
      text.split('+').every((part) => part === '' || part === '*' || Number(part) <= PERFORMED_VALUE_MAX);
    if (!fits) {
      return `Performed value must be a number from 0 to ${PERFORMED_VALUE_MAX}, or such numbers joined by "+".`;
    }
  }
  return null;
}

/** The first text of `fields` (name → label) in `values` that is longer than the limit, as its label. */
export function overlongText(values, fields) {
  for (const [name, label] of Object.entries(fields)) {
    const value = values[name];
    if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) return label;
  }
  return null;
}

export const tooLongMessage = (label) => `${label} must be at most ${MAX_TEXT_LENGTH} characters.`;
