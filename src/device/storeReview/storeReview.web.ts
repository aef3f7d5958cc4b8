/** Browsers have no in-app store review. */
export async function requestStoreReview(): Promise<void> {}
