import * as StoreReview from 'expo-store-review';

/** Shows the store's review prompt when the platform has one; a failed request is only logged. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return;
    await StoreReview.requestReview();
  } catch (error) {
    // eslint-disable-next-line no-console -- a declined or missing prompt is no fault worth a crash report
    console.log('Store review request failed', error);
  }
}
