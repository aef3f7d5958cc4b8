/*
 * Checks how contacts that share a phone number are grouped, which group members merge into which,
 * what remains of the book, and the order contacts are listed in. Each case builds its own small
 * book with `deviceContact`, so no state passes between cases. The book goes through
 * `findDuplicateGroups`, whose groups feed `duplicateMerges` or `hasOneName`, and results are
 * mostly reduced to record ids before comparison.
 */
import { deviceContact } from '@/test/fixtures/contactsSync';

import { contactsWithoutDuplicates, duplicateMerges, findDuplicateGroups, hasOneName, orderContacts } from './duplicateContacts';

const idsOf = (contacts: { recordID: string }[]) => contacts.map((contact) => contact.recordID);
const groupsOf = (book: Parameters<typeof findDuplicateGroups>[0]) => findDuplicateGroups(book).map((group) => idsOf(group.contacts));
/**
 * Takes every group found as chosen, with its first member still the one to keep; each pair reads
 * duplicate first, then the contact it goes into.
 */
const mergesOf = (book: Parameters<typeof findDuplicateGroups>[0]) =>
  duplicateMerges(findDuplicateGroups(book)).map(({ duplicate, kept }) => [duplicate.recordID, kept.recordID]);

describe('findDuplicateGroups: the same number', () => {
  it.each([
    ['the same digits written differently', ['(206) 555-0100'], ['206.555.0100'], true],
    ['a US number with and without the country code', ['+1 206 555 0100'], ['2065550100'], true],
    ['a US number and 1 with it', ['1 206 555 0100'], ['(206) 555-0100'], true],
    ['a local number and the one number of the book that ends in it', ['555-0100'], ['(206) 555-0100'], true],
    ['two equal local numbers', ['555-0100'], ['555 0100'], true],
    ['a foreign number and the US number of the same digits', ['+65 6555 0142'], ['(656) 555-0142'], false],
    ['the same local number under two area codes', ['(206) 555-0100'], ['(425) 555-0100'], false],
    ['a three-digit number inside a longer one', ['555'], ['(206) 555-0100'], false],
    ['equal numbers under seven digits', ['911'], ['911'], false],
    ['nine digits inside ten', ['065550100'], ['2065550100'], false],
    ['numbers without digits', ['ext'], ['ext'], false],
  ])('%s: %j and %j: %s', (_case, first, second, shared) => {
    // Both contacts carry the same name on purpose: grouping reads numbers alone, so the rows
    // expecting no group show that an equal name does not join them.
    expect(groupsOf([deviceContact('a', 'Ann', first), deviceContact('b', 'Ann', second)])).toEqual(shared ? [['a', 'b']] : []);
  });

  it('joins a local number to no full number when two full numbers of the book end in it, and never joins those two', () => {
    const book = [deviceContact('local', 'Lee', ['555-0100']), deviceContact('seattle', 'Sam', ['(206) 555-0100']), deviceContact('bellevue', 'Bea', ['(425) 555-0100'])];
    // 5550100 ends both 2065550100 and 4255550100, so it stands for neither and stays a number of
    // its own, leaving three numbers with one holder each.
    expect(groupsOf(book)).toEqual([]);
    expect(groupsOf([...book, deviceContact('local-too', 'Lou', ['5550100'])])).toEqual([['local', 'local-too']]);
  });

  it('counts a number written with an extension by its number alone, so that a local number beside it joins no other line', () => {
    // Without its extension the desk number also ends in 5550141, which gives the local number two
    // candidates. Were that form left out of the resolver, the Seattle number could pass for the
    // only match.
    const book = [deviceContact('desk', 'Dee', ['(656) 555-0141 x960']), deviceContact('seattle', 'Sam', ['(206) 555-0141']), deviceContact('local', 'Lee', ['555-0141'])];
    expect(groupsOf(book)).toEqual([]);
    expect(groupsOf([...book.slice(1), deviceContact('desk', 'Dee', ['(656) 555-0141 ext. 960'])])).toEqual([]);
  });

  it('joins a local number only to a US number: a foreign one ending in it leaves it apart', () => {
    expect(groupsOf([deviceContact('local', 'Lee', ['555-0142']), deviceContact('singapore', 'Sia', ['+65 6555 0142'])])).toEqual([]);
  });
});

