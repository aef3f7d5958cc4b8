/*
 * Builds presenters from small hand-written records and checks what they derive, rename or pass
 * through: change flags, the date of violation, quote marks, addresses, property lists and debtor
 * names. The last test feeds one owner record in twice, first raw and then after a valibot parse,
 * to show that the schema decides which keys reach the presenters.
 */
import * as v from 'valibot';

import { PersonBG } from '@/records';
import { bgOwnerPerson } from '@/test/fixtures/phoneDetailsAnswer';

import { BgrAddress } from './bgrAddress';
import { CriminalAndTrafficRecordPresenter, OffensePresenter, WarrantPresenter } from './criminalRecords';
import { FullPerson } from './FullPerson';
import { ConcealedWeaponPermit, HuntingPermit, PilotsLicense, ProfessionalLicense } from './licensesAndPermits';
import { PropertiesPresenter, Property } from './properties';
import {
  BankruptcyPresenter,
  DebtorPresenter,
  EvictionPresenter,
  ForeclosurePresenter,
  JudgmentPresenter,
  LienPresenter,
} from './publicRecords';

describe('background-record presenters', () => {
  // Presenters expected to carry all three change flags; a record holding nothing but deltas is
  // enough to build each of them.
  const withChangeFlags = [
    BankruptcyPresenter,
    OffensePresenter,
    LienPresenter,
    JudgmentPresenter,
    EvictionPresenter,
    ForeclosurePresenter,
    ProfessionalLicense,
    PilotsLicense,
    ConcealedWeaponPermit,
    HuntingPermit,
  ];

  // A marker of another type, such as 'moved', still sets hasChanged, because that flag tests for
  // the presence of deltas while the other two compare its type.
  it.each([
    [{ type: 'added', value: {} }, true, true, false],
    [{ type: 'changed', value: {} }, true, false, true],
    [{ type: 'moved', value: {} }, true, false, false],
    [null, false, false, false],
  ])('change marker %p gives hasChanged %p, added %p, changed %p', (deltas, hasChanged, deltaIsAdded, deltaIsChanged) => {
    for (const Presenter of withChangeFlags) {
      expect(new Presenter({ deltas })).toMatchObject({ hasChanged, deltaIsAdded, deltaIsChanged });
    }
    expect(new CriminalAndTrafficRecordPresenter({ deltas })).toEqual(expect.objectContaining({ hasChanged }));
    // Criminal records use the 'hasChanged' set, so the two finer flags must be absent as
    // properties, not merely false.
    expect(new CriminalAndTrafficRecordPresenter({ deltas })).not.toHaveProperty('deltaIsAdded');
  });

  it('reads the date of violation from its wire key and unescapes the first quote run of each mark', () => {
    const record = new CriminalAndTrafficRecordPresenter({
      akas: [{ lastName: 'Quill' }],
      marks: ['scar \\"left\\" arm', 'tattoo \\"""ROSE', 'plain mark'],
      offenses: [{ violatonDate: { month: '3', day: '9', year: '2011' }, isTraffic: true, extras: { Court: 'County', Fine: 5 } }, { violationDate: { year: '2011' } }],
      address: { line1: '12 Oak St', city: 'Springfield', stateCode: 'IL', zip5: '62701' },
    });

    // The replacement stops after its first match, so the backslash before the closing quote of
    // the first mark stays. In the second mark one backslash and three quotes shrink to a single
    // quote.
    expect(record.marks).toEqual(['scar "left\\" arm', 'tattoo "ROSE', 'plain mark']);
    expect(record.offenses[0]).toMatchObject({ isTrafficRecord: true, extra: { Court: 'County' } });
    expect(record.offenses[0].violationDate?.fullDate).toBe('3/9/2011');
    // The second offense has its date under the ordinary spelling, which the presenter does not
    // read.
    expect(record.offenses[1].violationDate).toBeUndefined();
    expect(record.akas[0].fullName).toBe('Quill');
    expect(record.address?.fullAddress).toBe('12 Oak St\nSpringfield, IL 62701');
  });

  it('gives a criminal record without aliases or marks empty lists', () => {
    // A missing key gives an empty list rather than undefined, so screens can map over these four
    // without a check.
    expect(new CriminalAndTrafficRecordPresenter({ sourceState: 'IL' })).toMatchObject({ akas: [], marks: [], offenses: [], warrants: [] });
  });

  it('presents a warrant date only when the warrant has one', () => {
    expect(new WarrantPresenter({ warrantType: 'bench' }).warrantDate).toBeUndefined();
    expect(new WarrantPresenter({ warrantDate: { year: '2019' } }).warrantDate?.fullDate).toBe('2019');
  });

  it('marks current and past properties and carries the mortgage end date block as it came', () => {
    const mortgageEndDate = { month: '1', year: '2040' };
    const properties = new PropertiesPresenter({
      currentProperties: [{ mortgageEndDate, saleDate: { year: '2010' }, dateFirstSeenAsOwner: { year: '2010' }, ownerships: [] }],
      pastProperties: [
        { ownerships: [{ owners: [{ name: { firstName: 'Avery', lastName: 'Quill' } }, {}], lender: { name: { lastName: 'Bank' } } }] },
      ],
    });
    const [current] = properties.currentProperties;
    const [past] = properties.pastProperties;

    expect(current).toBeInstanceOf(Property);
    expect(current.isCurrent).toBe(true);
    // toBe compares identity: the block must be the very object that came in, not a DatePresenter
    // like the sale date beside it.
    expect(current.mortgageEndDate).toBe(mortgageEndDate);
    expect(current.saleDate?.fullDate).toBe('2010');
    expect(current.dateFirstSeenAsOwner?.fullDate).toBe('2010');
    expect(past.isCurrent).toBe(false);
    // An owner entry without a name still yields a presenter, with an empty fullName, so the list
    // keeps both entries.
    expect(past.ownerships[0].owners.map((owner) => owner.fullName)).toEqual(['Avery Quill', '']);
    expect(past.ownerships[0].lender?.fullName).toBe('Bank');
  });

  it('keeps a debtor name block whole and presents a background address with its own text', () => {
    const name = { firstName: 'Avery', lastName: 'Quill', fullName: 'QUILL, AVERY' };
    expect(new BankruptcyPresenter({ debtors: [{ name }] }).debtors).toEqual([expect.any(DebtorPresenter)]);
    // Identity again: the block's own fullName 'QUILL, AVERY' survives, where a
    // PersonNamePresenter would compute 'Avery Quill'.
    expect(new DebtorPresenter({ name }).name).toBe(name);

    const address = new BgrAddress({ line1: '12 Oak St', zip5: '62701', fips: '17167', fipsCode: '17167', latlong: { latitude: 1, longitude: 2 }, fullAddress: '12 OAK ST' });
    // The record has no isSuppressed key; a flag field is a boolean even then, here false.
    expect(address).toMatchObject({ zip: '62701', fipsCode: '17167', fullAddress: '12 OAK ST', isSuppressed: false });
    expect(address).not.toHaveProperty('fips');
    expect(address).not.toHaveProperty('latlong');
  });

  it('carries keys that only an unchecked answer has', () => {
    const person = bgOwnerPerson();
    const pilotsLicenses = [{ certificateLevel: 'ATP', pilotRatings: [{ level: '1', rating: 'IR' }] }];
    // Adds a change marker and a certificate level to an otherwise valid record, the keys that the
    // parse below is expected to drop.
    const unchecked = { ...person, licensesAndPermits: { ...person.licensesAndPermits, deltas: { type: 'added' }, pilotsLicenses } };
    expect(new FullPerson(unchecked).licensesAndPermits).toMatchObject({ hasChanged: true, pilotsLicenses: [{ certificateLevel: 'ATP' }] });

    const checked = new FullPerson(v.parse(PersonBG, unchecked));
    // Without deltas the flag falls back to false, and certificateLevel is gone too, while the
    // declared pilotRatings come through the parse intact.
    expect(checked.licensesAndPermits?.hasChanged).toBe(false);
    expect(checked.licensesAndPermits?.pilotsLicenses[0].certificateLevel).toBeUndefined();
    expect(checked.licensesAndPermits?.pilotsLicenses[0].pilotRatings[0]).toMatchObject({ level: '1', rating: 'IR' });
  });
});
