/**
 * Jest double that answers config strings from a table tests replace whole; a missing key reads as
 * ''.
 */
let values: Record<string, string> = {};

export const remoteConfig = {
  fetch: jest.fn(async () => {}),
  activate: jest.fn(async () => true),
  getString: jest.fn((key: string) => values[key] ?? ''),
};

export function setRemoteConfigValues(next: Record<string, string>): void {
  values = next;
}

export function resetRemoteConfigFake(): void {
  values = {};
}
