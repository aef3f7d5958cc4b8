import { QenService } from '@/api/QenService';
import type { AddressInformationV3, InterpretedSondrelSchemaV3, SearchLayerSondrelResponse, SondrelResponseV3 } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { navigateReplace, navigateToRoute } from '@/core/navigation/navigationService';
import { cleanPhoneNumber, hasNonEmptyFields, PLACE_FIELDS } from '@/shared/search/searchFunctions';
import { storeSondrelSearch } from '@/shared/search/searchHistory';
import { signinGeneration } from '@/shared/signin/signinGeneration';
import { afterNextPaint } from '@/ui/deferredWork';

export const UNINTERPRETED_SEARCH_MESSAGE = 'failed to interpret search';

type PeopleResults = {
  content: SearchLayerSondrelResponse;
  inputMeta: InterpretedSondrelSchemaV3;
  isNationallyExpanded?: true;
};

/**
 * The people to show: the answer's own, or, when it found nobody for a search tied to a
 * place (named or the user's position), one nationwide search without the place.
 */
async function peopleResults(
  search: InterpretedSondrelSchemaV3,
  content: SearchLayerSondrelResponse,
  hasKnownLocation: boolean,
): Promise<PeopleResults> {
  const namesPlace = PLACE_FIELDS.some((field) => search[field] !== '');
  if (content.resultCount !== 0 || (!namesPlace && !hasKnownLocation)) return { content, inputMeta: search };
  const widened = { ...search, addressLine1: '', city: '', state: '', zip: '' };
  const widenedContent = await QenService.getSondrelSearchResults(widened, 0);
  return { content: widenedContent, inputMeta: widened, isNationallyExpanded: true };
}

function addressParams(data: AddressInformationV3) {
  const { address, id } = data.addressDetails;
  if (!address) throw new Error('The address answer holds no address');
  return { content: data, street: address.line1, location: `${address.city}, ${address.state}`, searchId: id ?? undefined };
}

/** Whether the screen that asked may still open the answer's screen; by default it may. */
export type CanOpen = () => boolean;
const ALWAYS: CanOpen = () => true;

/**
 * Opens the screen for a smart-search answer and puts the search in the history:
 * the people results (keyed by the typed text, or in place of the current screen while
 * matching a contact by hand), the phone details or the address details. Nothing opens
 * once `canOpen` says the search's own screen has gone, and a search begun under an earlier
 * sign-in (`since`, when it was submitted) goes into no history.
 */
export async function handleSondrelSearchResults(
  answer: SondrelResponseV3,
  searchData: string,
  hasKnownLocation = false,
  isContactSyncManualMatch = false,
  contactSyncRecordId?: string,
  canOpen: CanOpen = ALWAYS,
  since = signinGeneration(),
): Promise<void> {
  const { search } = answer;
  if (!hasNonEmptyFields(search)) throw new Error(UNINTERPRETED_SEARCH_MESSAGE);
  // The history entry is written once the next screen is on the screen: the results do not
  // wait for it, and a failed write is reported without failing the search.
  const stored = afterNextPaint()
    .then(() => storeSondrelSearch(search, searchData, since))
    .catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  try {
    await routeByKind(answer, searchData, hasKnownLocation, isContactSyncManualMatch, contactSyncRecordId, canOpen);
  } finally {
    await stored;
  }
}

/** Opens the screen for the answer's kind of result. */
async function routeByKind(
  { search, results }: SondrelResponseV3,
  searchData: string,
  hasKnownLocation: boolean,
  isContactSyncManualMatch: boolean,
  contactSyncRecordId: string | undefined,
  canOpen: CanOpen,
): Promise<void> {
  if (!canOpen()) return;
  switch (results.type) {
    case 'SONDREL': {
      const people = await peopleResults(search, results.data, hasKnownLocation);
      if (!canOpen()) return;
      const params = { ...people, searchData, isContactSyncManualMatch };
      if (isContactSyncManualMatch) navigateReplace('SondrelSerp', { ...params, contactSyncRecordId });
      else navigateToRoute('SondrelSerp', params, searchData);
      return;
    }
    case 'PHONE':
      navigateToRoute('PhoneDetails', {
        content: results.data,
        searchId: cleanPhoneNumber(results.data.metadata.phoneNumber),
      });
      return;
    case 'ADDRESS':
      navigateToRoute('AddressDetails', addressParams(results.data));
      return;
  }
}
