import * as v from 'valibot';

import { Address, DateOfBirth, Deltas, Email, LatLong, ParsedDate, ParsedLocation, ParsedName, Phone } from './common';
import { Offense } from './criminalRecords';
import { parseRecord, tryParseRecord } from './parse';
import { ABSENT, fails, passes, plainAddress, withChange } from './records.fixtures';

describe('record conventions', () => {
  it.each([
    passes('a full address', Address, plainAddress),
    fails('an address without a required key', Address, withChange(plainAddress, 'zip9', ABSENT)),
    fails('an address with null in a required key', Address, withChange(plainAddress, 'order', null)),
    fails('a boolean sent as text', Address, withChange(plainAddress, 'isHistorical', 'false')),
    passes('a nullish key null', Address, withChange(plainAddress, 'line1', null)),
    passes('a nullish key absent', Address, withChange(plainAddress, 'latlong', ABSENT)),
    fails('a nested record of the wrong type', Address, withChange(plainAddress, 'latlong.latitude', '40.7')),
    fails('a phone without its number', Phone, { id: 'PH1' }),
    passes('an empty date', ParsedDate, {}),
    fails('a JSON array where a record of optional keys is expected', ParsedDate, []),
    passes('a name of nulls', ParsedName, { firstName: null, lastName: null }),
    fails('a position given as text', LatLong, { latitude: '1', longitude: 2 }),
    passes('a change marker of any kind text', Deltas, { type: 'moved', value: {} }),
    fails('a change marker with a list for its values map', Deltas, { type: 'added', value: { new: ['x'] } }),
    fails('a birth date without its range text', DateOfBirth, { date: {} }),
    passes('e-mail kinds as sent', Email, { email: 'a@example.com', kind: ['NONE', 'Personal', 'Business', 'Company'] }),
    passes('an e-mail with no kinds', Email, { email: 'a@example.com', kind: [] }),
    fails('an e-mail kind in another letter case', Email, { email: 'a@example.com', kind: ['personal'] }),
    fails('one bad element in a list', Email, { email: 'a@example.com', kind: ['Personal', 'Other'] }),
    fails('a location type outside the set', ParsedLocation, { locationType: 'county' }),
    passes('a location type of the set', ParsedLocation, { locationType: 'national' }),
    fails('a map of texts holding a number', Offense, { extras: { a: 1 }, isGuilty: false, isTraffic: false }),
    fails('a map of texts holding null', Offense, { extras: { a: null }, isGuilty: false, isTraffic: false }),
    fails('a list where a map is expected', Offense, { extras: ['a'], isGuilty: false, isTraffic: false }),
  ])('%s', (_title, schema, value, accepted) => {
    expect(v.safeParse(schema as v.GenericSchema, value).success).toBe(accepted);
  });

  it('keeps nullish keys as they came and drops undeclared keys', () => {
    const output = parseRecord(Address, { ...withChange(plainAddress, 'line2', null), surplus: 'x' });
    expect(output).toHaveProperty('line2', null);
    expect(output).not.toHaveProperty('surplus');
    expect('latlong' in parseRecord(Address, withChange(plainAddress, 'latlong', ABSENT))).toBe(false);
  });

  it('drops undeclared keys at every depth', () => {
    const output = parseRecord(Address, { ...plainAddress, latlong: { latitude: 1, longitude: 2, altitude: 3 }, extra: true });
    expect(output.latlong).toEqual({ latitude: 1, longitude: 2 });
    expect(Object.keys(output)).not.toContain('extra');
  });

  it('the throwing parse lists every problem; the reporting parse reports without throwing', () => {
    const broken = { ...withChange(plainAddress, 'zip9', ABSENT), order: 'first' };
    expect(() => parseRecord(Address, broken)).toThrow(v.ValiError);
    try {
      parseRecord(Address, broken);
    } catch (error) {
      expect((error as v.ValiError<typeof Address>).issues.map((issue) => v.getDotPath(issue))).toEqual(['order', 'zip9']);
    }
    const result = tryParseRecord(Address, broken);
    expect(result.success).toBe(false);
    expect(tryParseRecord(Address, plainAddress)).toMatchObject({ success: true, output: { zip9: '627010101' } });
  });
});
