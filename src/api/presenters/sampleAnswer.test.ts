/*
 * Runs one fixture answer through PhoneDetailsPresenter and spot-checks a few values in each main
 * branch of the result. Most checks use toMatchObject, so fields that are not named here can
 * change without failing the test.
 */
import { phoneDetailsAnswer } from '@/records/records.fixtures';

import { PhoneDetailsPresenter } from './PhoneDetailsPresenter';

describe('the sample phone-details answer', () => {
  it('presents its owner person, business, other owners and user', () => {
    const presenter = new PhoneDetailsPresenter(phoneDetailsAnswer);
    // With optional chaining a missing owner shows up as a failed expectation on person, not as a
    // TypeError here.
    const person = presenter.owner?.person;

    expect(person).toMatchObject({ id: 'P0000000001', fullName: 'Avery Example', phoneChangesCount: 1 });
    expect(person?.obfuscatedEmails).toMatchObject({ domains: ['example.com'], recentlyUsedCount: 1, otherCount: 1 });
    expect(person?.currentAddresses[0]).toMatchObject({ hasChanged: true, zip: '627010101' });
    expect(person?.mobilePhones).toHaveLength(1);
    expect(person?.relatives[0].name.fullName).toBe('Blair Q Example');
    expect(person?.bankruptcies[0]).toMatchObject({ caseNumber: 'BK-1', hasChanged: true, deltaIsChanged: true });
    expect(person?.foreclosures[0].owners).toHaveLength(2);
    expect(person?.licensesAndPermits?.professionalLicenses[0].jobFunctions).toEqual(['nursing', 'care']);
    // The business address has zip5 as a number, while the person's address above has zip as a
    // nine-digit text.
    expect(presenter.owner?.business?.addresses[0]).toMatchObject({ line1: '1 Market St', zip5: 62701 });
    expect(presenter.owner?.business?.phones).toHaveLength(1);
    expect(presenter.owners?.people[0].dob?.fullDate).toBe('4/12/1980');
    // Lists inside toMatchObject must match in length as well, so active holds exactly this number
    // and directory is really empty.
    expect(presenter.similarNumbers).toMatchObject({ active: ['5550100105'], directory: [] });
    expect(presenter.ancestryRecords?.numResults).toBe(2);
    expect(presenter.userInfo?.user?.id).toBeDefined();
  });
});
