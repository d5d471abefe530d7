// Tries what a newcomer runs first, in a copy of the tracked files without
// node_modules or generated code: `npm run build` must make dist/index.html,
// and `npm run devserver` (again from nothing installed) must start listening.
// CI runs it; it exits non-zero on the first step that fails.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { execFileSync, spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const copy = mkdtempSync(join(tmpdir(), 'ember-fresh-'));
// The devserver's own ports, away from a developer's running one.
const DEVSERVER_ENV = { DEV_HTTP_PORT: '18110', DEV_GAME_PORT: '18111' };
const DEVSERVER_TIMEOUT_MS = 120_000;

function copyTrackedFiles() {
  const files = execFileSync('git', ['ls-files', '-z', '--cached'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const f of files) {
    const from = join(root, f);
    // a tracked file deleted in the working tree is not part of the clone-to-be
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(copy, f)), { recursive: true });
    cpSync(from, join(copy, f));
  }
}

// The caller's NODE_ENV (a test runner's) would make the bundler build for development.
function withoutNodeEnv() {
  const env = { ...process.env };
  delete env.NODE_ENV;
  return env;
}

function npm(args) {
  execFileSync('npm', args, { cwd: copy, stdio: 'inherit', env: withoutNodeEnv() });
}

/** Runs `npm run devserver` until it says both servers listen, then stops it. */
function devserverStarts() {
  return new Promise((ok, fail) => {
    const child = spawn('npm', ['run', 'devserver'], { cwd: copy, env: { ...process.env, ...DEVSERVER_ENV }, detached: true });
    let out = '';
    const stop = (err) => {
      clearTimeout(timer);
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      if (err) fail(err);
      else ok();
    };
    const timer = setTimeout(() => stop(new Error(`npm run devserver did not start in time:\n${out}`)), DEVSERVER_TIMEOUT_MS);
    const read = (chunk) => {
      out += chunk;
      if (out.includes('[devserver] game server on')) stop();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => stop(new Error(`npm run devserver exited (${code}) before it listened:\n${out}`)));
  });
}

try {
  copyTrackedFiles();
  npm(['run', 'build']);
  const page = join(copy, 'dist', 'index.html');
  if (!existsSync(page) || !/<script[^>]+src="\/assets\//.test(readFileSync(page, 'utf8'))) throw new Error('npm run build made no dist/index.html with its bundle');
  rmSync(join(copy, 'node_modules'), { recursive: true, force: true });
  rmSync(join(copy, 'src', 'protocol', 'generated'), { recursive: true, force: true });
  await devserverStarts();
  console.log('fresh clone: npm run build and npm run devserver work');
} finally {
  rmSync(copy, { recursive: true, force: true });
}
