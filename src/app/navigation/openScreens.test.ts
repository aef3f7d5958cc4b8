/*
 * Checks that keys are collected depth first, a parent before its children, from a state whose
 * routes may lack a nested state.
 */
import { openScreenKeys } from './openScreens';

describe('openScreenKeys', () => {
  it('lists the screens of every tab and stack, those behind the focused one too', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'contacts-tab' },
        { key: 'home-tab', state: { index: 1, routes: [{ key: 'home' }, { key: 'results', state: undefined }] } },
        { key: 'account-tab', state: { routes: [{ key: 'account' }] } },
      ],
    };
    // A Set keeps insertion order, so this comparison checks the order too.
    expect([...openScreenKeys(state)]).toEqual(['contacts-tab', 'home-tab', 'home', 'results', 'account-tab', 'account']);
    expect(openScreenKeys(undefined).size).toBe(0);
  });
});
