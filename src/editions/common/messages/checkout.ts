/*
 * Holds the checkout texts in Czech and in English as two constants of the same nested shape. The
 * Czech object sets the keys, and the English one is typed through CatalogueShape against it, so
 * the two can differ in wording but not in structure. The import is type-only and disappears when
 * the code is compiled, which leaves plain data with no calls and no order to keep.
 */
import type { CatalogueShape } from './catalogue';

/**
 * With as const each text is its own literal type: page_title has the type 'Objednávka', which
 * 'Checkout' would not fit. CatalogueShape widens it to string for the other language. Keys whose
 * English words coincide are still separate here: receipt.total is 'Celková cena' while
 * payment.total is 'Celkem', so merging them because both read 'Total' in English would lose a
 * Czech wording.
 */
export const checkoutMessagesCS = {
  page_title: 'Objednávka',
  section: {
    shipping: 'Způsob dopravy',
    contact: 'Kontakt',
    courier_note: 'Poznámka pro kurýra',
    payment: 'Platba',
    billing_address: 'Fakturační adresa',
  },
  field: {
    expected_pickup_time: 'Odhadovaný čas převzetí',
    no_pickup_time: 'Pobočka teď nenabízí žádný čas vyzvednutí. Vyberte si prosím jinou.',
    first_name: 'Jméno',
    last_name: 'Příjmení',
    phone_country: 'Předvolba',
    phone: 'Telefon',
    email: 'E-mail',
    use_different_billing_address: 'Použít jinou fakturační adresu',
    address_street: 'Ulice',
    address_number: 'č.p.',
    address_city: 'Město',
    address_postcode: 'PSČ',
    courier_note: 'Poznámka pro kurýra',
    use_remembered_card: 'Zapamatovat kartu',
  },
  receipt: {
    items_label: 'Položky',
    edit: 'Upravit',
    total: 'Celková cena',
  },
  coupon: {
    code: 'Slevový kód',
    apply: 'Uplatnit',
    isic_error: 'Je potřeba mít ISIC kartu',
    isic_login: 'Pro uplatnění slevy se přihlaste',
    isic_fill: 'Pro uplatnění slevy vyplňte číslo ISIC karty',
  },
  coupon_error: {
    cannot_apply: 'Slevový kód nelze uplatnit',
    invalid: 'Neplatný kód',
    expired: 'Platnost kódu vypršela',
    missing_isic_card: 'Pro uplatnění slevy je potřeba mít ISIC kartu',
  },
  payment: {
    total: 'Celkem',
  },
  error: {
    unavailable_products: 'Některé produkty již nejsou dostupné',
    unavailable_products_description:
      'Omlouváme se, ale některé produkty již nejsou dostupné. Prosím, odstraňte je z košíku.',
    unavailable_products_remove: 'Odstranit',
    unavailable_products_back: 'Zpět do košíku',
    unavailable_products_remove_failed: 'Produkty se nepodařilo odstranit. Zkuste to prosím znovu.',
  },
  submit_checkout: 'Objednat',
} as const;

/**
 * A key missing from this literal, or one the Czech object lacks, is a type error, so a new text
 * is added to both languages in one change. The english folder exports a constant of the same name
 * and type; an import has to pick its path with care.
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
