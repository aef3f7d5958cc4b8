/*
 * Builds the background reports of the sample data as plain objects, with no lookups and no state
 * that changes. Two small builders fill in the fields that offences and criminal records share, so
 * an entry spells out just what sets it apart. The full report is put together anew on each call,
 * while the empty one is a single shared constant that callers should treat as read-only.
 */
import type { BGData, CriminalOrTrafficRecord, Offense } from '@/records';

/**
 * The same object is placed in the criminal records, the bankruptcy, the judgment, the lien and
 * the licence, so changing it in place would alter every one of them.
 */
const averyName = { firstName: 'Avery', middleName: 'J', lastName: 'Quill', fullName: 'Avery J Quill' };
const home = { line1: '12 Elm St', city: 'SPRINGFIELD', stateCode: 'IL', zip5: '62701', isSuppressed: false };

/**
 * The given fields are spread last, so they win over the defaults: isTraffic stays false unless an
 * entry sets it. A key passed explicitly as undefined also replaces its default.
 */
function offense(fields: Partial<Offense>): Offense {
  return { extras: {}, isGuilty: false, isTraffic: false, sourceState: 'IL', sourceName: 'Sangamon County Circuit Court', ...fields };
}

/** One of Avery's criminal and traffic records, holding the given offences. */
function criminalRecord(offenses: Offense[], fields: Partial<CriminalOrTrafficRecord> = {}): CriminalOrTrafficRecord {
  // Because fields comes after offenses, an offenses key in it would replace the list given as the
  // first argument.
  return { akas: [], arrests: [], marks: [], matchIndicators: [], isSexOffender: false, name: averyName, warrants: [], offenses, ...fields };
}

/** A background without any record. */
export const EMPTY_BACKGROUND: BGData = {
  bankruptcies: [],
  criminalAndTrafficRecords: [],
  evictions: [],
  foreclosures: [],
  judgments: [],
  liens: [],
  tags: [{ category: 'contact', name: 'Verified address' }],
  licensesAndPermits: { concealedWeaponPermits: [], huntingPermits: [], pilotsLicenses: [], professionalLicenses: [] },
  properties: { currentProperties: [], pastProperties: [] },
};

/** Avery's background: five offences on two records, a bankruptcy, a judgment and a lien, a hunting permit and a professional licence. */
export function averyBackground(): BGData {
  // Dates come in different precision here: a full day (2019-3-14), a month (2020-8), a year alone
  // (2014), or none at all, as for DISORDERLY CONDUCT. Month and day are strings without leading
  // zeros, so they need padding before any comparison as text.
  return {
    criminalAndTrafficRecords: [
      criminalRecord(
        [
          offense({
            offenseTitle: 'SPEEDING 11-20 OVER LIMIT',
            crimeType: 'TRAFFIC',
            bestKnownDate: { year: '2019', month: '3', day: '14' },
            arrestingAgency: 'SPRINGFIELD POLICE DEPT',
            isTraffic: true,
            isGuilty: true,
            disposition: 'Guilty',
            offenseDate: { year: '2019', month: '3', day: '14' },
            dispositionDate: { year: '2019', month: '5' },
          }),
          offense({ offenseTitle: 'FAILURE TO SIGNAL', classification: 'PETTY OFFENSE', bestKnownDate: { year: '2020', month: '8' }, isTraffic: true }),
        ],
        { address: home },
      ),
      criminalRecord(
        [
          offense({ offenseTitle: 'EXPIRED REGISTRATION', crimeType: 'TRAFFIC', bestKnownDate: { year: '2016', month: '1', day: '9' }, isTraffic: true }),
          offense({ offenseTitle: 'DISORDERLY CONDUCT', crimeType: 'MISDEMEANOR', arrestingAgency: 'SANGAMON COUNTY SHERIFF', disposition: 'Dismissed' }),
          offense({ offenseTitle: 'PARKING IN A FIRE LANE', crimeType: 'TRAFFIC', bestKnownDate: { year: '2014' } }),
        ],
        { ethnicity: 'WHITE' },
      ),
    ],
    bankruptcies: [{ chapter: '7', noticeType: 'DISCHARGED', caseNumber: 'BK-2012-0101', reportDate: { year: '2012', month: '6', day: '1' }, courtDistrict: 'CENTRAL ILLINOIS', debtors: [{ name: averyName }] }],
    judgments: [{ filingType: 'CIVIL JUDGMENT', filingDate: { year: '2015', month: '3', day: '4' }, address: home, courtCaseNumber: 'J-2015-0042', totalJudgmentAmount: '1200', name: averyName }],
    liens: [{ courtCaseNumber: 'L-2013-0007', recordingDate: { year: '2013', month: '10' }, totalLienAmount: '800', kindOfTax: 'State income', name: averyName }],
    evictions: [],
    foreclosures: [],
    licensesAndPermits: {
      concealedWeaponPermits: [],
      huntingPermits: [{ permitNumber: 'HP-555-0100', permitTypes: ['ANNUAL DEER', 'TURKEY'], permissions: [], issueDate: { year: '2021', month: '9', day: '1' }, homeState: 'IL' }],
      pilotsLicenses: [],
      professionalLicenses: [{ licenseType: 'REAL ESTATE BROKER', licenseStatus: 'ACTIVE', licenseState: 'IL', licenseNumber: 'RE-0100', jobFunctions: ['REAL ESTATE', 'BROKER'], name: averyName }],
    },
    properties: { currentProperties: [], pastProperties: [] },
    tags: [{ category: 'contact', name: 'Verified address' }],
  };
}
