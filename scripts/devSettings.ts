import { editionValue, type EditionValue } from '../app.config';

/**
 * Ports of the development servers, all counted from PORT_BASE (8080 unless set), so that
 * two checkouts can run their browser tests side by side.
 */
const PORT_BASE = Number(process.env.PORT_BASE ?? 8080);

/** Development build settings: the web build talks to the stand-in backend on this machine. */
export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? PORT_BASE + 10);

export const devBuildSettings = {
  QEN_SERVER_URL: `http://127.0.0.1:${DEVSERVER_PORT}/qen`,
  SERVER_URL: `http://127.0.0.1:${DEVSERVER_PORT}/mapi`,
  ENCRYPTION_KEY: 'dev-signing-key',
  AMPLITUDE_KEY: '',
};

export const editionPorts = { OVConnect: PORT_BASE + 1, Ringwell: PORT_BASE + 2, SMB: PORT_BASE + 3 } as const satisfies Record<EditionValue, number>;

/** A people-search build whose remote configuration offers an update (browser tests). */
export const UPDATE_OFFERED_PORT = PORT_BASE + 4;
export type { EditionValue };

/** The web builds the speed benchmark serves: the app and the blank app it is compared with. */
export const benchPorts = { app: PORT_BASE + 5, blank: PORT_BASE + 6 } as const;

/** The edition that APP_NAME picks for `npm start` and `npm run dev` (the people-search one by default), and its port. */
export function devEdition(): { edition: EditionValue; port: number } {
  const edition = editionValue(process.env.APP_NAME);
  return { edition, port: editionPorts[edition] };
}
