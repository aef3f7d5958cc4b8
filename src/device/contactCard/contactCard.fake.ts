/** The contact cards shown, by record id, or the failure the next one meets. */
export const contactCards: { opened: string[]; failure?: Error } = { opened: [] };

export const openContactCard = jest.fn(async (recordId: string): Promise<void> => {
  if (contactCards.failure) throw contactCards.failure;
  contactCards.opened.push(recordId);
});

export function resetContactCardFake(): void {
  contactCards.opened = [];
  contactCards.failure = undefined;
  openContactCard.mockClear();
}
