/** Shows the store's review prompt when the platform has one; a failed request is only logged. */
export async function requestStoreReview(): Promise<void> {
  try {
    // Asked for after a payment at the earliest: the store's module stays out of the first screen's code.
    const { isAvailableAsync, requestReview } = await import('./storeReviewLibrary');
    if (!(await isAvailableAsync())) return;
    await requestReview();
  } catch (error) {
    // eslint-disable-next-line no-console -- a declined or missing prompt is no fault worth a crash report
    console.log('Store review request failed', error);
  }
}
