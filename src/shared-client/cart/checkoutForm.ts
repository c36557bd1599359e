import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { VALID_PHONE_FORMATS } from '../config';

/** A validator gives a message key ("validation_error.…") or null when the value passes. */
export type CheckoutValidator<V> = (value: V) => string | null;

export interface CheckoutField<V> {
  value: V;
  /** The message key of the last validation, shown once the field was left or a submit was tried. */
  error: string | null;
  touched: boolean;
  required: boolean;
  disabled: boolean;
  /** The most characters the shop takes in this field, when it limits them. */
  maxLength?: number;
  onChange: (value: V) => void;
  onBlur: () => void;
  validate: () => string | null;
  reset: (value?: V) => void;
}

const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

export const REQUIRED: CheckoutValidator<unknown> = (value) =>
  isBlank(value) ? 'validation_error.required' : null;

export const EMAIL: CheckoutValidator<string> = (value) =>
  isBlank(value) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim()) ? null : 'validation_error.email';

/** A phone number as the shop takes it: "+", a known calling code and that country's number of digits. */
export const PHONE: CheckoutValidator<string> = (value) => {
  const text = (value ?? '').replace(/\s+/g, '');
  if (text === '') return null;
  const format = VALID_PHONE_FORMATS.find((candidate) => text.startsWith(`+${candidate.prefix}`));
  if (!format) return 'validation_error.phone_number_format';
  const national = text.slice(format.prefix.length + 1);
  if (national === '') return 'validation_error.required';
  if (!/^\d+$/.test(national)) return 'validation_error.phone_number_format';
  return national.length === format.numberCount ? null : 'validation_error.phone_number_length';
};

export const maxLength =
  (limit: number): CheckoutValidator<string | null> =>
  (value) =>
    (value ?? '').trim().length > limit ? 'validation_error.max_length' : null;

/**
 * One field of the checkout. A field that does not apply (`active` false) is not judged; `required`
 * makes blank values fail before the other validators; `limit` is the most characters the shop takes,
 * checked after them (the input also stops at it).
 */
export function useCheckoutField<V>(
  initial: V,
  {
    required = false,
    active = true,
    validators: own = [] as CheckoutValidator<V>[],
    limit,
  }: { required?: boolean; active?: boolean; validators?: CheckoutValidator<V>[]; limit?: number } = {},
): CheckoutField<V> {
  const validators =
    limit === undefined ? own : [...own, maxLength(limit) as unknown as CheckoutValidator<V>];
  const [value, setValue] = useState<V>(initial);
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, required, active, validators });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, required, active, validators };
  });

  const validate = useCallback(() => {
    const current = latest.current;
    let result: string | null = null;
    if (current.active) {
      result = current.required ? REQUIRED(current.value) : null;
      for (const validator of current.validators) result ??= validator(current.value);
    }
    setError(result);
    return result;
  }, []);
  const onChange = useCallback((next: V) => {
    latest.current.value = next;
    setValue(() => next);
  }, []);
  const onBlur = useCallback(() => setTouched(true), []);
  const reset = useCallback(
    (next?: V) => {
      const to = next === undefined ? initial : next;
      latest.current.value = to;
      setValue(() => to);
      setTouched(false);
      setError(null);
    },
    // The initial value is read once, as the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // While touched the message follows the value and whether the field applies.
  useEffect(() => {
    if (touched) validate();
  }, [touched, value, active, validate]);

  return {
    value,
    error: touched ? error : null,
    touched,
    required: required && active,
    disabled: false,
    maxLength: limit,
    onChange,
    onBlur,
    validate,
    reset,
  };
}
