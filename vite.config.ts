import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { assertSecureBuildOrigins } from './src/base/assertSecureBuildOrigins.ts';
import { readBuildSettings } from './src/base/BuildSettings.ts';

/** The protocol's code written ahead for the road behind Start (scripts/gen-protocol.mjs), and its chunk. */
const ROAD_CODECS = 'roadCodecs';
const ROAD_CODECS_FILE = /[\\/]src[\\/]protocol[\\/]generated[\\/]roadCodecs\.js$/;
/**
 * A module of each shared chunk the page runs most of before the main city: the engine's display tree and
 * events, the view services, and the renderer's canvas drawing, events and render targets. Each chunk is
 * small next to the program's, and well over half of its code runs on the way to the city.
 */
const ROAD_CHUNK_MODULES = [
  /[\\/]src[\\/]platform[\\/]engine[\\/]display[\\/]Node\.ts$/,
  /[\\/]src[\\/]ui[\\/]services[\\/]ViewManager\.ts$/,
  /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]canvas[\\/]CanvasRenderer\.mjs$/,
  /[\\/]pixi\.js[\\/]lib[\\/]events[\\/]EventSystem\.mjs$/,
  /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]shared[\\/]renderTarget[\\/]RenderTargetSystem\.mjs$/,
];
/** The engine's hint to compile all of a file's functions while it loads the file, off the page's thread. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';
/** Whether a chunk is the road's message code alone, or one of the shared chunks above. */
const compiledWhole = (ids: readonly string[]): boolean =>
  (ids.length === 1 && ROAD_CODECS_FILE.test(ids[0]!)) || ROAD_CHUNK_MODULES.some((m) => ids.some((id) => m.test(id)));

// The client is served from the project root; assets/ is the content root the
// game loads its layouts, maps, reference files and art from.
export default defineConfig(({ command, mode }) => {
  // A bundle for test or release must not speak plain HTTP to its services.
  if (command === 'build' && mode !== 'development') assertSecureBuildOrigins(readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_')));
  return {
    publicDir: 'assets',
    // The protocol library's 64-bit integer library: unused here (see the file), so it is not bundled.
    resolve: { alias: [{ find: /^long$/, replacement: fileURLToPath(new URL('./src/protocol/noLongLibrary.ts', import.meta.url)) }] },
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
        // The same for the shared chunks most of whose code runs before the city (not the program's chunk, most
        // of which runs later or never: compiling it all made the login screen later).
        output: { postBanner: (chunk) => (compiledWhole(chunk.moduleIds) ? COMPILE_ALL : '') },
      },
    },
  };
});
