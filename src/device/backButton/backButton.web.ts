/** The browser has no back button of the device to refuse. */
export function refuseBackButton(_message: string): () => void {
  return () => undefined;
}
