/*
 * Builds a one-field form whose coupon code must be non-blank before its values reach the given
 * submit handler.
 */
import { useForm } from './useForm';
import { useFormField } from './useFormField';
import { REQUIRED_VALIDATOR } from './validators';

export function useApplyCouponForm(onSubmit: (values: { couponCode: string }) => unknown) {
  const couponCode = useFormField<string>({ value: '', required: true, validators: [REQUIRED_VALIDATOR] });
  return useForm({ fields: { couponCode }, onSubmit });
}
