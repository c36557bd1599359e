import type { FormField } from '@/shop';

/** A form field as the sections get it, its operations recorded. */
export function fakeField<V>(value: V, extra: Partial<FormField<V>> = {}): FormField<V> {
  return {
    value,
    error: null,
    touched: false,
    required: true,
    disabled: false,
    onChange: jest.fn(),
    onBlur: jest.fn(),
    validate: jest.fn(() => null),
    reset: jest.fn(),
    ...extra,
  };
}
