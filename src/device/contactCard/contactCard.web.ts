/** The browser has no system contact card to show; the contact is in the app's own address book. */
export async function openContactCard(_recordId: string): Promise<void> {}
