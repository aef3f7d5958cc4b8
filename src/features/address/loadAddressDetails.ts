import { useEffect, useState } from 'react';

import { QenService } from '@/api/QenService';
import type { AddressInformationV3, CityInformation } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { OpenedForUser } from '@/shared/signin/useOpenedForUser';
import { useRetryCount } from '@/ui/useRetryCount';

/** What the address details draw from: the answer and the facts of its city, when they came. */
export type ShownAddress = { answer: AddressInformationV3; city?: CityInformation };

/** The shown address with the number of the load that brought it, which tells one answer from the next. */
export type LoadedAddress = ShownAddress & { loadNumber: number };

export type AddressDetailsRequest = {
  street?: string;
  location?: string;
  searchId?: string;
  content?: AddressInformationV3;
  userId?: string;
};

/** True when the request names an address: an answer given, a street with its place, or an address id. */
function namesAnAddress({ street, location, searchId, content }: AddressDetailsRequest): boolean {
  return Boolean(content || (street && location) || searchId);
}

/** The answer to show for the request: the one given, or one fetched. */
async function answerFor({ street, location, searchId, content, userId }: AddressDetailsRequest): Promise<AddressInformationV3> {
  if (content) return content;
  return QenService.getAddressDetails({ street, location, userId, searchId, includeSimulationResults: true });
}

/** The answer with its city's facts, asked for once the answer names a city and a state; their failure costs only the facts. */
async function withCityFacts(answer: AddressInformationV3): Promise<ShownAddress> {
  const address = answer.addressDetails.address;
  if (!address?.city || !address.state) return { answer };
  const city = await QenService.getCityInfo(address.city, address.state).catch(() => undefined);
  return { answer, city };
}

function logShown({ answer }: ShownAddress): void {
  const details = answer.addressDetails;
  logGenericEvent('AppViewedAddressDetails', {
    IsParentBuilding: answer.isParentBuilding,
    SubunitCount: details.subunitCount,
    ResidentCount: details.people.length,
    BusinessCount: details.businesses.length,
    NearbyCount: details.nearby.length,
  });
}

/**
 * Loads what the address details show for the user the screen was opened for, again whenever
 * the request changes (never for another user) and on `retry`. Only the latest load is applied:
 * an earlier one that settles later is dropped. A failed load keeps what was shown before and is
 * told as `failed`; a request that names no address shows nothing. The view is logged only while
 * that user is still signed in.
 */
export function useAddressDetails(request: Omit<AddressDetailsRequest, 'userId'>, openedFor: OpenedForUser) {
  const { street, location, searchId, content } = request;
  const { userId } = openedFor;
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<LoadedAddress>();
  const [failed, setFailed] = useState(false);
  const [tries, retry] = useRetryCount();

  useEffect(() => {
    let isLatest = true;
    const load = async () => {
      const asked = { street, location, searchId, content, userId };
      if (!namesAnAddress(asked)) {
        setShown(undefined);
        setLoading(false);
        return;
      }
      setLoading(true);
      const next = await answerFor(asked).then(withCityFacts, () => undefined);
      if (!isLatest) return;
      if (next) {
        setShown((before) => ({ ...next, loadNumber: (before?.loadNumber ?? 0) + 1 }));
        if (openedFor.isStillSignedIn()) logShown(next);
      }
      setFailed(!next);
      setLoading(false);
    };
    void load();
    return () => {
      isLatest = false;
    };
  }, [street, location, searchId, content, userId, openedFor, tries]);

  return { loading, shown, failed, retry };
}
