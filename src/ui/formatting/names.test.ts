/*
 * Checks the joining of text parts and the two full-name builders that rest on it.
 */
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { buildFullName, fullnameFromParsedName } from './names';

describe('names', () => {
  // Empty parts leave no doubled separator behind, 0 and false count as empty, and an undefined
  // separator means a space.
  it.each([
    [['Avery', undefined, 'Quill'], undefined, 'Avery Quill'],
    [['Springfield', '', 'IL'], ', ', 'Springfield, IL'],
    [['Unit', 0, 'B', false, null], undefined, 'Unit B'],
    [['', null], ', ', ''],
  ] as const)('joinNonNullWithSeparator(%p, %p) gives %p', (parts, separator, expected) => {
    expect(joinNonNullWithSeparator(parts, separator)).toBe(expected);
  });

  it('builds full names from first, middle and last name', () => {
    // The suffix is passed but does not appear in the result.
    expect(fullnameFromParsedName({ firstName: 'Avery', middleName: 'J', lastName: 'Quill', suffix: 'Jr' })).toBe('Avery J Quill');
    expect(fullnameFromParsedName({ firstName: 'Avery', middleName: null, lastName: 'Quill' })).toBe('Avery Quill');
    expect(fullnameFromParsedName(undefined)).toBe('');
    // The last name is the first argument, though it is written last.
    expect(buildFullName('Quill', 'Avery', 'J')).toBe('Avery J Quill');
    expect(buildFullName('Quill', 'Avery', '')).toBe('Avery Quill');
  });
});
