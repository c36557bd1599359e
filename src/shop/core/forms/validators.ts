/*
 * Holds the rules for single values and wraps them as validators that return null on a pass.
 * Private predicates decide most cases; the first-generation exports turn a failure into
 * translated text, the second-generation ones into the message key. Rules with a parameter are
 * hooks over useValidator, so a field that fixed its validator list still gets the newest limit or
 * allowed values.
 */
import { isNone } from '@/shared-client';
import { getCoreTranslator, translate } from '../i18n/translator';
import { useValidator, type Validator } from './validator';

const REQUIRED = 'validation_error.required';
const EMAIL = 'validation_error.email';
const MAX_LENGTH = 'validation_error.max_length';
const MIN_LENGTH = 'validation_error.min_length';

function isPresent(value: unknown): boolean {
  if (isNone(value) || value === '') return false;
  return typeof value !== 'string' || value.trim() !== '';
}

/**
 * Tested on one character at a time, so it needs no anchors; without the g flag it keeps no
 * position between calls.
 */
const ATOM = /[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~]/;
// Right before the "@": a quoted run of the literal sequence [<tab> -~].
const QUOTED_BEFORE = /"(?:\[\t -~\])+"$/;
// Right after the "@": a bracketed literal of tabs and printable characters other than "\" and "]".
const BRACKETED_AFTER = /^[\t\x20-\x5B\x5E-\x7E]*\]/;

/** The shop's e-mail test: some "@" with an address-like character (or form) on each side. */
function isEmail(value: unknown): boolean {
  if (isNone(value)) return true;
  const text = String(value);
  // Each "@" gets its turn until one passes: in 'a @ b@c' the first has spaces beside it, the
  // second has b and c, so the text passes.
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    const before = (at > 0 && ATOM.test(text[at - 1])) || QUOTED_BEFORE.test(text.slice(0, at));
    const after =
      (at + 1 < text.length && ATOM.test(text[at + 1])) || BRACKETED_AFTER.test(text.slice(at + 1));
    if (before && after) return true;
  }
  return false;
}

function withinMax(value: unknown, maxLength: number): boolean {
  return typeof value !== 'string' || value.trim().length <= maxLength;
}

/**
 * Blank text passes, leaving that case to a required rule; with a minimum of 2, ' a ' trims to one
 * character and fails.
 */
function withinMin(value: unknown, minLength: number): boolean {
  if (typeof value !== 'string') return true;
  const trimmed = value.trim();
  return trimmed === '' || trimmed.length >= minLength;
}

// First generation: translated texts, looked up when the validator runs.
export const REQUIRED_VALIDATOR: Validator<unknown> = (value) =>
  isPresent(value) ? null : translate(REQUIRED);
export const EMAIL_VALIDATOR: Validator<unknown> = (value) => (isEmail(value) ? null : translate(EMAIL));

/**
 * The translator is listed beside the limit because the message depends on both; a change to
 * either shows in deps while the validator keeps its identity.
 */
export function useMaxLengthValidator(maxLength: number): Validator<unknown> {
  return useValidator(
    (value: unknown) => (withinMax(value, maxLength) ? null : translate(MAX_LENGTH, { maxLength })),
    [maxLength, getCoreTranslator()],
  );
}

export function useMinLengthValidator(minLength: number): Validator<unknown> {
  return useValidator(
    (value: unknown) => (withinMin(value, minLength) ? null : translate(MIN_LENGTH, { minLength })),
    [minLength, getCoreTranslator()],
  );
}

// Second generation: message keys; the screen looks the text up with its variables.
export const REQUIRED_VALIDATOR_V2: Validator<unknown> = (value) => (isPresent(value) ? null : REQUIRED);
export const EMAIL_VALIDATOR_V2: Validator<unknown> = (value) => (isEmail(value) ? null : EMAIL);
export const REQUIRED_TRUE_VALIDATOR: Validator<unknown> = (value) =>
  value === true ? null : 'validation_error.required_true';

function useV2MaxLengthValidator(maxLength: number): Validator<unknown> {
  return useValidator((value: unknown) => (withinMax(value, maxLength) ? null : MAX_LENGTH), [maxLength]);
}

function useV2MinLengthValidator(minLength: number): Validator<unknown> {
  return useValidator((value: unknown) => (withinMin(value, minLength) ? null : MIN_LENGTH), [minLength]);
}

/**
 * The entries are joined into one string, so a new array with the same entries gives an equal dep.
 * Matching is by includes, without conversion: '1' does not match 1.
 */
export function useEnumValidator(allowed: readonly unknown[]): Validator<unknown> {
  return useValidator(
    (value: unknown) => (isNone(value) || allowed.includes(value) ? null : 'validation_error.enum'),
    [allowed.join(',')],
  );
}

export {
  useV2MaxLengthValidator as v2_useMaxLengthValidator,
  useV2MinLengthValidator as v2_useMinLengthValidator,
};
