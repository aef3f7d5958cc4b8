/*
 * Checks two pure rules of the phone details screen: which page type an owner leads to, and how
 * many emails a person is credited with.
 */
import { FullPerson } from '@/api/presenters/FullPerson';
import { PhoneOwner } from '@/api/presenters/PhoneDetailsPresenter';

import { emailCountOf, pageTypeOf } from './phoneDetailsRules';

const person = { id: 'P-1', lastName: 'Quill' };
const business = { name: 'Example Plumbing Co' };

describe('pageTypeOf', () => {
  // Without a person or business, "bg" gives noResults, and "unpubNoOwner" does so even with a
  // person. An owner with a person but no lookup type falls to "free".
  it.each([
    [{ lookupType: 'bg' }, 'noResults'],
    [{ lookupType: 'unpubNoOwner', person }, 'noResults'],
    [{ lookupType: 'bg', person }, 'bg'],
    [{ lookupType: 'phone', business }, 'premium'],
    [{ lookupType: 'premium', person }, 'premium'],
    [{ lookupType: 'business', business }, 'premium'],
    [{ lookupType: 'unpubFree', person }, 'free'],
    [{ person }, 'free'],
  ])('an owner %p gives %p', (owner, pageType) => {
    expect(pageTypeOf(new PhoneOwner(owner))).toBe(pageType);
  });
});

describe('emailCountOf', () => {
  it.each([
    [{ emails: { type: 'full', emails: [{ email: 'a@example.com' }, { email: 'b@example.com' }] } }, 2],
    [{ emails: { type: 'obfuscated', recentlyUsedCount: 1, otherCount: 3 } }, 4],
    [{ emails: { type: 'partial' } }, 0],
  ])('of %p is %p', (emails, count) => {
    expect(emailCountOf(new FullPerson({ ...person, ...emails }))).toBe(count);
  });

  it('is 0 without an owner person', () => {
    expect(emailCountOf(undefined)).toBe(0);
  });
});
