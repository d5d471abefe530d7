// `npm run preview`: a release bundle to try on this machine, served as `vite preview`
// does. It is `npm run build`'s bundle with one more build setting: its channel web
// SDK comes from the dev server (its sample script), so the channel web SDK page can
// sign in from a normal browser. A deployed build names the channel's own origin.
// `npm run preview -- --port N` serves on port N (4173 by default); a port already
// taken stops it with a message rather than moving it elsewhere unsaid.
import { build, preview } from 'vite';
import { DEV_SERVER_ORIGIN } from '../src/base/BuildSettings';

/** Sample channel parameters the dev server's publisher routes accept; `uid` picks the account. */
const SAMPLE_CHANNEL_QUERY = 'tqver=1&channelId=web7&vt_game=ef&vt_sn=sn1&vt_sv=1.0.2&uid=player1';

const DEFAULT_PORT = 4173;

/** The port `--port N` (or `--port=N`) names, or the default. */
function portOf(args: string[]): number {
  const i = args.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return DEFAULT_PORT;
  const text = args[i]!.includes('=') ? args[i]!.slice('--port='.length) : args[i + 1];
  const port = /^[0-9]{1,5}$/.test(text ?? '') ? Number(text) : NaN;
  if (!(port > 0 && port < 65536)) {
    console.error(`npm run preview: "${text ?? ''}" is not a port (1 to 65535): npm run preview -- --port 4173`);
    process.exit(2);
  }
  return port;
}

const port = portOf(process.argv.slice(2));
const env = process.env;
env['VITE_CHANNEL_WEBSDK_ORIGIN'] ||= env['VITE_DEV_SERVER_ORIGIN'] || DEV_SERVER_ORIGIN;
// a test runner's or shell's NODE_ENV would make the bundler build for development
delete env['NODE_ENV'];
await build({ mode: 'production' });
const server = await preview({ preview: { open: false, port, strictPort: true } }).catch((e: unknown) => {
  const taken = (e as { code?: string } | null)?.code === 'EADDRINUSE' || /already in use/i.test(String((e as Error)?.message ?? e));
  console.error(taken ? `npm run preview: port ${port} is taken; name another: npm run preview -- --port ${port + 1}` : e);
  process.exit(1);
});
server.printUrls();
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  With \`npm run devserver\` running, play the release bundle at:\n  ${base}channelweb.html?${SAMPLE_CHANNEL_QUERY}\n`);
