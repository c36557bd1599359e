import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSome } from '@/shared-client';
import type { FormField } from './useFormField';
import { runValidators, type ValidationResult, type Validator } from './validator';

export type Fields = Record<string, FormField<any>>;
export type FieldValues<F extends Fields> = { [K in keyof F]: F[K]['value'] };

export type FormOptions<F extends Fields> = {
  fields: F;
  /**
   * Not awaited: an asynchronous handler reports its own failures. While its run is under way, a further
   * submit starts none.
   */
  onSubmit?: (values: FieldValues<F>) => unknown;
  validators?: readonly Validator<FieldValues<F>>[];
};

export type Form<F extends Fields = Fields> = {
  fields: F;
  error: ValidationResult;
  /** True when the values passed and the submit handler was called (not while an earlier run is under way). */
  handleSubmit: () => boolean;
  reset: (values?: Partial<FieldValues<F>>) => void;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

export function getFieldValues<F extends Fields>(fields: F): FieldValues<F> {
  const values = {} as FieldValues<F>;
  for (const name of Object.keys(fields) as (keyof F)[]) values[name] = fields[name].value;
  return values;
}

export function useForm<F extends Fields>(
  options: FormOptions<F>,
  { formError }: { formError?: ValidationResult | undefined } = {},
): Form<F> {
  const [ownError, setOwnError] = useState<ValidationResult>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Held in a ref: a pending flag in state would be seen only after the next draw, and two taps in one
  // frame would both send.
  const submitting = useRef(false);
  const handleSubmit = useCallback(() => {
    if (submitting.current) return false;
    const { fields, onSubmit, validators = [] } = latest.current;
    const list = Object.values(fields);
    for (const field of list) field.onBlur();
    for (const field of list) {
      if (field.validate() !== null) return false;
    }
    const values = getFieldValues(fields);
    const result = runValidators(validators, values);
    setOwnError(result);
    if (result !== null) return false;
    const run = onSubmit?.(values);
    if (isPromiseLike(run)) {
      submitting.current = true;
      const done = () => {
        submitting.current = false;
      };
      run.then(done, done);
    }
    return true;
  }, []);

  const reset = useCallback((values?: Partial<FieldValues<F>>) => {
    const { fields } = latest.current;
    for (const name of Object.keys(fields) as (keyof F)[]) {
      const entry = values?.[name];
      if (entry === undefined) fields[name].reset();
      else fields[name].reset(entry);
    }
  }, []);

  return {
    fields: options.fields,
    error: isSome(formError) ? formError : ownError,
    handleSubmit,
    reset,
  };
}
