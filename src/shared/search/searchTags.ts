import type { InterpretedSondrelSchemaV3 } from '@/records';
import { conformPhoneNumber } from '@/ui/formatting/phone';

type SearchField = keyof InterpretedSondrelSchemaV3;

export type AgeRange = { label: string; minimumAge: string; maximumAge: string };

/** The age ranges a search can be narrowed to, in their order. */
export const ageRanges: readonly AgeRange[] = [
  { label: '20s', minimumAge: '20', maximumAge: '29' },
  { label: '30s', minimumAge: '30', maximumAge: '39' },
  { label: '40s', minimumAge: '40', maximumAge: '49' },
  { label: '50s', minimumAge: '50', maximumAge: '59' },
  { label: '60s', minimumAge: '60', maximumAge: '69' },
  { label: '70s', minimumAge: '70', maximumAge: '79' },
  { label: '80+', minimumAge: '80', maximumAge: '89' },
];

type Chip = { text: string; fields: readonly SearchField[] };

const PLAIN_FIELDS_BEFORE_PHONE: readonly SearchField[] = ['firstName', 'middleName', 'lastName', 'addressLine1', 'city', 'state', 'zip'];
const PLAIN_FIELDS_AFTER_PHONE: readonly SearchField[] = ['email', 'companyName', 'jobTitle'];

const plainChip = (search: InterpretedSondrelSchemaV3) => (field: SearchField): Chip => ({ text: search[field], fields: [field] });

function ageChip(search: InterpretedSondrelSchemaV3): Chip {
  const range = search.minimumAge && search.maximumAge ? ageRanges.find((age) => age.minimumAge === search.minimumAge) : undefined;
  return { text: range?.label ?? '', fields: ['minimumAge', 'maximumAge'] };
}

/** The chips of a search in their fixed order, each with the fields it stands for. */
function chipsOf(search: InterpretedSondrelSchemaV3): Chip[] {
  const chips: Chip[] = [
    ...PLAIN_FIELDS_BEFORE_PHONE.map(plainChip(search)),
    { text: conformPhoneNumber(search.phone), fields: ['phone'] },
    ...PLAIN_FIELDS_AFTER_PHONE.map(plainChip(search)),
    ageChip(search),
  ];
  return chips.filter((chip) => chip.text !== '');
}

/** The chip texts of a search, as stored (the phone in its display form, the ages as their range). */
export function generateTagsFromSondrelSchema(search: InterpretedSondrelSchemaV3): string[] {
  return chipsOf(search).map((chip) => chip.text);
}

/** A copy of the search without the field behind chip `index` (both ages for the age chip). */
export function removeSelectedField(search: InterpretedSondrelSchemaV3, index: number): InterpretedSondrelSchemaV3 {
  const chip = chipsOf(search)[index];
  if (!chip) return search;
  const emptied = Object.fromEntries(chip.fields.map((field) => [field, '']));
  return { ...search, ...emptied };
}
