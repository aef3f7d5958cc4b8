/*
 * Shows the phones handed over in the route params in three sections, mobile, landline and other,
 * without loading anything itself. Pressing a row calls the phone's dial number, which is kept
 * apart from the national number on display.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ContactPhoneRow, HomeStackParamList } from '@/core/navigation/navigationTypes';
import { PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { PersonResultItem } from '@/shared/contactCard/sections/PersonResultItem';
import { callNumber } from '@/shared/links/callNumber';

import { ListScreen } from './lists/ListScreen';
import { ListSection } from './lists/ListSection';

/**
 * Phones not shown in full are skipped while mapping, not filtered out beforehand, so the index is
 * the place in the whole list. With a hidden phone first and a full one second, the full one has
 * index 1 and gets no blue tag.
 */
function PhoneList({ title, phones }: { title: string; phones: readonly ContactPhoneRow[] }) {
  if (phones.length === 0) return null;
  return (
    <ListSection title={title}>
      {phones.map((phone, index) =>
        phone.shownInFull ? (
          <PersonResultItem
            key={`${phone.nationalNumber}-${index}`}
            item={phone.nationalNumber ?? ''}
            index={index}
            length={phones.length}
            type={PersonResultItemType.PHONE}
            hasBlueTag={index === 0}
            hasChanged={phone.hasChanged}
            onItemPress={() => void callNumber(phone.dialNumber)}
          />
        ) : null,
      )}
    </ListSection>
  );
}

/** All of a person's phone numbers, by line type. */
export function PersonPhoneNumbersScreen() {
  // A missing list counts as empty, and its section is left out.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PersonPhoneNumbers'>>();
  return (
    <ListScreen title="Phone Numbers" testID="person-phone-numbers">
      <PhoneList title="Mobile Phone Numbers" phones={params?.mobilePhones ?? []} />
      <PhoneList title="Landline Phone Numbers" phones={params?.landlinePhones ?? []} />
      <PhoneList title="Other Phone Numbers" phones={params?.otherPhones ?? []} />
    </ListScreen>
  );
}
