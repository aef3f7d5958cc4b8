/*
 * Pins which values become one path segment, how they are escaped, and which make the builders
 * throw instead of reaching a wrong address.
 */
import { pathSegment, phoneSegment } from './pathSegment';

describe('pathSegment', () => {
  // An already encoded value is escaped again: "%2e%2e" gives "%252e%252e", so decoding once
  // yields the text as given rather than a dot segment.
  it.each([
    ['P0123456789', 'P0123456789'],
    ['5550100', '5550100'],
    [5550100, '5550100'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['Jane Doe', 'Jane%20Doe'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%p becomes the one segment %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([undefined, null, '', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow('Refused path segment');
  });
});

describe('phoneSegment', () => {
  it.each([
    ['15555550199', '15555550199'],
    ['+445555550199', '%2B445555550199'],
    ['+44 20 7946 0958', '%2B44%2020%207946%200958'],
    ['(555) 555-0199', '(555)%20555-0199'],
  ])('%p goes percent-encoded as %p', (phone, segment) => {
    expect(phoneSegment(phone)).toBe(segment);
  });

  // "()" and ".." fit the allowed characters and are refused only for want of a digit.
  it.each([undefined, '', '()', '..', '555/0199', '5555550199?x=1', '555%2F0199', 'P0123456789'])('refuses %p', (phone) => {
    expect(() => phoneSegment(phone)).toThrow('Refused phone number');
  });
});
