import { useCallback, useEffect, useRef, useState } from 'react';

import { runValidators, type ValidationResult, type Validator } from './validator';

export type FieldValue = string | boolean | number | null | undefined;

export type FieldOptions<V> = {
  /** Read once, when the field is created. */
  value: V;
  required?: boolean;
  disabled?: boolean;
  /** Fixed at creation; rules that change are built with useValidator. */
  validators?: readonly Validator<V>[];
};

export type FormField<V = FieldValue> = {
  value: V;
  /** The last validation result while touched; null while not touched. */
  error: ValidationResult;
  touched: boolean;
  required: boolean;
  disabled: boolean;
  onChange: (value: V) => void;
  onBlur: () => void;
  validate: () => ValidationResult;
  reset: (value?: V) => void;
};

export function useFormField<V = FieldValue>(options: FieldOptions<V>): FormField<V> {
  const [initial] = useState(() => options.value);
  const [validators] = useState(() => options.validators ?? []);
  const [value, setValue] = useState<V>(initial);
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<ValidationResult>(null);
  // Handlers may change and validate within one event, before the next render.
  const current = useRef(initial);

  const validate = useCallback(() => {
    const result = runValidators(validators, current.current);
    setError(result);
    return result;
  }, [validators]);

  const onChange = useCallback((next: V) => {
    current.current = next;
    setValue(() => next);
  }, []);

  const onBlur = useCallback(() => setTouched(true), []);

  const reset = useCallback(
    (next?: V) => {
      const resetTo = next === undefined ? initial : next;
      current.current = resetTo;
      setValue(() => resetTo);
      setTouched(false);
      setError(null);
    },
    [initial],
  );

  // While touched, the error follows the value and the validators' inputs (other fields, limits, the
  // translator's language): validate again after each render; an unchanged result does not re-render.
  useEffect(() => {
    if (touched) validate();
  });

  return {
    value,
    error: touched ? error : null,
    touched,
    required: options.required ?? false,
    disabled: options.disabled ?? false,
    onChange,
    onBlur,
    validate,
    reset,
  };
}
