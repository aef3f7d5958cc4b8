import { StyleSheet, View } from 'react-native';

import type { FullPerson } from '@/api/presenters/FullPerson';
import { shadowStyles } from '@/ui/tokens/styles';

import { ContactCard } from '@/shared/contactCard/ContactCard';
import { contactCardOfPhoneOwner } from '@/shared/contactCard/contactCardOfPhoneOwner';

export type PhoneContactInfoProps = { person: FullPerson; emailCount: number };

/** The owner's contact card, framed. */
export function PhoneContactInfo({ person, emailCount }: PhoneContactInfoProps) {
  return (
    <View style={[shadowStyles.cardNoMargin, styles.card]}>
      <ContactCard card={contactCardOfPhoneOwner(person, emailCount)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16 },
});
