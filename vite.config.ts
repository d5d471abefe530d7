import { defineConfig, loadEnv } from 'vite';
import { assertSecureBuildOrigins } from './src/base/assertSecureBuildOrigins.ts';
import { readBuildSettings } from './src/base/BuildSettings.ts';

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
      // The main page and the two channel pages (channel SDK script, channel web SDK by version).
      rollupOptions: { input: { main: 'index.html', channel: 'channel.html', channelweb: 'channelweb.html' } },
    },
  };
});
