/*
 * Tests the wrapper put around the bundle loader, with a fake loader and a fake page in place of
 * the browser's. The `loaded` list records which scripts came in and in what order, which shows
 * when the shared ones are fetched.
 */
import { loadSharedScreenScripts } from './loadSharedScreenScripts.web';
import { SHARED_SCREEN_SCRIPTS_ID } from './sharedScreenScriptsList';

/** A loader that fetches each script once, as Metro's does, failing the ones named in `failing` once. */
function metroLoader(failing: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    if (failing.includes(path)) {
      // Taking the path out of the list lets the next request for it succeed.
      failing.splice(failing.indexOf(path), 1);
      throw new Error(`Loading module ${path} failed.`);
    }
    if (!loaded.includes(path)) loaded.push(path);
  });
  return { host: { __loadBundleAsync: load as (path: string) => Promise<void> }, loaded };
}

/** The page's element of that id, as the web build writes it. */
function pageListing(scripts: string[] | undefined) {
  return {
    getElementById: (id: string) => (id === SHARED_SCREEN_SCRIPTS_ID && scripts ? { textContent: JSON.stringify(scripts) } : null),
  };
}

describe('the scripts the screens share', () => {
  it('come in with every script fetched apart', async () => {
    const { host, loaded } = metroLoader();

    loadSharedScreenScripts(pageListing(['/web/__common-1.js']), host);
    await host.__loadBundleAsync('/web/SearchScreen-2.js');
    await host.__loadBundleAsync('/web/AccountScreen-3.js');

    // The wrapper requests the shared scripts before the screen's own, so the common one is first.
    // The second screen requests it again, but the loader records it once.
    expect(loaded).toEqual(['/web/__common-1.js', '/web/SearchScreen-2.js', '/web/AccountScreen-3.js']);
  });

  it('fail the screen that needs them when they cannot be fetched, and are fetched again on the next try', async () => {
    const { host, loaded } = metroLoader(['/web/__common-1.js']);

    loadSharedScreenScripts(pageListing(['/web/__common-1.js']), host);

    await expect(host.__loadBundleAsync('/web/SearchScreen-2.js')).rejects.toThrow('__common-1.js');
    await host.__loadBundleAsync('/web/SearchScreen-2.js');
    // The order is reversed because the screen's own script had already come in on the first try,
    // although that try was rejected; the second try adds only the common one.
    expect(loaded).toEqual(['/web/SearchScreen-2.js', '/web/__common-1.js']);
  });

  it('leave the loader as it is when the page lists none (the development server)', () => {
    const { host } = metroLoader();
    const load = host.__loadBundleAsync;

    loadSharedScreenScripts(pageListing(undefined), host);

    // Compares identity: not even a wrapper that merely passes calls on may be installed.
    expect(host.__loadBundleAsync).toBe(load);
  });
});
