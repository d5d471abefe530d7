import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { expect } from 'vitest';
import { PngImage } from './PngImage';
import { logScreens } from './screenLog';

/** Flags for a closed network: Chromium's own background connections would be refused, many at a time. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
  // WebGL on the software rasteriser, as headless machines have no GPU.
  '--enable-unsafe-swiftshader',
];

const PROJECT_ROOT = resolve(import.meta.dirname, '../../..');

/** An opened page plus what it reported on its console and as uncaught errors. */
export interface OpenedPage {
  page: Page;
  errors: string[];
  logs: string[];
  /** Resource requests that failed, or were answered with an error or with a page in place of the file. */
  failedRequests: string[];
}

/**
 * One Vite dev server and one headless Chromium, shared by the tests of one file.
 * `start()` in `beforeAll`, `close()` in `afterAll`.
 */
export class BrowserHarness {
  private constructor(
    private readonly server: { close(): Promise<void> },
    private readonly context: BrowserContext,
    private readonly userDataDir: string,
    readonly baseUrl: string,
  ) {}

  /**
   * Uncaught errors and rejections of every page this harness opened, with the test that met them:
   * `close()` fails the file on any, so a page that throws cannot pass because no step looked.
   */
  private readonly uncaught: string[] = [];

  /** `env`: build settings (VITE_ variables) the page is served with; `args`: further browser switches. */
  static async start(opts: { env?: Record<string, string>; args?: string[] } = {}): Promise<BrowserHarness> {
    const server = await withEnv(opts.env, () =>
      createServer({
        root: PROJECT_ROOT,
        configFile: join(PROJECT_ROOT, 'vite.config.ts'),
        logLevel: 'warn',
        clearScreen: false,
        server: { port: 0, host: '127.0.0.1', strictPort: false, open: false, hmr: false },
      }),
    );
    await server.listen();
    const address = server.httpServer?.address() as AddressInfo;
    return BrowserHarness.launch(server, `http://127.0.0.1:${address.port}`, opts.args);
  }

