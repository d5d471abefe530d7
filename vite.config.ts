import { defineConfig, loadEnv } from 'vite';
import { assertSecureBuildOrigins } from './src/base/assertSecureBuildOrigins.ts';
import { readBuildSettings } from './src/base/BuildSettings.ts';

/** The protocol's code written ahead for the road behind Start (scripts/gen-protocol.mjs), and its chunk. */
const ROAD_CODECS = 'roadCodecs';
const ROAD_CODECS_FILE = /[\\/]src[\\/]protocol[\\/]generated[\\/]roadCodecs\.js$/;

// The client is served from the project root; assets/ is the content root the
// game loads its layouts, maps, reference files and art from.
export default defineConfig(({ command, mode }) => {
  // A bundle for test or release must not speak plain HTTP to its services.
  if (command === 'build' && mode !== 'development') assertSecureBuildOrigins(readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_')));
  return {
    publicDir: 'assets',
    server: { host: '127.0.0.1', strictPort: false },
    // Pre-bundled up front so a page's first load never meets a stale optimised dependency.
    optimizeDeps: { include: ['protobufjs/light.js', 'fflate', 'pixi.js'] },
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: true,
      chunkSizeWarningLimit: 8000,
      rollupOptions: {
        // The main page and the two channel pages (channel SDK script, channel web SDK by version); and the
        // protocol's code written ahead for the road behind Start, as a file of its own for the hint below.
        input: { main: 'index.html', channel: 'channel.html', channelweb: 'channelweb.html', [ROAD_CODECS]: `src/protocol/generated/${ROAD_CODECS}.js` },
        // That file's functions are the road's message code, each run once or a few times there: the hint has
        // the browser compile them all while it loads the file, off the page's thread, instead of each on its
        // first call on that thread between the tap on Start and the city.
        // (Only on a file holding nothing else: it would have the browser compile all of a file's code.)
        output: { postBanner: (chunk) => (chunk.moduleIds.length === 1 && ROAD_CODECS_FILE.test(chunk.moduleIds[0]!) ? '//# allFunctionsCalledOnLoad' : '') },
      },
    },
  };
});
