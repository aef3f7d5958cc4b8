/*
 * Renders the card of one person and checks which rows and words come out for given counts and
 * lists. The cases feed counts through the card's own rules for rows, so they pin both the wording
 * and the order. Texts that must be missing are looked up with the query functions, which give
 * null where the get functions would throw.
 */
import { render, screen } from '@testing-library/react-native';

import type { PersonSerpAssociatedPerson } from '@/records';

import { CardPeopleSerp, type CardPeopleSerpNumbers } from './CardPeopleSerp';

function related(firstName: string, lastName: string): PersonSerpAssociatedPerson {
  return { fillScore: 1, name: { firstName, lastName } };
}

/**
 * Rebuilds each counted row as one string. A row's children are a nested text holding the number
 * and then the words, so a string child is taken as it is and an element child gives its number: 1
 * and " Email address" join to "1 Email address". The leading space in the pattern matches the
 * space that parts count and words.
 */
function infoTexts(): string[] {
  return screen.queryAllByText(/ (Email|Mobile|Landline|Phone|Address)/).map((node) => {
    const children = node.props.children as unknown[];
    return children.map((child) => (typeof child === 'string' ? child : (child as { props: { children: number } }).props.children)).join('');
  });
}

describe('CardPeopleSerp', () => {
  // The first case has two addresses but expects no address row, since none of the other counts is
  // zero. "Landline" turns to "Phone" in the second case because no mobile number is counted.
  it.each<[string, CardPeopleSerpNumbers, string[]]>([
    ['all kinds, several addresses', { emails: 1, mobilePhones: 1, nonMobilePhones: 1, addresses: 2 }, ['1 Email address', '1 Mobile number', '1 Landline number']],
    ['other phones only', { emails: 0, mobilePhones: 0, nonMobilePhones: 3, addresses: 1 }, ['3 Phone numbers', '1 Address']],
    ['e-mails and addresses', { emails: 2, mobilePhones: 0, nonMobilePhones: 0, addresses: 4 }, ['2 Email addresses', '4 Addresses']],
    ['nothing counted', { emails: 0, mobilePhones: 0, nonMobilePhones: 0, addresses: 0 }, []],
    ['no address count', { emails: 0, mobilePhones: 2, nonMobilePhones: 0 }, ['2 Mobile numbers']],
  ])('%s', (_case, numbers, rows) => {
    render(<CardPeopleSerp name="Pat Sample" location="" numbers={numbers} />);
    expect(infoTexts()).toEqual(rows);
    expect(screen.getByText('Pat Sample')).toBeTruthy();
  });

  it('shows the age, the location and the tag only when given', () => {
    render(<CardPeopleSerp name="Pat Sample" location="Springfield, IL" age="40s" tag="Best Match" numbers={{ emails: 0, mobilePhones: 0, nonMobilePhones: 0 }} />);
    expect(screen.getByText('40s')).toBeTruthy();
    expect(screen.getByText('Springfield, IL')).toBeTruthy();
    expect(screen.getByText('BEST MATCH')).toBeTruthy();
    // An age of 0 must leave no "0" behind; a bare number in a view would fail to render in React
    // Native.
    screen.rerender(<CardPeopleSerp name="Pat Sample" location="" age={0} tag="" numbers={{ emails: 0, mobilePhones: 0, nonMobilePhones: 0 }} />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('BEST MATCH')).toBeNull();
  });

  // Two names fill the allowance exactly, so no remainder shows; three give 3 - 2 = "+ 1 more",
  // though the text still holds all three names.
  it.each<[string, PersonSerpAssociatedPerson[], PersonSerpAssociatedPerson[], string, string | null]>([
    ['one of each', [related('Ann', 'Lee')], [related('Bo', 'Lee')], 'Ann Lee • Bo Lee', null],
    ['three together', [related('Ann', 'Lee'), related('Cy', 'Ray')], [related('Bo', 'Lee')], 'Ann Lee • Cy Ray • Bo Lee', '+ 1 more'],
  ])('related people: %s', (_case, associates, relatives, names, more) => {
    render(<CardPeopleSerp name="Pat" location="" numbers={{ emails: 0, mobilePhones: 0, nonMobilePhones: 0 }} associatedPeople={associates} relatives={relatives} />);
    expect(screen.getByText(names)).toBeTruthy();
    expect(screen.getByText(/^Related to/)).toBeTruthy();
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('leaves out the related row for absent and empty lists', () => {
    render(<CardPeopleSerp name="Pat" location="" numbers={{ emails: 0, mobilePhones: 0, nonMobilePhones: 0 }} associatedPeople={[]} />);
    expect(screen.queryByText(/Related to/)).toBeNull();
  });
});