  /**
   * Builds the release bundle with the build settings `env` into a fresh folder
   * and serves it as `vite preview` does.
   */
  static async startBundle(opts: { env?: Record<string, string> } = {}): Promise<BrowserHarness> {
    const outDir = mkdtempSync(join(tmpdir(), 'ember-bundle-'));
    const config = { root: PROJECT_ROOT, configFile: join(PROJECT_ROOT, 'vite.config.ts'), logLevel: 'warn' as const, build: { outDir, emptyOutDir: true } };
    // The test runner's NODE_ENV would make the bundler's build a development one.
    await withEnv({ ...opts.env, NODE_ENV: 'production' }, () => build({ ...config, mode: 'production' }));
    const server = await preview({ ...config, preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false } });
    const address = server.httpServer.address() as AddressInfo;
    const closing = { close: async () => { await server.close(); rmSync(outDir, { recursive: true, force: true }); } };
    return BrowserHarness.launch(closing, `http://127.0.0.1:${address.port}`);
  }

  private static async launch(server: { close(): Promise<void> }, baseUrl: string, args: string[] = []): Promise<BrowserHarness> {
    const userDataDir = mkdtempSync(join(tmpdir(), 'ember-chromium-'));
    let context: BrowserContext;
    try {
      context = await chromium.launchPersistentContext(userDataDir, {
        executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
        headless: true,
        args: [...CHROMIUM_ARGS, ...args],
        viewport: { width: 640, height: 480 },
        deviceScaleFactor: 1,
      });
    } catch (e) {
      await server.close();
      rmSync(userDataDir, { recursive: true, force: true });
      throw e;
    }
    return new BrowserHarness(server, context, userDataDir, baseUrl);
  }

  /**
   * A second browser on the same pages, with its own profile (storage, cookies): a second player
   * beside the first. Closing it leaves the pages' server to this harness.
   */
  otherBrowser(): Promise<BrowserHarness> {
    return BrowserHarness.launch({ close: async () => {} }, this.baseUrl);
  }

  /**
   * Opens `path` (relative to the project root, e.g. "/tests/browser/pages/tree.html") and waits until
   * `window.__ready` is true when `waitReady` is set.
   */
  async open(
    path: string,
    opts: { viewport?: { width: number; height: number }; waitReady?: boolean; /** Runs in the page before its own scripts. */ initScript?: string } = {},
  ): Promise<OpenedPage> {
    const page = await this.context.newPage();
    if (opts.initScript) await page.addInitScript({ content: opts.initScript });
    await logScreens(page);
    const errors: string[] = [];
    const logs: string[] = [];
    const failedRequests: string[] = [];
    page.on('requestfailed', (r) => {
      // a load the page cancelled itself is no failure of the content
      const why = r.failure()?.errorText ?? 'failed';
      if (!why.includes('ERR_ABORTED')) failedRequests.push(`${why} ${r.url()}`);
    });
    page.on('response', (r) => {
      const type = r.headers()['content-type'] ?? '';
      if (r.request().resourceType() !== 'document' && (r.status() >= 400 || type.startsWith('text/html'))) failedRequests.push(`${r.status()} ${type} ${r.url()}`);
    });
    page.on('pageerror', (e) => {
      const text = String(e?.stack ?? e);
      errors.push(text);
      this.uncaught.push(`${expect.getState().currentTestName ?? path}: ${text.split('\n').slice(0, 4).join(' / ')}`);
    });
    page.on('console', (m) => {
      // a failed load's message names no address of its own
      const where = m.text().startsWith('Failed to load resource') ? ` (${m.location().url})` : '';
      const line = `${m.type()}: ${m.text()}${where}`;
      logs.push(line);
      if (m.type() === 'error') errors.push(line);
    });
    if (opts.viewport) await page.setViewportSize(opts.viewport);
    await page.goto(this.baseUrl + path, { waitUntil: 'load' });
    if (opts.waitReady ?? true) {
      try {
        await page.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true, null, {
          timeout: 60000,
        });
      } catch (e) {
        throw new Error(`page ${path} never became ready; errors: ${errors.join('\n')}; logs: ${logs.join('\n')}`, {
          cause: e,
        });
      }
    }
    return { page, errors, logs, failedRequests };
  }

  /**
   * Opens one of the test pages under tests/browser/pages (module NAME.page.ts), with the game
   * element sized `size` in CSS pixels when given (else the whole viewport).
   */
  openTestPage(
    name: string,
    opts: {
      size?: { width: number; height: number };
      viewport?: { width: number; height: number };
      /** More query parameters for the page module. */
      query?: Record<string, string>;
    } = {},
  ): Promise<OpenedPage> {
    const q = new URLSearchParams({ page: name, ...opts.query });
    if (opts.size) {
      q.set('w', String(opts.size.width));
      q.set('h', String(opts.size.height));
    }
    return this.open(`/tests/browser/pages/page.html?${q.toString()}`, { viewport: opts.viewport });
  }

  /** Screenshot of the first element matching `selector`, decoded; pixels are CSS pixels at scale 1. */
  async shot(page: Page, selector = 'canvas'): Promise<PngImage> {
    const png = await page.locator(selector).first().screenshot({ animations: 'disabled' });
    return PngImage.decode(new Uint8Array(png));
  }

  async close(): Promise<void> {
    await this.context.close().catch(() => undefined);
    await this.server.close();
    rmSync(this.userDataDir, { recursive: true, force: true });
    if (this.uncaught.length > 0) throw new Error(`uncaught errors in the page:\n${this.uncaught.join('\n')}`);
  }
}

/** Runs `make` with the given variables in the process environment, where the bundler reads VITE_ settings. */
async function withEnv<T>(env: Record<string, string> | undefined, make: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(env ?? {}).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    return await make();
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** True when the colour is within `tol` of `expected` (0xRRGGBB) on each channel. */
export function near(actual: number, expected: number, tol = 8): boolean {
  for (const shift of [16, 8, 0]) {
    if (Math.abs(((actual >> shift) & 0xff) - ((expected >> shift) & 0xff)) > tol) return false;
  }
  return true;
}

/** 0xRRGGBB as "#rrggbb", for readable assertion messages. */
export function hex(rgb: number): string {
  return '#' + rgb.toString(16).padStart(6, '0');
}
