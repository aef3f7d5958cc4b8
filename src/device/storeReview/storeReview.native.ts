import * as StoreReview from 'expo-store-review';

/** Asks the platform for its in-app store review, where it has one. */
export async function requestStoreReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
