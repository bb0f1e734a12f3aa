/*
 * Checks user input for the resolvers: each `require` function returns the value to store or
 * throws a validation error flagged on its field, and a separate helper compares versions.
 */
import { validationFailed } from '../errors';

/**
 * Needs exactly one @, no whitespace, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const MIN_PASSWORD_LENGTH = 8;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** The trimmed, lower-cased address, or a validation error flagged on `field`. */
export const requireEmail = (email: string, field = 'email'): string => {
  const normalised = normaliseEmail(email);
  if (!EMAIL.test(normalised))
    throw validationFailed('Please enter a valid e-mail address.', { [field]: { invalid: true } });
  return normalised;
};

export const requirePassword = (password: string, field = 'password'): string => {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw validationFailed(`Passwords need at least ${MIN_PASSWORD_LENGTH} characters.`, {
      [field]: { tooShort: true },
    });
  }
  // Returned untrimmed, so spaces at the ends count towards the length and belong to the password.
  return password;
};

export const requireText = (value: string, field: string): string => {
  const trimmed = value.trim();
  if (trimmed === '') throw validationFailed('Please fill in every required field.', { [field]: { required: true } });
  return trimmed;
};

/** Compares dotted version numbers ("1.4.10" > "1.4.9"); null when either is not one. */
export const compareVersions = (a: string, b: string): number | null => {
  const parse = (version: string) =>
    /^\d+(\.\d+)*$/.test(version.trim()) ? version.trim().split('.').map(Number) : null;
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  // Absent parts count as 0, so "1.4" equals "1.4.0", while "1.4.1" against "1.4" gives 1.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
};
