import * as v from 'valibot';

import { RegistryCopy, RegistryFaqs } from './pageContent';

export const PersonSerpPrefooterSummary = v.object({
  summary: v.array(RegistryCopy),
  title: RegistryCopy,
});
export type PersonSerpPrefooterSummary = v.InferOutput<typeof PersonSerpPrefooterSummary>;

export const PersonSerpPrefooter = v.object({
  prefooterSummary: PersonSerpPrefooterSummary,
  prefooterSummaryTab2: PersonSerpPrefooterSummary,
});
export type PersonSerpPrefooter = v.InferOutput<typeof PersonSerpPrefooter>;

export const PersonSerpSeoMeta = v.object({
  metaDescription: v.array(RegistryCopy),
  metaTitle: v.array(RegistryCopy),
});
export type PersonSerpSeoMeta = v.InferOutput<typeof PersonSerpSeoMeta>;

/** The web site's content of a people-results page. */
export const PersonSerpPageProperties = v.object({
  personSerpFaqs: RegistryFaqs,
  personSerpPrefooter: PersonSerpPrefooter,
  personSerpSeoMeta: PersonSerpSeoMeta,
});
export type PersonSerpPageProperties = v.InferOutput<typeof PersonSerpPageProperties>;

export const SeoSummary = v.object({
  summary: v.array(RegistryCopy),
});
export type SeoSummary = v.InferOutput<typeof SeoSummary>;

/** The web site's content of a phone page. */
export const PhoneDetailsPageProperties = v.object({
  seoSummary: SeoSummary,
});
export type PhoneDetailsPageProperties = v.InferOutput<typeof PhoneDetailsPageProperties>;