describe('findDuplicateGroups: the groups', () => {
  it('forms one group per shared number, titled by it as its first member stores it, keeping the first member', () => {
    const groups = findDuplicateGroups([
      deviceContact('lone', 'Lone', ['(425) 555-0199']),
      deviceContact('ann', 'Ann', ['(206) 555-0111', '(206) 555-0100']),
      deviceContact('none', 'None'),
      deviceContact('ann-work', 'Ann', ['12065550100']),
    ]);
    // The title is Ann's second number, because her first is held by nobody else, and it keeps her
    // formatting rather than the 12065550100 of the other member.
    expect(groups).toEqual([{ phoneNumberTitle: '(206) 555-0100', contactSelected: 'ann', contacts: [expect.objectContaining({ recordID: 'ann' }), expect.objectContaining({ recordID: 'ann-work' })] }]);
  });

  it('gives contacts that share several numbers one group, and needs two contacts for a group', () => {
    // Both numbers yield the member list 0 1, and the second list is dropped because that
    // signature has already formed a group.
    expect(groupsOf([deviceContact('a', 'Ann', ['2065550100', '4255550100']), deviceContact('b', 'Ann', ['425 555 0100', '206 555 0100'])])).toEqual([['a', 'b']]);
    expect(groupsOf([deviceContact('a', 'Ann', ['2065550100', '206-555-0100'])])).toEqual([]);
  });

  it('forms the same groups whatever the order of the book', () => {
    // 555-0177 stands for 4255550177, the one full number here ending in it, so L joins Y and Z.
    // In the reversed book L comes first, which works only because the resolver is built from all
    // numbers before grouping starts.
    const book = [
      deviceContact('x', 'X', ['2065550100']),
      deviceContact('y', 'Y', ['2065550100', '4255550177']),
      deviceContact('z', 'Z', ['4255550177']),
      deviceContact('l', 'L', ['555-0177']),
    ];
    // Group and member order do follow the book, so both levels are sorted to compare membership
    // alone; the inner copy keeps the sort from changing its input.
    const sorted = (groups: string[][]) => groups.map((group) => [...group].sort()).sort();
    expect(sorted(groupsOf([...book].reverse()))).toEqual(sorted(groupsOf(book)));
    expect(sorted(groupsOf(book))).toEqual([['l', 'y', 'z'], ['x', 'y']]);
  });
});

describe('the deletion set and the merges', () => {
  // In the chain the groups are W-X, X-A and A-C, keeping W, X and A. X and A are therefore passed
  // over as duplicates, and C goes into A rather than W, which does not hold 0171 555 0103.
  it.each([
    ['a chain W-X-A-C: only C goes, into A, which holds its number; W, X and A are kept', [
      deviceContact('w', 'W', ['0171 555 0101']),
      deviceContact('x', 'X', ['0171 555 0101', '0171 555 0102']),
      deviceContact('a', 'A', ['0171 555 0102', '0171 555 0103']),
      deviceContact('c', 'C', ['0171 555 0103']),
    ], [['c', 'a']]],
    ['three contacts on one number: the first is kept, the others go into it', [
      deviceContact('a', 'Ann', ['2065550100']),
      deviceContact('b', 'Ann', ['206 555 0100']),
      deviceContact('c', 'Ann', ['+1 206 555 0100']),
    ], [['b', 'a'], ['c', 'a']]],
  ])('%s', (_case, book, merges) => {
    expect(mergesOf(book)).toEqual(merges);
  });

  it('follows the kept member, deletes no contact kept by another chosen group, and keeps every contact when none is chosen', () => {
    const book = [deviceContact('x', 'X', ['2065550100']), deviceContact('y', 'Y', ['2065550100', '4255550177']), deviceContact('z', 'Z', ['4255550177'])];
    const [first, second] = findDuplicateGroups(book);
    // The second group keeps Y by default as its first member. With Y also selected in the first,
    // Y is the only kept contact, so X and Z both go into it.
    const merges = duplicateMerges([{ ...first, contactSelected: 'y' }, second]);
    expect(merges.map(({ duplicate, kept }) => [duplicate.recordID, kept.recordID])).toEqual([['x', 'y'], ['z', 'y']]);
    expect(idsOf(contactsWithoutDuplicates(book, merges.map((merge) => merge.duplicate)))).toEqual(['y']);
    expect(duplicateMerges([])).toEqual([]);
  });

  it.each([
    ['a home line shared by John Doe and Jane Doe', ['John', 'Doe'], ['Jane', 'Doe'], false],
    ['an office line of "Reception" and Kim', ['Reception', ''], ['Kim', ''], false],
    ['one person written twice, in other case and spacing', ['Ann', 'Lee'], [' ann ', 'LEE'], true],
  ])('%s: chosen for merging at first: %s', (_case, [givenA, familyA], [givenB, familyB], chosen) => {
    // The shared number forms the group whatever the names are, so only `hasOneName` can tell the
    // rows apart.
    const [group] = findDuplicateGroups([
      deviceContact('a', givenA, ['2065550100'], { familyName: familyA }),
      deviceContact('b', givenB, ['2065550100'], { familyName: familyB }),
    ]);
    expect(hasOneName(group)).toBe(chosen);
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
    // "B" sorts before "a" by character code, hence both Bobs precede alice. Empty names need
    // their own rule, since a plain comparison would put them first.
    expect(idsOf(orderContacts(book))).toEqual(['3', '5', '4', '1', '2', '6']);
  });
});
