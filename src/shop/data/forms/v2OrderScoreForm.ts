/*
 * Builds the rating form of an order from a product score, a comment and a delivery score. The
 * courier flag decides whether the delivery score must be present; the range check applies to both
 * scores either way. Form options, such as an error from the caller, go on to useForm unchanged.
 */
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { useValidator, type ValidationResult, type Validator } from '@/shop/core/forms/validator';
import { REQUIRED_VALIDATOR_V2 } from '@/shop/core/forms/validators';

/** Scores run from 1 to 4; an absent score is the required validators' business. */
export const SCORE_VALIDATOR: Validator<unknown> = (value) =>
  typeof value === 'number' && (value < 1 || value > 4) ? 'validation_error.score' : null;

export interface OrderScoreValues {
  productScore: number | undefined;
  comment: string;
  /**
   * Undefined when no score was given, which passes for an order without courier delivery.
   */
  deliveryScore: number | undefined;
}

export interface OrderScoreFormOptions {
  onSubmit?: (values: OrderScoreValues) => unknown;
  isCourierDelivery?: boolean;
  initialScore?: { product?: number; delivery?: number };
}

/** Rating of an order; the delivery is rated only for a courier order. */
export function useOrderScoreForm(
  { onSubmit, isCourierDelivery = false, initialScore }: OrderScoreFormOptions,
  formOptions: { formError?: ValidationResult } = {},
) {
  // Wraps the required check so that it answers null for other orders. The flag is a dependency,
  // so the validator follows a change of the delivery kind.
  const courierOnlyRequired = useValidator(
    (value: unknown) => (isCourierDelivery ? REQUIRED_VALIDATOR_V2(value) : null),
    [isCourierDelivery],
  );
  const productScore = useFormField<number | undefined>({
    value: initialScore?.product,
    required: true,
    validators: [REQUIRED_VALIDATOR_V2, SCORE_VALIDATOR],
  });
  const comment = useFormField<string>({ value: '' });
  // The required mark and the validator follow the same flag and must change together. A score
  // that is present is still range-checked without a courier: 5 is refused, undefined is not.
  const deliveryScore = useFormField<number | undefined>({
    value: initialScore?.delivery,
    required: isCourierDelivery,
    validators: [courierOnlyRequired, SCORE_VALIDATOR],
  });
  return useForm({ fields: { productScore, comment, deliveryScore }, onSubmit }, formOptions);
}
