// `npm start`: runs the dev server (game server and HTTP services) and the Vite
// client side by side; stops both on Ctrl-C.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { devServerArgs } from './devServerArgs.mjs';

// Without a set pay salt, one is made for this start and given to the dev server and the page alike.
process.env.VITE_PUBLISHER_PAY_SALT ||= randomBytes(16).toString('hex');

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => { stopAll(); process.exitCode = code ?? 0; });
  return child;
};
const stopAll = () => { for (const c of children) if (c.exitCode === null) c.kill('SIGTERM'); };
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run('node_modules/.bin/tsx', devServerArgs());
run('node_modules/.bin/vite', ['--open=false', ...process.argv.slice(2)]);
