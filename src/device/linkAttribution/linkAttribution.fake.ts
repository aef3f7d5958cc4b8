import type { AttributionOpen, AttributionParams } from './types';

export type { AttributionOpen, AttributionParams } from './types';

const fake: { latestParams?: AttributionParams; listeners: Set<(open: AttributionOpen) => void> } = {
  listeners: new Set(),
};

export const getLatestReferringParams = jest.fn(async () => fake.latestParams);

export function subscribeToOpens(onOpenComplete: (open: AttributionOpen) => void): () => void {
  fake.listeners.add(onOpenComplete);
  return () => fake.listeners.delete(onOpenComplete);
}

/** Sets what the service answers as its latest referring parameters. */
export function setLatestReferringParams(params: AttributionParams | undefined): void {
  fake.latestParams = params;
}

/** Reports a link open to every subscriber, as the service would. */
export function emitAttributionOpen(open: AttributionOpen): void {
  for (const listener of fake.listeners) listener(open);
}

export function attributionSubscriberCount(): number {
  return fake.listeners.size;
}

export function resetLinkAttributionFake(): void {
  fake.latestParams = undefined;
  fake.listeners.clear();
  getLatestReferringParams.mockClear();
}
