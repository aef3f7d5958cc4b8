/*
 * Turns a phone owner into contact card data and draws that card inside a shadowed frame. The
 * email count is passed in beside the person and goes straight to the conversion, so the caller is
 * responsible for the two belonging together.
 */
import { StyleSheet, View } from 'react-native';

import type { FullPerson } from '@/api/presenters/FullPerson';
import { ContactCard } from '@/shared/contactCard/ContactCard';
import { contactCardOfPhoneOwner } from '@/shared/contactCard/contactCardOfPhoneOwner';
import { shadowStyles } from '@/ui/tokens/styles';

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
