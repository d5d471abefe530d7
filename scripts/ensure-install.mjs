// Installs dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone.
//
// A registry that stalls mid-download would otherwise hold the install (and CI with
// it) for as long as npm keeps waiting: each request gives up after a minute and is
// tried again, and the whole install is bounded and tried once more from the start.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const INSTALL_LIMIT_MS = 10 * 60_000;
const ATTEMPTS = 2;

const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  const args = [existsSync(lock) ? 'ci' : 'install', '--no-audit', '--no-fund', '--prefer-offline', '--fetch-timeout=60000', '--fetch-retries=4'];
  let done = false;
  for (let attempt = 1; attempt <= ATTEMPTS && !done; attempt++) {
    console.log(`installing dependencies: npm ${args.join(' ')} (attempt ${attempt} of ${ATTEMPTS})`);
    const started = Date.now();
    const run = spawnSync('npm', args, { stdio: 'inherit', timeout: INSTALL_LIMIT_MS, killSignal: 'SIGKILL' });
    const secs = Math.round((Date.now() - started) / 1000);
    if (run.status === 0) {
      console.log(`dependencies installed in ${secs} s`);
      done = true;
    } else if (run.error?.code === 'ETIMEDOUT') {
      console.error(`npm ${args[0]} did not finish in ${INSTALL_LIMIT_MS / 60_000} minutes`);
    } else {
      console.error(`npm ${args[0]} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`}) after ${secs} s`);
    }
  }
  if (!done) process.exit(1);
}
