// The dev server as `npm run devserver` starts it (tsx with the node flags, its HTTP services and game
// server), on free ports, for the dev-server bench: the load's clients run in the bench's process, so what
// this process tree holds is the server's alone. Its resident size is read from /proc, as the system
// counts it, without making the server collect first: a collection forced before each sample hides the
// garbage that piles up between the collector's own runs, which is what the machine has to hold.
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { devServerArgs } from '../../scripts/devServerArgs.mjs';

/** The resident size of the server's own process and of the whole tree (with tsx's launcher), in bytes. */
export interface ServerRss {
  server: number;
  tree: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

const PAGE = 4096;
/** A process's resident size from its statm (pages), 0 once it is gone. */
function rssOf(pid: number): number {
  try {
    return Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE;
  } catch {
    return 0;
  }
}

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/** The process and its descendants, each with its parent. */
function treeOf(root: number): Map<number, number> {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // the command may hold blanks and parentheses: the fields after the last ")" are plain
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const tree = new Map<number, number>([[root, 0]]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, ppid] of parents) if (!tree.has(pid) && tree.has(ppid)) tree.set(pid, ppid), (grew = true);
  }
  return tree;
}

export class DevServerProcess {
  private serverPid = 0;

  private constructor(
    private readonly child: ChildProcess,
    readonly httpPort: number,
    readonly gamePort: number,
  ) {}

  static async start(): Promise<DevServerProcess> {
    const [httpPort, gamePort] = [await freePort(), await freePort()];
    const env = { ...process.env, DEV_HTTP_PORT: String(httpPort), DEV_GAME_PORT: String(gamePort) };
    const child = spawn('node_modules/.bin/tsx', devServerArgs(), { env, stdio: ['ignore', 'pipe', 'inherit'] });
    await new Promise<void>((resolve, reject) => {
      let out = '';
      child.once('error', reject);
      child.once('exit', (code) => reject(new Error(`the dev server ended (${code}) before it listened`)));
      child.stdout!.on('data', (b: Buffer) => {
        out += b.toString();
        if (out.includes('[devserver] HTTP services on')) resolve();
      });
    });
    child.stdout!.resume();
    const p = new DevServerProcess(child, httpPort, gamePort);
    // tsx's launcher runs the server in a node child of its own (beside esbuild's service): the deepest process of the entry is the server
    const tree = treeOf(child.pid!);
    const depth = (pid: number): number => (pid === child.pid ? 0 : 1 + depth(tree.get(pid)!));
    const entry = [...tree.keys()].filter((pid) => commandOf(pid).includes('devserver/main.ts'));
    p.serverPid = entry.sort((a, b) => depth(b) - depth(a))[0] ?? child.pid!;
    return p;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.httpPort}`;
  }

  rss(): ServerRss {
    let tree = 0;
    for (const pid of treeOf(this.child.pid!).keys()) tree += rssOf(pid);
    return { server: rssOf(this.serverPid), tree };
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      if (this.child.exitCode !== null) return resolve();
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
  }
}
