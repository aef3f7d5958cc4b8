import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { callNumber } from '@/shared/links/callNumber';

import { PersonResultItemType } from '@/shared/contactCard/itemTypes';
import { ListScreen } from './lists/ListScreen';
import { ListSection } from './lists/ListSection';
import { hasChangeMarker, isShownInFull, type PersonPhone } from '@/shared/contactCard/personShapes';
import { PersonResultItem } from '@/shared/contactCard/sections/PersonResultItem';

function PhoneList({ title, phones }: { title: string; phones: readonly PersonPhone[] }) {
  if (phones.length === 0) return null;
  return (
    <ListSection title={title}>
      {phones.map((phone, index) =>
        isShownInFull(phone) ? (
          <PersonResultItem
            key={`${phone.nationalNumber}-${index}`}
            item={phone.nationalNumber ?? ''}
            index={index}
            length={phones.length}
            type={PersonResultItemType.PHONE}
            hasBlueTag={index === 0}
            hasChanged={hasChangeMarker(phone)}
            onItemPress={() => void callNumber(phone.id)}
          />
        ) : null,
      )}
    </ListSection>
  );
}

/** All of a person's phone numbers, by line type. */
export function PersonPhoneNumbersScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PersonPhoneNumbers'>>();
  const list = (phones: unknown[] | undefined) => (phones ?? []) as PersonPhone[];
  return (
    <ListScreen title="Phone Numbers" testID="person-phone-numbers">
      <PhoneList title="Mobile Phone Numbers" phones={list(params?.mobilePhones)} />
      <PhoneList title="Landline Phone Numbers" phones={list(params?.landlinePhones)} />
      <PhoneList title="Other Phone Numbers" phones={list(params?.otherPhones)} />
    </ListScreen>
  );
}
