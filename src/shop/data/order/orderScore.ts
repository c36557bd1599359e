/*
 * Holds the rating form of an order and the hook that loads the order, feeds the form and sends
 * the result. The loaded order decides whether the delivery must be rated. A submit that passes
 * the validators runs the send action, which calls back on success. A failure is kept by the
 * action and returns to the form as its form-level error.
 */
import { useMemo } from 'react';

import { assertSome, isSome, noop, useAsyncAction } from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import { useApp } from '@/shop/core/app/context';
import { translate, getCoreTranslator } from '@/shop/core/i18n/translator';
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { useValidator, type ValidationResult, type Validator } from '@/shop/core/forms/validator';
import { REQUIRED_VALIDATOR } from '@/shop/core/forms/validators';
import { isCourierShippingMethod } from '../shipping/shippingMethodCodes';
import { useOrder } from './useOrder';

/**
 * Scores may be absent because the form starts without them; the comment is at least an empty
 * string.
 */
export type OrderScoreValues = {
  productScore: number | null | undefined;
  comment: string;
  deliveryScore: number | null | undefined;
};

export type InitialScore = { product?: number; delivery?: number };

/** Scores run from 1 to 4; an absent score is the required rule's business. */
export const SCORE_VALIDATOR: Validator<unknown> = (value) =>
  isSome(value) && typeof value === 'number' && (value < 1 || value > 4)
    ? translate('validation_error.score')
    : null;

/** The rating of an order; the delivery is rated only for a courier order. */
export function useOrderScoreForm(
  {
    onSubmit,
    isCourierDelivery,
    initialScore = {},
  }: {
    onSubmit: (values: OrderScoreValues) => unknown;
    isCourierDelivery: boolean;
    initialScore?: InitialScore;
  },
  options: { formError?: ValidationResult } = {},
) {
  // The order usually arrives after the first render, so this rule has to be rebuilt when the
  // courier flag turns true. The translator is a dependency as well, since the rule yields
  // translated text.
  const courierRequired = useValidator(
    (value: unknown) => (isCourierDelivery ? REQUIRED_VALIDATOR(value) : null),
    [isCourierDelivery, getCoreTranslator()],
  );
  const productScore = useFormField<number | null | undefined>({
    value: initialScore.product,
    required: true,
    validators: [REQUIRED_VALIDATOR, SCORE_VALIDATOR],
  });
  const comment = useFormField<string>({ value: '' });
  // For a non-courier order an absent score passes both validators, yet a score that is given must
  // still lie within 1 to 4.
  const deliveryScore = useFormField<number | null | undefined>({
    value: initialScore.delivery,
    required: isCourierDelivery,
    validators: [courierRequired, SCORE_VALIDATOR],
  });
  return useForm({ fields: { productScore, comment, deliveryScore }, onSubmit }, options);
}

/** The order to rate, its rating form and the send. */
export function useOrderScore(
  token: string | null | undefined,
  onDone: () => void = noop,
  initialScore: InitialScore = {},
) {
  const { locale } = useApp();
  const order = useOrder(token);
  const send = useMutation('sendOrderScore');
  const method = order.data?.shippingMethod;
  // False until the order is loaded, so the delivery score becomes required only from then on.
  const isCourierDelivery = Boolean(method && isCourierShippingMethod(method));
  const tokenValue = order.data?.tokenValue;

  const score = useAsyncAction(
    async ({ productScore, comment, deliveryScore }: OrderScoreValues) => {
      // Only the blank check trims: '   ' is left out, while ' Studené ' goes with its spaces. An
      // absent delivery score is likewise sent as undefined.
      await send({
        tokenValue: assertSome(tokenValue, 'There is no order to rate.'),
        locale,
        productScore: assertSome(productScore, 'The product score is missing.'),
        comment: comment.trim() === '' ? undefined : comment,
        deliveryScore: isSome(deliveryScore) ? deliveryScore : undefined,
      });
      // Reached only once the send has resolved; a refused rating never calls it.
      onDone();
    },
    [tokenValue, locale, send, onDone],
  );
  const { action } = score;
  const submit = useMemo(
    () => (values: OrderScoreValues) => {
      // The form does not await the action, so its rejection is swallowed here to keep it from
      // surfacing as unhandled. The failure is still read from score.error below.
      action(values).catch(noop);
    },
    [action],
  );
  // An Error gives its message, another thrown value its string form, and no error gives null,
  // which leaves the form without a message.
  const formError =
    score.error instanceof Error ? score.error.message : isSome(score.error) ? String(score.error) : null;
  const form = useOrderScoreForm({ onSubmit: submit, isCourierDelivery, initialScore }, { formError });
  return {
    order: order.data,
    isValidating: order.isValidating,
    form,
    pending: score.pending,
    isCourierDelivery,
  };
}
