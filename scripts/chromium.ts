import { execSync } from 'node:child_process';

/** The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Chromium switches for a quiet, repeatable browser: no GPU, no background traffic. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
