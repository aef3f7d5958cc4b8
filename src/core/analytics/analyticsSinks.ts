/** Flat event properties, as the analytics services take them. */
export type EventProperties = Record<string, string | number | boolean | undefined>;

/** One analytics service: takes an event and its flat properties. */
export type AnalyticsSink = (name: string, properties: EventProperties) => void;

let sinks: readonly AnalyticsSink[] = [];

/** The services every event goes to, connected once by the app shell at start. */
export function setAnalyticsSinks(next: readonly AnalyticsSink[]): void {
  sinks = next;
}

export function analyticsSinks(): readonly AnalyticsSink[] {
  return sinks;
}
