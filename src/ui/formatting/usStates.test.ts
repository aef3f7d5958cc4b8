/*
 * Pins the order and size of the state table and the lookups in both directions, which return
 * unknown text unchanged.
 */
import { stateCodeFromState, stateCodes, stateFromStateCode, states } from './usStates';

describe('US state table', () => {
  it('lists the territories first, then the states by name with DC between CT and DE', () => {
    // 50 states, DC and five territories make 56.
    expect(stateCodes).toHaveLength(56);
    expect(states).toHaveLength(56);
    expect(new Set(stateCodes).size).toBe(56);
    expect(stateCodes.slice(0, 6)).toEqual(['AS', 'GU', 'MP', 'VI', 'PR', 'AL']);
    expect(stateCodes.slice(stateCodes.indexOf('CT'), stateCodes.indexOf('CT') + 3)).toEqual(['CT', 'DC', 'DE']);
    // Codes and names share one index, so a position found in one list is valid in the other.
    expect(states[stateCodes.indexOf('DC')]).toBe('District of Columbia');
    const stateNames = states.slice(5).filter((name) => name !== 'District of Columbia');
    // Sorting works in place, so it needs a copy; otherwise the list would be compared with itself
    // and always match.
    expect(stateNames).toEqual([...stateNames].sort());
  });

  it.each([
    ['IL', 'Illinois'],
    ['il', 'Illinois'],
    ['PR', 'Puerto Rico'],
    ['Ontario', 'Ontario'],
    ['', ''],
  ])('stateFromStateCode(%p) gives %p', (input, expected) => {
    expect(stateFromStateCode(input)).toBe(expected);
  });

  it.each([
    ['illinois', 'IL'],
    ['District of Columbia', 'DC'],
    ['NEW YORK', 'NY'],
    ['IL', 'IL'],
    ['Ontario', 'Ontario'],
  ])('stateCodeFromState(%p) gives %p', (input, expected) => {
    expect(stateCodeFromState(input)).toBe(expected);
  });
});
