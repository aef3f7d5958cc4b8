import type { InterpretedSondrelSchemaV3 } from '@/records';
import { phoneNumberAsRead } from '@/ui/formatting/phone';

type CardFieldRow = {
  label: string;
  field: keyof InterpretedSondrelSchemaV3;
  hasSeparator?: boolean;
  /** Opens a group of rows: a gap above. */
  startsGroup?: boolean;
  /** How the row shows the stored text. */
  shown?: (text: string) => string;
};

/** The review's rows, top to bottom; the other fields keep what the smart search read. */
export const CARD_FIELD_ROWS: readonly CardFieldRow[] = [
  { label: 'First Name', field: 'firstName', hasSeparator: true },
  { label: 'Last Name', field: 'lastName' },
  { label: 'Company', field: 'companyName', startsGroup: true, hasSeparator: true },
  { label: 'Job Title', field: 'jobTitle' },
  { label: 'Phone', field: 'phone', startsGroup: true, shown: phoneNumberAsRead },
  { label: 'Email', field: 'email', startsGroup: true },
  { label: 'Address', field: 'addressLine1', startsGroup: true, hasSeparator: true },
  { label: 'City', field: 'city', hasSeparator: true },
  { label: 'State', field: 'state', hasSeparator: true },
  { label: 'Zip', field: 'zip' },
];
