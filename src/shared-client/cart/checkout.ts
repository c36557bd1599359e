import { useCallback, useEffect, useRef, useState } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import { DEFAULT_PHONE_NUMBER_COUNTRY_CODE } from '../config';
import { asAppError, mutate, query, Refusal } from '../remote/call';
import { EMAIL, PHONE, useCheckoutField } from './checkoutForm';
import { cartKey, useCart } from './useCart';

const paymentMethodSchema = z.looseObject({
  value: z.string(),
  code: z.string(),
  label: z.nullish(z.string()),
  description: z.nullish(z.string()),
});
export type CheckoutPaymentMethod = z.infer<typeof paymentMethodSchema>;

const optionsSchema = z.nullable(
  z.looseObject({
    paymentMethods: z.array(paymentMethodSchema),
    pickupTimes: z.array(z.looseObject({ label: z.string(), value: z.string() })),
    deliveryTime: z.nullish(z.number()),
  }),
);

/** The order a checkout makes of the cart, as the payment steps read it. */
export const checkedOutOrderSchema = z.looseObject({
  tokenValue: z.string(),
  orderNumber: z.nullish(z.union([z.string(), z.number()])),
  state: z.string(),
  total: z.number(),
  currencyCode: z.nullish(z.string()),
  payment: z.nullish(z.looseObject({ paymentMethodCode: z.string(), state: z.nullish(z.string()) })),
});
export type CheckedOutOrder = z.infer<typeof checkedOutOrderSchema>;

export type CheckoutError =
  { kind: 'unavailable_products'; productVariantCodes: string[] } | { kind: 'other' };

type OptionsKey = ['cart.checkoutOptions', { tokenValue: string; locale: string }];

const DEFAULT_PHONE = `+${DEFAULT_PHONE_NUMBER_COUNTRY_CODE}`;
// What the shop takes: longer texts it refuses as a whole checkout, which names no field.
const COURIER_NOTE_LIMIT = 500;
const NAME_LIMIT = 100;

function useCheckoutFields(atBranch: boolean, courier: boolean) {
  const useDifferentBillingAddress = useCheckoutField<boolean>(false);
  const billing = { required: true, active: useDifferentBillingAddress.value, limit: NAME_LIMIT };
  const expectedPickupTime = useCheckoutField<string | null>(null, { required: true, active: atBranch });
  const shippingAddressFirstName = useCheckoutField<string>('', { required: true, limit: NAME_LIMIT });
  const shippingAddressLastName = useCheckoutField<string>('', { required: true, limit: NAME_LIMIT });
  const shippingAddressPhoneNumber = useCheckoutField<string>(DEFAULT_PHONE, {
    required: true,
    validators: [PHONE],
  });
  const email = useCheckoutField<string>('', { required: true, validators: [EMAIL] });
  const billingAddressFirstName = useCheckoutField<string>('', billing);
  const billingAddressLastName = useCheckoutField<string>('', billing);
  const billingAddressPhoneNumber = useCheckoutField<string>(DEFAULT_PHONE, {
    required: true,
    active: useDifferentBillingAddress.value,
    validators: [PHONE],
  });
  const billingAddressStreet = useCheckoutField<string>('', billing);
  const billingAddressNumber = useCheckoutField<string>('', billing);
  const billingAddressCity = useCheckoutField<string>('', billing);
  const billingAddressPostcode = useCheckoutField<string>('', billing);
  const courierNote = useCheckoutField<string | null>('', { active: courier, limit: COURIER_NOTE_LIMIT });
  const paymentMethod = useCheckoutField<string | null>(null, { required: true });
  return {
    expectedPickupTime,
    shippingAddressFirstName,
    shippingAddressLastName,
    shippingAddressPhoneNumber,
    email,
    useDifferentBillingAddress,
    billingAddressFirstName,
    billingAddressLastName,
    billingAddressPhoneNumber,
    billingAddressStreet,
    billingAddressNumber,
    billingAddressCity,
    billingAddressPostcode,
    courierNote,
    paymentMethod,
  };
}

export type CheckoutOptions = {
  /**
   * Whether the checkout is in front of the guest (true when not given). A cart once checked out is not
   * sent again until the checkout has been left.
   */
  open?: boolean;
};

/**
 * The checkout of the current cart: its form (pre-filled from the signed-in customer), what the shop
 * offers for it, and the checkout request, after which `onCheckedOut` receives the order.
 */
