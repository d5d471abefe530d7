import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The folder of the content host that a Qzone page's game loads every resource from. */
export const QZONE_FOLDER = '/channel/qzone/';

/**
 * The Qzone folder keeps the reference tables under names of its own; the content the
 * test pages serve has one set of tables, which stands for both.
 */
const QZONE_NAMES: Record<string, string> = { 'ref/qq_preRef.cfg': 'ref/preRef.cfg', 'ref/qq_ref.cfg': 'ref/ref.cfg' };

/** The content's list of the files it ships. */
const SHIPPED_LIST = 'shipped.json';

/** A key and certificate for 127.0.0.1 that live as long as the host; the browser is told to take it. */
function selfSignedPair(): { key: Buffer; cert: Buffer; dir: string } {
  const dir = mkdtempSync(join(tmpdir(), 'ember-content-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], { stdio: 'ignore' });
  return { key: readFileSync(key), cert: readFileSync(cert), dir };
}

/**
 * The content delivery host over https on loopback: its Qzone folder answers with the files
 * the test pages' own server serves (`upstream`, known once that server listens), so a game on
 * a Qzone page loads the same content from here. The paths asked are kept, in order.
 */
export class ContentHost {
  /** Paths asked below the Qzone folder, without the folder. */
  readonly asked: string[] = [];
  upstream = '';

  private constructor(
    private readonly server: Server,
    private readonly dir: string,
  ) {}

  get origin(): string {
    return `https://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Switch for the browser: it takes the host's own certificate. */
  static readonly browserArgs = ['--ignore-certificate-errors'];

  static async start(): Promise<ContentHost> {
    const { key, cert, dir } = selfSignedPair();
    let host: ContentHost | null = null;
    const server = createServer({ key, cert }, (req, res) => {
      void host!.serve(req.method ?? 'GET', req.url ?? '/').then(
        ({ status, type, body }) => {
          res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
          res.end(body);
        },
        (e: unknown) => {
          res.writeHead(502, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
          res.end(String(e));
        },
      );
    });
    host = new ContentHost(server, dir);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    return host;
  }

  private async serve(method: string, url: string): Promise<{ status: number; type: string; body: Uint8Array | string }> {
    if (method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };
    const q = url.indexOf('?');
    const path = q >= 0 ? url.slice(0, q) : url;
    if (method !== 'GET' || !path.startsWith(QZONE_FOLDER) || !this.upstream) return { status: 404, type: 'text/plain', body: 'not here' };
    const inside = path.slice(QZONE_FOLDER.length);
    this.asked.push(inside);
    const from = await fetch(`${this.upstream}/${QZONE_NAMES[inside] ?? inside}${q >= 0 ? url.slice(q) : ''}`);
    // the folder's list of files names the tables by the names they have here
    if (inside === SHIPPED_LIST && from.ok) {
      const names = (await from.json()) as string[];
      return { status: 200, type: 'application/json', body: JSON.stringify([...names, ...Object.keys(QZONE_NAMES)]) };
    }
    return { status: from.status, type: from.headers.get('content-type') ?? 'application/octet-stream', body: new Uint8Array(await from.arrayBuffer()) };
  }

  async close(): Promise<void> {
    await new Promise<void>((r) => {
      this.server.close(() => r());
      this.server.closeAllConnections();
    });
    rmSync(this.dir, { recursive: true, force: true });
  }
}
