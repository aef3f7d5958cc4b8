import { deviceContact } from '@/test/fixtures/contactsSync';

import { contactsToDelete, contactsWithoutDuplicates, findDuplicateGroups, orderContacts } from './duplicateContacts';

const idsOf = (contacts: { recordID: string }[]) => contacts.map((contact) => contact.recordID);
const groupIds = (...books: Parameters<typeof findDuplicateGroups>) => findDuplicateGroups(...books).map((group) => idsOf(group.contacts));

describe('findDuplicateGroups', () => {
  it.each([
    ['the same digits written differently', '(206) 555-0100', '206.555.0100', true],
    ['a number with and without the country code 1', '+1 206 555 0100', '2065550100', true],
    ['a local number and the number with its area code it ends with', '555-0100', '(206) 555-0100', true],
    ['a local number and that number with area and country code', '5550100', '1 206 555 0100', true],
    ['two equal local numbers', '555-0100', '555 0100', true],
    ['a three-digit number inside a longer one', '555', '(206) 555-0100', false],
    ['equal numbers under seven digits', '911', '911', false],
    ['nine digits inside ten', '065550100', '2065550100', false],
    ['the same local number under two area codes', '(206) 555-0100', '(425) 555-0100', false],
    ['eleven digits that do not start with the country code', '22065550100', '2065550100', false],
    ['numbers without digits', 'ext', 'ext', false],
  ])('%s: %s and %s share a number: %s', (_case, first, second, shared) => {
    const groups = findDuplicateGroups([deviceContact('a', 'Ann', [first]), deviceContact('b', 'Bo', [second])]);
    expect(groups.length === 1).toBe(shared);
  });

  it('forms one group per number shared, titled by the forming contact\'s first number as stored, keeping its first member', () => {
    const groups = findDuplicateGroups([
      deviceContact('lone', 'Lone', ['(425) 555-0199']),
      deviceContact('ann', 'Ann', ['(206) 555-0100', '(206) 555-0111']),
      deviceContact('none', 'None'),
      deviceContact('ann-work', 'Ann', ['12065550100']),
    ]);
    expect(groups).toEqual([{ phoneNumberTitle: '(206) 555-0100', contactSelected: 'ann', contacts: [expect.objectContaining({ recordID: 'ann' }), expect.objectContaining({ recordID: 'ann-work' })] }]);
  });

  it('needs two contacts for a group, and titles a group empty when its first contact\'s first entry holds no number', () => {
    expect(findDuplicateGroups([deviceContact('a', 'Ann', ['2065550100', '206-555-0100'])])).toEqual([]);
    const [group] = findDuplicateGroups([deviceContact('a', 'Ann', ['', '2065550100']), deviceContact('b', 'Bo', ['2065550100'])]);
    expect(group.phoneNumberTitle).toBe('');
  });

  it('never merges groups: a chain X-Y-Z gives {X, Y} and {Y, Z}, and only Z is deleted when both are chosen', () => {
    const book = [
      deviceContact('x', 'X', ['2065550100']),
      deviceContact('y', 'Y', ['2065550100', '4255550177']),
      deviceContact('z', 'Z', ['4255550177']),
    ];
    const groups = findDuplicateGroups(book);
    expect(groups.map((group) => [group.contactSelected, idsOf(group.contacts)])).toEqual([
      ['x', ['x', 'y']],
      ['y', ['y', 'z']],
    ]);
    expect(idsOf(contactsToDelete(groups))).toEqual(['z']);
    expect(idsOf(contactsWithoutDuplicates(book, contactsToDelete(groups)))).toEqual(['x', 'y']);
  });

  it('lists the members in address-book order whichever of them forms the group', () => {
    expect(groupIds([deviceContact('a', 'A', ['5550100']), deviceContact('b', 'B', ['2065550100']), deviceContact('c', 'C', ['4255550100'])])).toEqual([
      ['a', 'b', 'c'],
    ]);
  });
});

describe('the deletion set', () => {
  const book = [deviceContact('a', 'A', ['2065550100']), deviceContact('b', 'B', ['2065550100']), deviceContact('c', 'C', ['2065550100'])];

  it('follows the kept member, lists each contact once, and keeps every contact when no group is chosen', () => {
    const [group] = findDuplicateGroups(book);
    expect(idsOf(contactsToDelete([{ ...group, contactSelected: 'b' }]))).toEqual(['a', 'c']);
    expect(idsOf(contactsToDelete([group, { ...group }]))).toEqual(['b', 'c']);
    expect(contactsWithoutDuplicates(book, contactsToDelete([]))).toEqual(book);
  });
});

describe('orderContacts', () => {
  it('sorts by given name by character code, upper case first, those without one last, equal names in their order', () => {
    const book = [
      deviceContact('1', 'bob'),
      deviceContact('2', ''),
      deviceContact('3', 'Bob'),
      deviceContact('4', 'alice'),
      deviceContact('5', 'Bob'),
      deviceContact('6', ''),
    ];
    expect(idsOf(orderContacts(book))).toEqual(['3', '5', '4', '1', '2', '6']);
  });
});
