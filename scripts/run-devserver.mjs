// `npm run devserver`: the dev server alone, with its node flags.
import { spawn } from 'node:child_process';
import { devServerArgs } from './devServerArgs.mjs';

const child = spawn('node_modules/.bin/tsx', devServerArgs(), { stdio: 'inherit' });
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => (process.exitCode = code ?? 0));
