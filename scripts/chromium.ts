import { execSync } from 'node:child_process';

const CHROMIUM_MISSING =
  'The browser tests and the benchmark drive Chromium, which is not on PATH. Install it (on Debian or Ubuntu: ' +
  '`apt-get update && apt-get install -y chromium`, as .ci/run does), or set CHROMIUM_PATH to a Chromium executable.';

/** The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    throw new Error(CHROMIUM_MISSING);
  }
}

/** Chromium switches for a quiet, repeatable browser: no GPU, no background traffic. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
