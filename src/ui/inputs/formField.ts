/** The part of the client core's form field that the kit's controls read and call. */
export type FormFieldLike<V = unknown> = {
  value: V;
  error?: unknown;
  required?: boolean;
  disabled?: boolean;
  onChange: (value: V, ...rest: never[]) => void;
  onBlur: () => void;
};

/** A field error is shown when it is some: the empty text counts, null and absent do not. */
export const hasError = (error: unknown): boolean => error !== null && error !== undefined;

/** Binds a control with `value`, `onChange`, `onBlur`, `disabled` and `invalid` to a form field. */
export function fieldToProps<V>(field: FormFieldLike<V>) {
  return {
    value: field.value,
    onChange: (value: V) => field.onChange(value),
    onBlur: () => field.onBlur(),
    disabled: field.disabled ?? false,
    invalid: hasError(field.error),
  };
}
