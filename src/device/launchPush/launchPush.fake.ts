const fake: { data?: Record<string, unknown> } = {};

export const getLaunchPushData = jest.fn(async () => fake.data);

/** Sets the data of the push that launched the app (none by default). */
export function setLaunchPushData(data: Record<string, unknown> | undefined): void {
  fake.data = data;
}

export function resetLaunchPushFake(): void {
  fake.data = undefined;
  getLaunchPushData.mockClear();
}
