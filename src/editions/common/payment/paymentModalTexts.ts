/** The texts a payment modal shows, translated by its edition. */
export type PaymentModalTexts = {
  /** The question before the guest leaves the payment. */
  closeAlert: { title: string; subtitle: string; yes: string; no: string };
  /** Accessible name of the page. */
  pageTitle: string;
  /** The page reported the order paid, but the shop does not (yet) say so. */
  unconfirmed: string;
  /** Asks the shop again. */
  checkAgain: string;
  /** The page lost the network: what happened, and that the order is kept. */
  connectionLost: string;
  /** Loads the payment page again. */
  reload: string;
};
