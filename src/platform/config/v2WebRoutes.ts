/** Web shop paths used by the second-generation screens and the invoice download. */

export const accountVerify = () => '/account/verify';

export const downloadInvoice = ({ tokenValue }: { tokenValue: string }) =>
  `/api/v2/shop/orders/${tokenValue}/download-invoice`;

export const paymentRoute = ({ tokenValue }: { tokenValue: string }) => `/order/${tokenValue}/payment`;
