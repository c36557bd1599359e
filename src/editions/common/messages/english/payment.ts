// The English texts apart from the Czech ones: they load only where English is the language.
import type { CatalogueShape } from '../catalogue';
import type { paymentMessagesCS } from '../payment';

/**
 * The pay texts use the method_label keys with by_ in front, but only for apple_pay, google_pay,
 * card and twisto. The cash_courier and at_branch methods have a label and no pay text, so a key
 * built from the method name finds nothing for those two. The type does not check placeholders:
 * error.google_pay must keep the name code, as in the Czech text, and a code of 10 then ends the
 * message in [10].
 */
export const paymentMessagesEN: CatalogueShape<typeof paymentMessagesCS> = {
  page_title: 'Payment',
  method_label: {
    apple_pay: 'Apple Pay',
    google_pay: 'Google Pay',
    card: 'Card',
    twisto: 'Twisto',
    cash_courier: 'Cash on delivery',
    at_branch: 'Cash or card at branch',
  },
  pay: {
    by: 'Pay with',
    by_apple_pay: 'Pay with Apple Pay',
    by_google_pay: 'Pay with Google Pay',
    by_card: 'Pay by card',
    by_twisto: 'Pay by Twisto',
  },
  error: {
    other: 'An error occurred. Please try again.',
    google_pay: 'An error occurred while making a payment through Google Pay [{{code}}]',
  },
  cancel_payment_alert: {
    title: 'Do you really want to end the payment?',
    subtitle: 'The order will stay unpaid and will not be prepared.',
    yes: 'End payment',
    no: 'Continue',
  },
  payment_processing: 'Payment is being processed',
  payment_running: 'Please wait until the payment has been processed.',
  payment_unconfirmed: {
    text: 'The shop has not confirmed the payment yet. The order is not paid until it does.',
    check_again: 'Check the payment again',
  },
  connection_lost: {
    text: 'The connection dropped and the payment page did not load. Your order is kept; once you are back online, load the payment again.',
    reload: 'Load the payment again',
  },
  challenge_page_title: '3-D Secure payment check',
};
