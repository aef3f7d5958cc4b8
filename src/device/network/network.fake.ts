/**
 * Jest double whose answer is one shared variable, "wifi" until a test sets another.
 */
let connectionType = 'wifi';

export const getConnectionType = jest.fn(async () => connectionType);

export function setConnectionType(type: string): void {
  connectionType = type;
}

export function resetNetworkFake(): void {
  connectionType = 'wifi';
  getConnectionType.mockClear();
}
