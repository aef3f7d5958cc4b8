import type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

export type { AttributionOpen, AttributionParams, ShortLinkProperties } from './types';

const fake: {
  latestParams?: AttributionParams;
  listeners: Set<(open: AttributionOpen) => void>;
  shortLinkFailure?: Error;
} = {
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

/** Short links are "https://link.test/" and the identifier, unless a failure is set. */
export const createShortLink = jest.fn(async (canonicalIdentifier: string, _properties: ShortLinkProperties) => {
  if (fake.shortLinkFailure) throw fake.shortLinkFailure;
  return `https://link.test/${canonicalIdentifier}`;
});

export function failShortLinks(failure: Error | undefined): void {
  fake.shortLinkFailure = failure;
}

export function resetLinkAttributionFake(): void {
  fake.latestParams = undefined;
  fake.shortLinkFailure = undefined;
  createShortLink.mockClear();
  fake.listeners.clear();
  getLatestReferringParams.mockClear();
}
