import type { BGData } from '@/records';
import type { TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';
import { titleize } from '@/ui/formatting/text';

type Tagged<Kind extends TaggedBackgroundRecord['type']> = Extract<TaggedBackgroundRecord, { type: Kind }>;

function tag<Kind extends TaggedBackgroundRecord['type']>(type: Kind, records: readonly Omit<Tagged<Kind>, 'type'>[] | null | undefined) {
  return (records ?? []).map((record) => ({ ...record, type }) as Tagged<Kind>);
}

/** Every offence of every criminal and traffic record, in the order received. */
export function taggedOffenses(background: BGData): TaggedBackgroundRecord[] {
  return background.criminalAndTrafficRecords.flatMap((record) => tag('Offense', record.offenses));
}

/** Bankruptcies, then judgments, liens, evictions and foreclosures. */
export function taggedPublicRecords(background: BGData): TaggedBackgroundRecord[] {
  return [
    ...tag('Bankruptcy', background.bankruptcies),
    ...tag('Judgment', background.judgments),
    ...tag('Lien', background.liens),
    ...tag('Eviction', background.evictions),
    ...tag('Foreclosure', background.foreclosures),
  ];
}

/** Concealed weapon permits, then hunting permits, pilot licences and professional licences. */
export function taggedLicensesAndPermits(background: BGData): TaggedBackgroundRecord[] {
  const { concealedWeaponPermits, huntingPermits, pilotsLicenses, professionalLicenses } = background.licensesAndPermits;
  return [
    ...tag('ConcealedWeaponPermit', concealedWeaponPermits),
    ...tag('HuntingPermit', huntingPermits),
    ...tag('PilotsLicense', pilotsLicenses),
    ...tag('ProfessionalLicense', professionalLicenses),
  ];
}

/** The person's ethnicity: the first one a criminal and traffic record gives, in title case; empty when none does. */
export function ethnicityOf(background: BGData): string {
  return titleize(background.criminalAndTrafficRecords.find((record) => record.ethnicity)?.ethnicity);
}
