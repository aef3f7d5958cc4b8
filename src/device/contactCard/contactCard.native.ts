import * as Contacts from 'expo-contacts/legacy';

/** Shows a saved contact of the address book in the system's contact card. */
export async function openContactCard(recordId: string): Promise<void> {
  await Contacts.presentFormAsync(recordId);
}
