import { SHARED_SCREEN_SCRIPTS_ID } from './sharedScreenScriptsList';

/** Metro's loader of a script kept apart, which every `import()` of the web build goes through. */
type LoadScript = (path: string) => Promise<void>;
type LoaderHost = { __loadBundleAsync?: LoadScript };
type Page = { getElementById: (id: string) => { textContent: string | null } | null };

/**
 * The web build leaves the scripts that the screens kept apart share out of the start and lists
 * them in the page instead: from here on, every script fetched apart comes in together with
 * them (each is fetched once), so that its modules find what they import.
 */
export function loadSharedScreenScripts(page: Page = document, host: LoaderHost = globalThis as LoaderHost): void {
  const listed = page.getElementById(SHARED_SCREEN_SCRIPTS_ID)?.textContent;
  const load = host.__loadBundleAsync;
  if (!listed || !load) return;
  const shared = JSON.parse(listed) as string[];
  host.__loadBundleAsync = (path) => Promise.all([...shared.map((src) => load(src)), load(path)]).then(() => undefined);
}
