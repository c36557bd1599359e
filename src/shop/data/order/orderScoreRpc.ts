import useSWRMutation from 'swr/mutation';

import { noop, useApp } from '@/shared-client';
import type { ValidationResult } from '@/shop/core/forms/validator';
import {
  useOrderScoreForm,
  type OrderScoreFormOptions,
  type OrderScoreValues,
} from '../forms/v2OrderScoreForm';
import { anyAnswer, rpcMutate } from '../rpc/rpcCall';
import { useOrder } from './orderRpc';

type ScoreKey = ['order.score', { tokenValue: string | null | undefined; locale: string }];

/** Rating an order: the form, the order it rates, and whether the last rating was sent. */
export function useOrderScore(
  token: string | null | undefined,
  formOptions: Partial<OrderScoreFormOptions> & { formError?: ValidationResult } = {},
) {
  const app = useApp();
  const order = useOrder(token);
  const mutation = useSWRMutation(
    ['order.score', { tokenValue: token, locale: app.locale }] satisfies ScoreKey,
    async ([, { tokenValue, locale }]: ScoreKey, { arg }: { arg: OrderScoreValues }) => {
      // Without a product score there is nothing to rate.
      if (!tokenValue || !arg.productScore) return false;
      const { productScore, deliveryScore, comment } = arg;
      await rpcMutate(
        app,
        'order.score',
        { tokenValue, locale, productScore, deliveryScore, comment },
        anyAnswer,
      );
      return true;
    },
  );
  const { trigger } = mutation;
  const { formError, ...scoreOptions } = formOptions;
  const form = useOrderScoreForm(
    {
      // The form does not wait for the rating; its failure stays in `error`.
      onSubmit: (values) => trigger(values).catch(noop),
      isCourierDelivery: order.data?.deliveryMethodType === 'courier',
      ...scoreOptions,
    },
    { formError },
  );
  return {
    form,
    order: order.data,
    isMutating: mutation.isMutating,
    error: mutation.error,
    success: mutation.data,
  };
}
