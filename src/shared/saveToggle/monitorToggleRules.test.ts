/*
 * Runs the press rule as a table of presses and expected actions, without rendering or a backend,
 * since the result depends on the argument alone.
 */
import { monitorActionForPress, type MonitorTogglePress } from './monitorToggleRules';

describe('monitorActionForPress', () => {
  // Undefined is the answer for a press that must send nothing; the pending row is signed in and
  // saved, so only the running request can explain it.
  it.each<[string, MonitorTogglePress, ReturnType<typeof monitorActionForPress>]>([
    ['stops monitoring what shows as saved', { userId: 'U1', isSaved: true, isPending: false }, 'disable'],
    ['starts monitoring what shows as not saved', { userId: 'U1', isSaved: false, isPending: false }, 'enable'],
    ['ignores a press while a request runs', { userId: 'U1', isSaved: true, isPending: true }, undefined],
    ['does nothing signed out', { isSaved: false, isPending: false }, undefined],
    ['treats an empty user id as signed out', { userId: '', isSaved: true, isPending: false }, undefined],
  ])('%s', (_case, press, action) => {
    expect(monitorActionForPress(press)).toBe(action);
  });
});
