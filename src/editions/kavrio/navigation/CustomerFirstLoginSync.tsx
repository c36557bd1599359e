import { useCustomerFirstLoginSync } from '@/platform/hooks';

/** Renders nothing; tells the shop the first time a customer uses the app. */
export default function CustomerFirstLoginSync() {
  useCustomerFirstLoginSync();
  return null;
}
