/**
 * Times the record check of the largest answers beside JSON.parse of the same text.
 * Run with `npm run bench:records` (node --jitless, as phones run JavaScript without a JIT).
 */
import * as v from 'valibot';

import { PersonDetailsResponseV3, PersonSerpResponse } from '../src/records';
import { personDetailsAnswer, personSerpAnswer } from '../src/records/records.fixtures';

const ROUNDS = 200;

function millisecondsPerRound(work: () => void): number {
  for (let warmUp = 0; warmUp < 5; warmUp += 1) work();
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) work();
  return Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
}

function bench(label: string, schema: v.GenericSchema, answer: unknown): void {
  const text = JSON.stringify(answer);
  const decoded: unknown = JSON.parse(text);
  v.parse(schema, decoded);
  const parseTime = millisecondsPerRound(() => JSON.parse(text));
  const checkTime = millisecondsPerRound(() => v.parse(schema, decoded));
  const ratio = (checkTime / parseTime).toFixed(2);
  console.log(
    `${label}: ${(text.length / 1024).toFixed(0)} KiB, JSON.parse ${parseTime.toFixed(3)} ms, check ${checkTime.toFixed(3)} ms, ratio ${ratio}`,
  );
}

bench('person details with a full background report', PersonDetailsResponseV3, personDetailsAnswer);
bench('people search of 200 people', PersonSerpResponse, personSerpAnswer(200));
