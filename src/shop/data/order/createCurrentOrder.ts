import * as z from '@/shared-client/schemaLibrary';

import { APIError, assert, assertSome, isSome } from '@/shared-client';
import type { CoreApp } from '@/shop/core/app/createApp';
import { log } from '@/shop/core/log';
import { asArray } from '@/shop/core/utils/jsonld';
import type { Branch } from '../branches/branchRecord';
import { ShippingMethodCode } from '../shipping/shippingMethodCodes';
import { asOrderAnswer } from './cartContents';
import type { APIOrder } from './orderRecord';

/** How the guest gets the food; apart from `type`, the shapes are told apart by which keys are present. */
export type CreateOrderParams =
  | { type: 'courier'; branchCode: string; addressDataId: string | number }
  | { type: 'in-restaurant'; branchCode: string; shippingMethodId: string | number }
  | { type: 'in-restaurant'; tableQrCode: string }
  | { type: 'in-restaurant'; gate: string; branchCode?: string };

/** A table or gate number as the shop gives it. */
type SlotNumber = string | number;

const qrLookupAnswer = z.object({
  branchCode: z.string().check(z.minLength(1)),
  tableNumber: z.nullish(z.union([z.string(), z.number()])),
});

/** Resolves a scanned table or gate code into its branch and its table (or gate) number. */
async function lookUpQrCode(app: CoreApp, qrCode: string) {
  // A scanned text is outside input: an empty code or a dot segment must not become a request of another path.
  if (typeof qrCode !== 'string' || qrCode.trim() === '' || qrCode === '.' || qrCode === '..') {
    throw new Error('The scanned code is not a table or gate code.');
  }
  const answer = qrLookupAnswer.safeParse(await app.api.fetch('branchByQRCode', { qrCode }));
  if (!answer.success) throw new Error('The shop did not recognise the scanned code.');
  return { branchCode: answer.data.branchCode, number: answer.data.tableNumber ?? undefined };
}

type ShippingStep =
  | { kind: 'courier'; addressDataId: string | number }
  | { kind: 'pickup'; shippingMethodId: string | number; tableNumber?: SlotNumber; gateNumber?: SlotNumber }
  | null;

async function shippingStepFor(
  params: CreateOrderParams,
  branchCode: string,
  tableNumber: SlotNumber | undefined,
  gateNumber: SlotNumber | undefined,
  getBranches: () => Promise<Branch[] | undefined>,
): Promise<ShippingStep> {
  if (params.type === 'courier') return { kind: 'courier', addressDataId: params.addressDataId };
  if (params.type !== 'in-restaurant') return null;
  if ('shippingMethodId' in params) return { kind: 'pickup', shippingMethodId: params.shippingMethodId };
  const branch = assertSome(
    (await getBranches())?.find((candidate) => candidate.code === branchCode),
    `Branch ${branchCode} is not among the branches.`,
  );
  const wanted = isSome(gateNumber) ? ShippingMethodCode.TAKE_AWAY : ShippingMethodCode.EAT_IN;
  const method = branch.shippingMethods?.find((candidate) => candidate.code === wanted);
  const shippingMethodId = assertSome(method?.id, `Branch ${branchCode} offers no ${wanted} method.`);
  assert(isSome(tableNumber) || isSome(gateNumber), 'Neither a table nor a gate number was found.');
  return { kind: 'pickup', shippingMethodId, tableNumber, gateNumber };
}

/**
 * Creates an order for the guest's shipping choice: resolves a scanned code, creates the order, empties it and
 * sets its shipping. Completes with the order as the shop last answered it. Every requirement is checked before
 * the order is created, so a choice that cannot be met leaves no order behind.
 */
export async function createOrderForShipping(
  app: CoreApp,
  params: CreateOrderParams,
  getBranches: () => Promise<Branch[] | undefined>,
): Promise<APIOrder> {
  let branchCode = 'branchCode' in params ? params.branchCode : undefined;
  let tableNumber: SlotNumber | undefined;
  let gateNumber: SlotNumber | undefined;
  if (!('branchCode' in params) && 'tableQrCode' in params) {
    const found = await lookUpQrCode(app, params.tableQrCode);
    branchCode = found.branchCode;
    tableNumber = found.number;
  }
  if ('gate' in params) {
    const found = await lookUpQrCode(app, params.gate);
    branchCode = found.branchCode;
    gateNumber = found.number;
  }
  const code = assertSome(branchCode, 'No branch to create the order at.');
  const shipping = await shippingStepFor(params, code, tableNumber, gateNumber, getBranches);

  const created = (await app.api.mutate('createOrder', {
    localeCode: app.locale,
    branchCode: code,
    orderOrigin: app.clientType,
  })) as APIOrder | null;
  const tokenValue = assertSome(created?.tokenValue, 'The created order has no token.');

  // A new order may arrive with items (a server-side leftover); the guest starts with an empty cart.
  for (const item of asArray(created?.items)) {
    try {
      await app.api.mutate('removeOrderItem', { tokenValue, orderItemId: item.id });
    } catch (error) {
      // A failed request was already logged, masked, by the request layer.
      if (!(error instanceof APIError)) log('error', error instanceof Error ? error : String(error));
    }
  }

  if (shipping?.kind === 'courier') {
    return asOrderAnswer(
      await app.api.mutate('setOrderCourierDelivery', {
        tokenValue,
        addressDataId: shipping.addressDataId,
      }),
    );
  }
  if (shipping?.kind === 'pickup') {
    return asOrderAnswer(
      await app.api.mutate('setOrderBranchPickup', {
        tokenValue,
        shippingMethodId: shipping.shippingMethodId,
        tableNumber: shipping.tableNumber,
        gateNumber: shipping.gateNumber,
      }),
    );
  }
  return asOrderAnswer(created);
}
