import { isAxiosError } from 'axios';

/** A request that got no answer at all: no network, or its time-out ran out. */
export function receivedNoAnswer(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response === undefined;
}
