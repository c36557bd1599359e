/*
 * Runs the form hooks in a test renderer and checks what a screen would see: values, errors,
 * touched flags and calls to the submit handler. Handler calls are wrapped in act, which flushes
 * renders and effects before the next assertion; that matters because a touched field is validated
 * in an effect after render, not in onChange or onBlur. result.current is read afresh after each
 * act, since a render returns a new object. The last test covers useLagging on its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installKeyTranslator } from './testTranslator';
import { useApplyCouponForm } from './useApplyCouponForm';
import { useForm } from './useForm';
import { useFormField } from './useFormField';
import { useLagging, isNotAbsent } from './useLagging';
import { useValidator } from './validator';
import { REQUIRED_VALIDATOR } from './validators';

// REQUIRED_VALIDATOR looks its text up when it runs, so the translator only has to be in place
// before the first test, not before the imports.
beforeAll(installKeyTranslator);

const REQUIRED = 'T:validation_error.required';

describe('form fields', () => {
  test('a fresh required field shows no error until left; typing then clears it at once', () => {
    const { result } = renderHook(() =>
      useFormField({ value: '', required: true, validators: [REQUIRED_VALIDATOR] }),
    );
    expect(result.current).toMatchObject({ error: null, touched: false, required: true, disabled: false });
    act(() => result.current.onChange(''));
    expect(result.current.error).toBeNull();
    // onBlur only sets touched; the required error appears because the effect after that render
    // calls validate, still inside this act.
    act(() => result.current.onBlur());
    expect(result.current.error).toBe(REQUIRED);
    act(() => result.current.onChange('x'));
    expect(result.current.error).toBeNull();
  });

  test('a touched confirmation field follows the password field without an edit of its own', () => {
    const { result } = renderHook(() => {
      const password = useFormField({ value: 'secret' });
      // The field keeps the validator list of its first render, so a plain closure would go on
      // comparing with the first password. useValidator gives a stable function that forwards to
      // the newest closure.
      const matches = useValidator(
        (v: string) => (v === password.value ? null : 'mismatch'),
        [password.value],
      );
      const confirmation = useFormField({ value: 'secret', validators: [matches] });
      return { password, confirmation };
    });
    act(() => result.current.confirmation.onBlur());
    expect(result.current.confirmation.error).toBeNull();
    // Only the password changes, yet both fields render again: the layout effect stores the new
    // closure first, then the touched confirmation's effect validates 'secret' against 'other'.
    act(() => result.current.password.onChange('other'));
    expect(result.current.confirmation.error).toBe('mismatch');
  });

  test('reset sets the given value (null included) or the initial one, and clears touched and error', () => {
    const { result } = renderHook(() =>
      useFormField<string | null>({ value: 'start', validators: [REQUIRED_VALIDATOR] }),
    );
    act(() => result.current.onChange(''));
    act(() => result.current.onBlur());
    expect(result.current.error).toBe(REQUIRED);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: 'start', touched: false, error: null });
    // Only undefined, or no argument, means the initial value; null is taken as a value to set.
    act(() => result.current.reset(null));
    expect(result.current.value).toBeNull();
  });
});

function useThreeFieldForm(
  onSubmit: jest.Mock,
  formValidator?: (values: Record<string, unknown>) => string | null,
) {
  const a = useFormField({ value: 'ok', validators: [REQUIRED_VALIDATOR] });
  const b = useFormField({ value: '', validators: [REQUIRED_VALIDATOR] });
  const c = useFormField({ value: '', validators: [REQUIRED_VALIDATOR] });
  return useForm({ fields: { a, b, c }, onSubmit, validators: formValidator ? [formValidator] : [] });
}

describe('forms', () => {
  test('a failed submit touches every field, each showing its own error, and does not submit', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useThreeFieldForm(onSubmit));
    let submitted = true;
    act(() => {
      submitted = result.current.handleSubmit();
    });
    expect(submitted).toBe(false);
    const { a, b, c } = result.current.fields;
    expect([a.touched, b.touched, c.touched]).toEqual([true, true, true]);
    // The submit stops at b, the first failing field, without validating c; c gets its error from
    // its own effect once it is touched.
    expect([a.error, b.error, c.error]).toEqual([null, REQUIRED, REQUIRED]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a failing form-level validator keeps the form from submitting until it passes', () => {
    const onSubmit = jest.fn();
    let verdict: string | null = 'form broken';
    const { result } = renderHook(() => useThreeFieldForm(onSubmit, () => verdict));
    // Field errors end a submit before form validators run, so b and c must be filled for the
    // verdict to be reached.
    act(() => {
      result.current.fields.b.onChange('b');
      result.current.fields.c.onChange('c');
    });
    act(() => {
      expect(result.current.handleSubmit()).toBe(false);
    });
    expect(result.current.error).toBe('form broken');
    verdict = null;
    act(() => {
      expect(result.current.handleSubmit()).toBe(true);
    });
    expect(result.current.error).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith({ a: 'ok', b: 'b', c: 'c' });
  });

  test('a caller formError hides the form-level error', () => {
    const { result } = renderHook(() => {
      const a = useFormField({ value: 'x' });
      return useForm({ fields: { a }, validators: [() => 'own'] }, { formError: 'server said no' });
    });
    act(() => {
      result.current.handleSubmit();
    });
    expect(result.current.error).toBe('server said no');
  });

  test('reset restores initial values, or takes the record entry for a field that has one', () => {
    const { result } = renderHook(() => useThreeFieldForm(jest.fn()));
    act(() => {
      result.current.fields.a.onChange('changed');
      result.current.fields.b.onChange('changed');
    });
    act(() => result.current.reset());
    expect([result.current.fields.a.value, result.current.fields.b.value]).toEqual(['ok', '']);
    act(() => result.current.fields.a.onChange('changed'));
    // Fields without an entry are reset too: a returns to 'ok', while b takes 'given'.
    act(() => result.current.reset({ b: 'given' }));
    expect([result.current.fields.a.value, result.current.fields.b.value]).toEqual(['ok', 'given']);
  });

  test('the coupon form submits its code', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useApplyCouponForm(onSubmit));
    // A separate act renders the edit first, because handleSubmit collects the values from the
    // fields of the last render.
    act(() => result.current.fields.couponCode.onChange('SALE'));
    act(() => {
      result.current.handleSubmit();
    });
    expect(onSubmit).toHaveBeenCalledWith({ couponCode: 'SALE' });
  });

  test('a submit while the handler still runs sends nothing; once it settled, even by failing, it sends', async () => {
    // Replaced as soon as onSubmit runs, since a promise executor is called synchronously; after
    // each call settle belongs to the newest promise.
    let settle: (ok: boolean) => void = () => {};
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no'))))),
    );
    const { result } = renderHook(() => useApplyCouponForm(onSubmit));
    act(() => result.current.fields.couponCode.onChange('SALE'));
    // Two taps in one frame: the second comes before any redraw.
    act(() => {
      expect(result.current.handleSubmit()).toBe(true);
      expect(result.current.handleSubmit()).toBe(false);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async act lets the rejection reach the form's handler, which clears the submitting flag
    // for failure as well as success.
    await act(async () => settle(false));
    act(() => {
      expect(result.current.handleSubmit()).toBe(true);
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
  });
});

test('useLagging with the not-absent predicate: absent, R, absent, null give absent, R, R, null', () => {
  const record = { id: 1 };
  const { result, rerender } = renderHook(({ v }: { v: unknown }) => useLagging(v, isNotAbsent), {
    initialProps: { v: undefined as unknown },
  });
  const seen = [result.current];
  // Each step renders with the next value: record passes and is stored, undefined fails and yields
  // the stored record, null passes because only undefined counts as absent.
  for (const v of [record, undefined, null]) {
    rerender({ v });
    seen.push(result.current);
  }
  expect(seen).toEqual([undefined, record, record, null]);
});
