/**
 * Jest double that counts review requests in an object tests can read.
 */
export const storeReview = { requests: 0 };

export const requestStoreReview = jest.fn(async () => {
  storeReview.requests += 1;
});

export function resetStoreReviewFake(): void {
  storeReview.requests = 0;
}
