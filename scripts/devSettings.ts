/** Development build settings: the web build talks to the stand-in backend on this machine. */
export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? 8090);

export const devBuildSettings = {
  QEN_SERVER_URL: `http://127.0.0.1:${DEVSERVER_PORT}/qen`,
  SERVER_URL: `http://127.0.0.1:${DEVSERVER_PORT}/mapi`,
  ENCRYPTION_KEY: 'dev-signing-key',
  AMPLITUDE_KEY: '',
};

export const editionPorts = { OVConnect: 8081, Ringwell: 8082, SMB: 8083 } as const;
export type EditionValue = keyof typeof editionPorts;
