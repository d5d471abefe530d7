// Chromium driven over a bare DevTools connection, for the start-up benchmark's timed rounds.
// The test driver (Playwright) enables the DevTools network and runtime domains on every page it
// controls: the browser then takes a script stack for each request's initiator and for each console
// line, and reports every console line, all on the page's thread. A player's browser does none of it,
// and the cost grows with what a page does: it weighed on the game (some 40 ms to the main city) far
// more than on the bare floor page (some 8 ms). Here a page gets only what a timed round needs: its
// size, its start-up scripts, the navigation and reading its marks.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

/** The test driver's own switches for a headless Chromium that shape a page's timing, so both drivers run pages alike. */
const DRIVER_LIKE_ARGS = [
  '--headless',
  '--no-sandbox',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-dev-shm-usage',
  '--disable-hang-monitor',
  '--disable-extensions',
  '--disable-default-apps',
  '--allow-pre-commit-input',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
];

interface Reply {
  id?: number;
  result?: unknown;
  error?: { message?: string };
}

export interface BareRun {
  /** The page's address. */
  url: string;
  /** Scripts run in the page before its own, in order. */
  initScripts: string[];
  viewport: { width: number; height: number };
  /** An expression the page answers with its result once it has one, and with null before. */
  until: string;
  timeoutMs: number;
}

export class BareChromium {
  private nextId = 1;
  private readonly waiting = new Map<number, (r: Reply) => void>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly socket: WebSocket,
    private readonly profileDir: string,
  ) {
    socket.on('message', (data) => {
      const reply = JSON.parse(String(data)) as Reply;
      if (reply.id === undefined) return;
      this.waiting.get(reply.id)?.(reply);
      this.waiting.delete(reply.id);
    });
    // a browser that ends fails what was asked of it, rather than leaving the round waiting
    socket.on('close', () => {
      for (const answer of this.waiting.values()) answer({ error: { message: 'the browser closed its DevTools connection' } });
      this.waiting.clear();
    });
  }

  static async launch(executablePath: string, args: string[]): Promise<BareChromium> {
    const profileDir = mkdtempSync(join(tmpdir(), 'ember-bench-chromium-'));
    const child = spawn(executablePath, [...args, ...DRIVER_LIKE_ARGS, '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, 'about:blank'], { stdio: 'ignore' });
    // the browser writes the port it chose into its profile folder
    const portFile = join(profileDir, 'DevToolsActivePort');
    for (let i = 0; i < 400 && !existsSync(portFile); i++) {
      if (child.exitCode !== null) throw new Error(`Chromium ended (exit ${child.exitCode}) before it listened`);
      await new Promise((r) => setTimeout(r, 25));
    }
    if (!existsSync(portFile)) throw new Error('Chromium did not open its DevTools port');
    const [port, path] = readFileSync(portFile, 'utf8').trim().split('\n');
    const socket = new WebSocket(`ws://127.0.0.1:${port}${path}`);
    await new Promise<void>((ok, fail) => {
      socket.once('open', () => ok());
      socket.once('error', fail);
    });
    return new BareChromium(child, socket, profileDir);
  }

  private send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    return new Promise((ok, fail) => {
      if (this.socket.readyState !== WebSocket.OPEN) return fail(new Error(`${method}: the browser's DevTools connection is closed`));
      this.waiting.set(id, (r) => (r.error ? fail(new Error(`${method}: ${r.error.message ?? 'failed'}`)) : ok(r.result as T)));
      this.socket.send(JSON.stringify({ id, method, params, sessionId }), (e) => {
        if (!e) return;
        this.waiting.delete(id);
        fail(new Error(`${method}: ${e.message}`));
      });
    });
  }

  /**
   * Opens the page in a fresh browser context, waits for `until` to answer, and answers what
   * `after` gives (each expression is evaluated in the page); the context is closed either way.
   */
  async run<T, A = never>(run: BareRun, after?: string): Promise<{ result: T; after: A | undefined }> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext', { disposeOnDetach: true });
    try {
      const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
      const evaluate = async <V>(expression: string): Promise<V> =>
        (await this.send<{ result: { value?: V } }>('Runtime.evaluate', { expression, returnByValue: true }, sessionId)).result.value as V;
      // as the test driver shows a page: focused, at the viewport's size
      await this.send('Emulation.setFocusEmulationEnabled', { enabled: true }, sessionId);
      await this.send('Emulation.setDeviceMetricsOverride', { ...run.viewport, deviceScaleFactor: 1, mobile: false }, sessionId);
      await this.send('Page.enable', {}, sessionId);
      for (const source of run.initScripts) await this.send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
      await this.send('Page.navigate', { url: run.url }, sessionId);
      const deadline = Date.now() + run.timeoutMs;
      let result: T | null = null;
      while (result === null) {
        if (Date.now() > deadline) throw new Error(`${run.url}: no answer in ${run.timeoutMs} ms; the page shows ${JSON.stringify(await evaluate<string>('document.body ? document.body.innerText.slice(0, 200) : ""'))}`);
        await new Promise((r) => setTimeout(r, 100));
        result = (await evaluate<T | null>(run.until)) ?? null;
      }
      return { result, after: after === undefined ? undefined : await evaluate<A>(after) };
    } finally {
      // with the connection gone there is no context to close, and the round's own failure is the one to tell
      await this.send('Target.disposeBrowserContext', { browserContextId }).catch((e: unknown) => {
        if (this.socket.readyState === WebSocket.OPEN) throw e;
      });
    }
  }

  async close(): Promise<void> {
    this.socket.close();
    // a browser that has ended already sends no exit to wait for
    if (this.process.exitCode === null && this.process.signalCode === null) {
      const exited = new Promise<void>((r) => this.process.once('exit', () => r()));
      this.process.kill();
      await exited;
    }
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
