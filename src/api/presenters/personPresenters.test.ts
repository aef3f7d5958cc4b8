/*
 * Checks the presenters around a person: names, dates, addresses, phones, relatives, e-mails and
 * the user account. Most tests are tables of a partial record and the value derived from it,
 * chosen at the points where a fallback or a limit takes effect. The expected texts are what users
 * read, so separators and line breaks matter as much as the parts.
 */
import { AddressPresenter } from './address';
import { AssociatedPersonPresenter } from './associatedPerson';
import { DatePresenter } from './date';
import { FullEmail, FullEmailsPresenter } from './emails';
import { PersonNamePresenter } from './personName';
import { PhonePresenter } from './phone';
import { User, UserObject } from './user';

describe('name and date presenters', () => {
  // An empty middle name and a null suffix must leave no stray space, and a record without names
  // gives empty text.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee', suffix: 'Jr' }, 'Ann Lee Jr'],
    [{ firstName: 'Mary', middleName: '', lastName: 'Smith', suffix: null }, 'Mary Smith'],
    [{}, ''],
  ])('the full name of %p is %p', (name, fullName) => {
    expect(new PersonNamePresenter(name).fullName).toBe(fullName);
  });

  // Parts are shown as sent: '07' keeps its zero, and numbers give the same text as strings.
  it.each([
    [{ month: '7', day: '4', year: '1976' }, '7/4/1976'],
    [{ month: '7', year: '1976' }, '7/1976'],
    [{ year: '1976', age: 48 }, '1976'],
    [{ month: '07', day: '04', year: '1976' }, '07/04/1976'],
    [{ month: 7, day: 4, year: 1976 }, '7/4/1976'],
  ])('the full date of %p is %p', (date, fullDate) => {
    expect(new DatePresenter(date).fullDate).toBe(fullDate);
    // The age sent along with a date is not carried over; ages are worked out from the parts in
    // ages.ts.
    expect(new DatePresenter(date)).not.toHaveProperty('age');
  });
});

describe('AddressPresenter', () => {
  // Has a five-digit ZIP code only, so each test decides whether a nine-digit one competes with
  // it.
  const oakStreet = { line1: '12 Oak St', city: 'Springfield', stateCode: 'IL', zip5: '62701', order: 1, isHistorical: false };

  it('writes two lines, preferring the nine-digit ZIP code', () => {
    const address = new AddressPresenter({ ...oakStreet, line2: 'Apt 4', zip9: '627011234', latlong: { latitude: 39.8, longitude: -89.6 } });

    // The second address line joins the first with a space, and the nine digits are written
    // without a hyphen.
    expect(address.fullAddress).toBe('12 Oak St Apt 4\nSpringfield, IL 627011234');
    expect(address).toMatchObject({ zip: '627011234', cityState: 'Springfield, IL', hasChanged: false });
    expect(address.latlong).toMatchObject({ latitude: 39.8, longitude: -89.6 });
  });

  it('falls back to the five-digit ZIP code and marks a changed address', () => {
    // An empty zip9 has to count as missing, or the address would end without a ZIP code.
    const address = new AddressPresenter({ ...oakStreet, zip9: '', deltas: { type: 'changed', value: {} } });

    expect(address.fullAddress).toBe('12 Oak St\nSpringfield, IL 62701');
    expect(address).toMatchObject({ zip: '62701', hasChanged: true });
    expect(address.latlong).toBeUndefined();
  });

  it('marks a phone whose record carries a change marker', () => {
    // The marker here has a type but no value; its presence is enough.
    expect(new PhonePresenter({ nationalNumber: '5550100', deltas: { type: 'added' } }).hasChanged).toBe(true);
    expect(new PhonePresenter({ nationalNumber: '5550100' })).toMatchObject({ hasChanged: false, nationalNumber: '5550100' });
  });
});

