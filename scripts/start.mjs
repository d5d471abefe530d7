// `npm start`: runs the dev server (game server and HTTP services) and the Vite
// client side by side; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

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

run('node_modules/.bin/tsx', ['devserver/main.ts']);
run('node_modules/.bin/vite', ['--open=false', ...process.argv.slice(2)]);
