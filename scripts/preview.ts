// `npm run preview`: a release bundle to try on this machine, served as `vite preview`
// does. It is `npm run build`'s bundle with one more build setting: its channel web
// SDK comes from the dev server (its sample script), so the channel web SDK page can
// sign in from a normal browser. A deployed build names the channel's own origin.
import { build, preview } from 'vite';
import { DEV_SERVER_ORIGIN } from '../src/base/BuildSettings';

/** Sample channel parameters the dev server's publisher routes accept; `uid` picks the account. */
const SAMPLE_CHANNEL_QUERY = 'tqver=1&channelId=web7&vt_game=ef&vt_sn=sn1&vt_sv=1.0.2&uid=player1';

const env = process.env;
env['VITE_CHANNEL_WEBSDK_ORIGIN'] ||= env['VITE_DEV_SERVER_ORIGIN'] || DEV_SERVER_ORIGIN;
// a test runner's or shell's NODE_ENV would make the bundler build for development
delete env['NODE_ENV'];
await build({ mode: 'production' });
const server = await preview({ preview: { open: false } });
server.printUrls();
const base = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
console.log(`\n  With \`npm run devserver\` running, play the release bundle at:\n  ${base}channelweb.html?${SAMPLE_CHANNEL_QUERY}\n`);