describe('AssociatedPersonPresenter', () => {
  const relative = { id: 'R-1', name: { firstName: 'Blair', lastName: 'Quill' } };

  // The last row is the reason for choosing with || in the presenter: an empty state must give way
  // to stateCode, which ?? would not do for an empty string.
  it.each([
    [{ state: 'OH', stateCode: 'PA' }, 'OH'],
    [{ stateCode: 'PA' }, 'PA'],
    [{ state: '', stateCode: 'PA' }, 'PA'],
  ])('presents the state of %p as %p', (place, stateCode) => {
    expect(new AssociatedPersonPresenter({ ...relative, ...place }).stateCode).toBe(stateCode);
  });

  // The type 'removed' has no flag of its own, so it shows as hasChanged with the other two false.
  it.each([
    [{ type: 'added', value: {} }, true, true, false],
    [{ type: 'changed', value: {} }, true, false, true],
    [{ type: 'removed', value: {} }, true, false, false],
    [undefined, false, false, false],
  ])('change marker %p gives hasChanged %p, added %p, changed %p', (deltas, hasChanged, deltaIsAdded, deltaIsChanged) => {
    expect(new AssociatedPersonPresenter({ ...relative, deltas })).toMatchObject({ hasChanged, deltaIsAdded, deltaIsChanged });
  });

  it('needs a name', () => {
    // The constructor throws for a single nameless record, while readAssociatedPeople filters such
    // entries out before it constructs anything.
    expect(() => new AssociatedPersonPresenter({ id: 'R-1' })).toThrow(TypeError);
  });
});

describe('e-mail presenters', () => {
  // The score must exceed 50, so 50 itself fails and a missing score fails too. A work kind
  // anywhere in the list rules the address out, yet an empty list passes because it contains none.
  it.each([
    [{ score: 51, kind: ['Personal'] }, true],
    [{ score: 50, kind: ['Personal'] }, false],
    [{ score: 80, kind: ['Personal', 'Company'] }, false],
    [{ kind: ['Personal'] }, false],
    [{ score: 90, kind: [] }, true],
  ])('an e-mail with %p is recently used: %p', (email, recentlyUsed) => {
    expect(new FullEmail({ email: 'a@example.com', ...email }).isRecentlyUsed).toBe(recentlyUsed);
  });

  // Differs from the recent-use rule, which looks at every kind: here 'Business' before 'Personal'
  // is professional, and 'Personal' before 'Company' is personal.
  it('splits e-mails by their first kind only', () => {
    const emails = new FullEmailsPresenter({
      type: 'full',
      emails: [
        { email: 'work@example.com', kind: ['Business', 'Personal'] },
        { email: 'home@example.com', kind: ['Personal', 'Company'], lastActivity: { year: '2024' } },
        { email: 'shop@example.com', kind: ['Company'] },
        { email: 'none@example.com', kind: [] },
        { email: 'other@example.com', kind: ['NONE', 'Personal'] },
      ],
    });
    const addresses = (list: readonly FullEmail[]) => list.map((email) => email.email);

    expect(addresses(emails.professionalEmails)).toEqual(['work@example.com', 'shop@example.com']);
    expect(addresses(emails.personalEmails)).toEqual(['home@example.com']);
    // The two groups hold three of the five addresses. An e-mail with no kind, or with 'NONE'
    // first, belongs to neither group but stays in the full list.
    expect(emails.emails).toHaveLength(5);
    expect(emails.emails[1].lastActivity?.fullDate).toBe('2024');
  });
});

describe('User', () => {
  it('takes the short and the long flag keys', () => {
    // Mixes both spellings on purpose: `suspended` and `mobile` are the short keys, `isDisabled` a
    // long one. No login key is given, and loginAllowed is expected to be false.
    const user = new UserObject({ user: { id: 'U-1', suspended: true, isDisabled: true, mobile: false, emails: [{ email: 'a@example.com' }] } }).user;

    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({ id: 'U-1', isSuspended: true, isDisabled: true, isMobile: false, loginAllowed: false });
    // toEqual ignores undefined properties and the class of the entries, so the comparison covers
    // the address alone.
    expect(user?.emails).toEqual([{ email: 'a@example.com' }]);
    expect(user?.phoneNumbers).toEqual([]);
  });
});
