/*
 * Checks the path from a parsed background report to the texts on its cards: first the tagging and
 * its order, then the title, suptitle and subtitle built for each kind. The parsed fixture is
 * shared by the tests, which spread copies of it when they need other values. The table tests feed
 * one record at a time through a builder for a whole list and compare only the texts that a row
 * names.
 */
import { BGData } from '@/records';
import { parseRecord } from '@/records/parse';
import { fullBackground } from '@/records/records.fixtures';
import type { TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';

import { ethnicityOf, taggedLicensesAndPermits, taggedOffenses, taggedPublicRecords } from './backgroundRecords';
import { getPresentationalCriminalTraffic, getPresentationalLicensePermitsRecords, getPresentationalPublicRecords } from './presentationalRecords';

/**
 * Parsing the fixture gives the tests records in the BGData shape that the tagging functions
 * accept.
 */
const background = parseRecord(BGData, fullBackground);
/**
 * The fixture has to hold at least one offense, since the offense cases below all start from this
 * one.
 */
const [offense] = taggedOffenses(background);
/**
 * Leaves out item, the source record on each card, so that the exact comparison in the last test
 * sees the three texts and nothing else.
 */
const texts = ({ title, suptitle, subtitle }: { title: string; suptitle: string; subtitle: string }) => ({ title, suptitle, subtitle });

/**
 * Reads the first card only, so a caller passes a list of one record.
 */
function one(records: TaggedBackgroundRecord[], build: (records: TaggedBackgroundRecord[]) => { title: string; suptitle: string; subtitle: string }[]) {
  return texts(build(records)[0]);
}

describe('background records and their card texts', () => {
  it('tags every record with its kind, in the order of the report', () => {
    // The order asserted is that of the spreads in taggedPublicRecords. Five names also mean that
    // the fixture holds exactly one record of each public kind; a second lien there would fail
    // this line.
    expect(taggedPublicRecords(background).map((record) => record.type)).toEqual(['Bankruptcy', 'Judgment', 'Lien', 'Eviction', 'Foreclosure']);
    expect(taggedLicensesAndPermits(background).map((record) => record.type)).toEqual(['ConcealedWeaponPermit', 'HuntingPermit', 'PilotsLicense', 'ProfessionalLicense']);
    // Holds while the fixture has a single offense in all, because taggedOffenses flattens the
    // offenses of every criminal and traffic record into one list.
    expect(taggedOffenses(background)).toEqual([{ ...background.criminalAndTrafficRecords[0].offenses[0], type: 'Offense' }]);
  });

  it('takes the ethnicity from the first criminal record that has one', () => {
    const [record] = background.criminalAndTrafficRecords;
    // The null comes first so that the search has to pass over a record. Taking the ethnicity of
    // the first record blindly would miss "HISPANIC".
    const records = [{ ...record, ethnicity: null }, { ...record, ethnicity: 'HISPANIC' }];
    expect(ethnicityOf({ ...background, criminalAndTrafficRecords: records })).toBe('Hispanic');
    // With no records the search finds undefined, which must come out as an empty text.
    expect(ethnicityOf({ ...background, criminalAndTrafficRecords: [] })).toBe('');
  });

  // Each row gives changes to lay over the fixture's offense, then the texts that matter for the
  // case. The two crime type rows walk down the fallback: crime type, then classification, then an
  // empty suptitle.
  it.each<[string, Partial<typeof offense>, object]>([
    ['a dated offence', {}, { title: 'Speeding', suptitle: 'Traffic', subtitle: '4/12/2012 - Sample County Sheriff' }],
    ['no crime type', { crimeType: null }, { suptitle: 'Misdemeanor' }],
    ['neither crime type nor classification', { crimeType: null, classification: null }, { suptitle: '' }],
    ['no best known date', { bestKnownDate: null }, { subtitle: 'Not Available' }],
  ])('an offence with %s', (_case, changes, expected) => {
    // The changes are spread last, so a null in them replaces the fixture's value.
    expect(one([{ ...offense, ...changes } as TaggedBackgroundRecord], getPresentationalCriminalTraffic)).toMatchObject(expected);
  });

  const date = { month: '3', day: '4', year: '2015' };
  // These records are written out in full rather than taken from the fixture, so each shows just
  // the fields its card depends on. Missing parts leave out their separator: a chapter of 13 alone
  // gives "Chapter 13", and an address without a state code ends after "Seattle".
  it.each<[string, TaggedBackgroundRecord, object]>([
    ['chapter and notice type', { type: 'Bankruptcy', debtors: [], chapter: '7', noticeType: 'DISCHARGED', reportDate: date, courtDistrict: 'NORTHERN' }, { suptitle: 'Bankruptcy', title: 'Chapter 7 - Discharged', subtitle: '3/4/2015 - Northern' }],
    ['a chapter alone', { type: 'Bankruptcy', debtors: [], chapter: '13' }, { title: 'Chapter 13', subtitle: '' }],
    ['a notice type alone', { type: 'Bankruptcy', debtors: [], noticeType: 'DISMISSED' }, { title: 'Chapter Unavailable' }],
    ['a judgment', { type: 'Judgment', filingType: 'CIVIL', filingDate: date, address: { city: 'SEATTLE', stateCode: 'WA', isSuppressed: false } }, { title: 'Civil', subtitle: '3/4/2015- Seattle, WA' }],
    ['a foreclosure without state code', { type: 'Foreclosure', owners: [], deedCategory: 'NOTICE', filingDate: date, address: { city: 'SEATTLE', isSuppressed: false } }, { title: 'Notice', subtitle: '3/4/2015 - Seattle' }],
    ['an eviction without date', { type: 'Eviction', filingType: 'UNLAWFUL', department: 'CIVIL' }, { suptitle: 'Eviction', subtitle: ' - Civil' }],
    ['a lien', { type: 'Lien', courtCaseNumber: 'TX-9', recordingDate: { year: '2013' } }, { suptitle: 'Lien', title: 'Tx-9', subtitle: '2013' }],
  ])('a public record with %s', (_case, record, expected) => {
    expect(one([record], getPresentationalPublicRecords)).toMatchObject(expected);
  });

  // The two professional licences differ in status: with ACTIVE the issue date of 2010 is ignored,
  // and without a status it becomes "Issued 2010".
  it.each<[string, TaggedBackgroundRecord, object]>([
    ['a weapon permit', { type: 'ConcealedWeaponPermit', permitType: 'CONCEALED CARRY', expiryDate: { year: '2030' } }, { suptitle: 'Weapon Permit', title: 'Concealed Carry', subtitle: '2030' }],
    ['a hunting permit without number', { type: 'HuntingPermit', permitTypes: [], permissions: [], issueDate: { year: '2020' } }, { suptitle: 'Hunting Permit', title: 'Permit Number Not Available', subtitle: 'Issued 2020' }],
    ['a pilot licence', { type: 'PilotsLicense', pilotRatings: [], certificateType: 'PRIVATE PILOT', fileDate: { year: '2019' } }, { suptitle: 'Pilot License', title: 'Private Pilot', subtitle: 'Filed 2019' }],
    ['an active licence with an issue date', { type: 'ProfessionalLicense', jobFunctions: [], licenseType: 'NURSE', licenseStatus: 'ACTIVE', issueDate: { year: '2010' } }, { title: 'Nurse', subtitle: 'Active' }],
    ['a licence without status', { type: 'ProfessionalLicense', jobFunctions: [], issueDate: { year: '2010' } }, { subtitle: 'Issued 2010' }],
  ])('%s', (_case, record, expected) => {
    expect(one([record], getPresentationalLicensePermitsRecords)).toMatchObject(expected);
  });

  it('gives a record of another section no texts', () => {
    // An offense matches no public case and falls to the default, yet still yields a card, with
    // empty texts.
    expect(one([offense], getPresentationalPublicRecords)).toEqual({ title: '', suptitle: '', subtitle: '' });
  });
});
