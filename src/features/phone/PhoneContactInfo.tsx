import { StyleSheet, View } from 'react-native';

import type { FullPerson } from '@/api/presenters/FullPerson';
import { shadowStyles } from '@/ui/tokens/styles';

import { PhoneContactCard } from '@/shared/contactCard/PhoneContactCard';

export type PhoneContactInfoProps = { person: FullPerson; emailCount: number };

/** The owner's contact card, framed. */
export function PhoneContactInfo({ person, emailCount }: PhoneContactInfoProps) {
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      <PhoneContactCard
        person={person}
        allAddresses={[...person.currentAddresses, ...person.pastAddresses]}
        emailCount={emailCount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
});