export function useCheckout(
  onCheckedOut?: (order: CheckedOutOrder) => void,
  { open = true }: CheckoutOptions = {},
) {
  const app = useApp();
  const { mutate: mutateCache } = useSWRConfig();
  const { data: cart } = useCart();
  const customer = useAuthorizedCustomer().data;
  const atBranch = cart?.deliveryMethodType === 'atBranch';
  const courier = cart?.deliveryMethodType === 'courier';
  const token = cart?.tokenValue;

  const options = useSWR(
    token ? (['cart.checkoutOptions', { tokenValue: token, locale: app.locale }] satisfies OptionsKey) : null,
    ([, input]: OptionsKey) => query(app, 'cart.checkoutOptions', input, optionsSchema),
  );
  const pickupTimes = options.data?.pickupTimes ?? [];
  const fields = useCheckoutFields(atBranch, courier);

  // The signed-in customer's contact data fill the fields the guest has not touched.
  const prefilledFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!customer || prefilledFor.current === customer.email) return;
    prefilledFor.current = customer.email;
    const fill = (field: (typeof fields)['email'], value: string | null | undefined) => {
      if (!field.touched && value) field.onChange(value);
    };
    fill(fields.shippingAddressFirstName, customer.firstName);
    fill(fields.shippingAddressLastName, customer.lastName);
    fill(fields.shippingAddressPhoneNumber, customer.phoneNumber);
    fill(fields.email, customer.email);
  }, [customer, fields]);

  // The first pickup time stands chosen until the guest picks another one that is still offered.
  const firstPickup = pickupTimes[0]?.value ?? null;
  const pickup = fields.expectedPickupTime;
  const offered = pickupTimes.some((time) => time.value === pickup.value);
  useEffect(() => {
    if (firstPickup && !offered) pickup.onChange(firstPickup);
  }, [firstPickup, offered, pickup]);

  const [error, setError] = useState<CheckoutError | undefined>(undefined);
  const [isMutating, setMutating] = useState(false);
  const latestOnCheckedOut = useRef(onCheckedOut);
  useEffect(() => {
    latestOnCheckedOut.current = onCheckedOut;
  });

  const latest = useRef({ fields, token, atBranch, courier });
  useEffect(() => {
    latest.current = { fields, token, atBranch, courier };
  });

  // Held from the first press until the shop answers: a second tap before the redraw sends nothing.
  const sending = useRef(false);
  // The cart the shop has checked out, held until the checkout is left: the payment page covers the button
  // only a moment after the answer, and a tap meanwhile would check the same cart out again.
  const checkedOut = useRef<string | undefined>(undefined);
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
    if (!open) checkedOut.current = undefined;
  }, [open]);

  const send = useCallback(async () => {
    const { fields: f, token: tokenValue, atBranch: branch, courier: byCourier } = latest.current;
    if (!tokenValue || sending.current || checkedOut.current === tokenValue) return;
    sending.current = true;
    setMutating(true);
    setError(undefined);
    try {
      const order = await mutate(
        app,
        'cart.checkout',
        {
          tokenValue,
          locale: app.locale,
          email: f.email.value.trim(),
          shippingAddress: {
            firstName: f.shippingAddressFirstName.value.trim(),
            lastName: f.shippingAddressLastName.value.trim(),
            phoneNumber: f.shippingAddressPhoneNumber.value.replace(/\s+/g, ''),
          },
          billingAddress: f.useDifferentBillingAddress.value
            ? {
                firstName: f.billingAddressFirstName.value.trim(),
                lastName: f.billingAddressLastName.value.trim(),
                phoneNumber: f.billingAddressPhoneNumber.value.replace(/\s+/g, ''),
                street: f.billingAddressStreet.value.trim(),
                number: f.billingAddressNumber.value.trim(),
                city: f.billingAddressCity.value.trim(),
                postcode: f.billingAddressPostcode.value.trim(),
              }
            : null,
          courierNote: byCourier ? f.courierNote.value?.trim() || null : null,
          expectedPickupTime: branch ? f.expectedPickupTime.value : null,
          paymentMethod: f.paymentMethod.value,
        },
        checkedOutOrderSchema,
      );
      // Left while the request ran, the checkout holds nothing: opened again, it may send anew.
      if (isOpen.current) checkedOut.current = tokenValue;
      // The cart now awaits its payment; the next look at it shows that.
      void mutateCache(cartKey(app.locale, tokenValue));
      latestOnCheckedOut.current?.(order);
    } catch (failure) {
      const codes = failure instanceof Refusal ? failure.details.productVariantCodes : undefined;
      setError(
        asAppError(failure).kind === 'unavailable_products' && Array.isArray(codes)
          ? { kind: 'unavailable_products', productVariantCodes: codes.map(String) }
          : { kind: 'other' },
      );
    } finally {
      sending.current = false;
      setMutating(false);
    }
  }, [app, mutateCache]);

  const handleSubmit = useCallback(() => {
    const list = Object.values(latest.current.fields);
    for (const field of list) field.onBlur();
    const problems = list.map((field) => field.validate()).filter((result) => result !== null);
    if (problems.length > 0) return false;
    void send();
    return true;
  }, [send]);

  const reset = useCallback(() => setError(undefined), []);

  return {
    form: { fields, handleSubmit },
    paymentMethods: options.data?.paymentMethods ?? [],
    pickupTimes,
    /** The shop has answered for a cart collected at the branch and offers no time to collect it. */
    noPickupTime: atBranch && options.data !== undefined && pickupTimes.length === 0,
    deliveryTime: options.data?.deliveryTime ?? null,
    error,
    isMutating,
    reset,
  };
}
