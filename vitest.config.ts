import { defineConfig } from 'vitest/config';

// Calendar rules run in the device's local zone; tests pin one zone so results
// are the same on every machine. Individual tests may pin another one.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['tests/**/*.test.ts'],
          exclude: ['tests/browser/**'],
          benchmark: { include: ['bench/**/*.bench.ts'] },
          testTimeout: 20000,
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['tests/browser/**/*.test.ts'],
          testTimeout: 120000,
          hookTimeout: 120000,
          // each file starts its own dev servers and browser on free ports: three at once keep the
          // run short without starving the pages' frames on eight cores
          maxWorkers: 3,
        },
      },
    ],
  },
});
