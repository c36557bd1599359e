// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { checkoutMessagesCS } from '../checkout';

/**
 * SHARED_NAMESPACES_EN takes its checkout texts from this object. Both imports above are
 * type-only, so loading the English texts does not load the Czech ones; importing a value from the
 * Czech module instead would tie the two together again. The type compares keys, not words:
 * leaving out coupon.apply fails the type check, while a text still in Czech, or an empty one,
 * passes as a string and shows only on the screen. The order of keys does not matter, but keeping
 * the Czech order makes the two easy to compare side by side.
 */
export const checkoutMessagesEN: CatalogueShape<typeof checkoutMessagesCS> = {
  page_title: 'Checkout',
  section: {
    shipping: 'Shipping',
    contact: 'Contact',
    courier_note: 'Courier note',
    payment: 'Payment',
    billing_address: 'Billing address',
  },
  field: {
    expected_pickup_time: 'Expected pickup time',
    no_pickup_time: 'The branch offers no pickup time now. Please choose another one.',
    first_name: 'First name',
    last_name: 'Last name',
    phone_country: 'Prefix',
    phone: 'Phone',
    email: 'E-mail',
    use_different_billing_address: 'Use different billing address',
    address_street: 'Street',
    address_number: 'Number',
    address_city: 'City',
    address_postcode: 'Postcode',
    courier_note: 'Courier note',
    use_remembered_card: 'Remember card',
  },
  receipt: {
    items_label: 'Items',
    edit: 'Edit',
    total: 'Total',
  },
  coupon: {
    code: 'Coupon code',
    apply: 'Apply',
    isic_error: 'ISIC required',
    isic_login: 'Log in to apply ISIC coupon',
    isic_fill: 'Fill in your ISIC card number to apply ISIC coupon',
  },
  coupon_error: {
    cannot_apply: 'Cannot apply coupon code',
    invalid: 'Invalid coupon code',
    expired: 'Coupon code expired',
    missing_isic_card: 'You need to have ISIC card set in your profile to use this coupon code.',
  },
  payment: {
    total: 'Total',
  },
  error: {
    unavailable_products: 'Some products are no longer available',
    unavailable_products_description:
      'Sorry, some products are no longer available. Please remove them from the cart.',
    unavailable_products_remove: 'Remove',
    unavailable_products_back: 'Back to cart',
    unavailable_products_remove_failed: 'The products could not be removed. Please try again.',
  },
  submit_checkout: 'Order',
};
