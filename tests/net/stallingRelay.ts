import { connect, createServer, type Server, type Socket } from 'node:net';

/** One relayed connection: what came from each side while it was held, in order. */
interface Relayed {
  client: Socket;
  upstream: Socket;
  holdUp: boolean;
  holdDown: boolean;
  up: Buffer[];
  down: Buffer[];
}

export type HeldWay = 'up' | 'down' | 'both';

/**
 * A TCP relay in front of a server that can hold a connection's bytes
 * without closing it: what the held connection receives waits in the relay,
 * neither delivered nor dropped, until it is released. A side that closes
 * meanwhile does not close the other, so the held bytes still reach the
 * server when they are released, as a stalled path delivers them late.
 */
export class StallingRelay {
  private readonly open = new Set<Relayed>();

  private constructor(private readonly server: Server) {}

  static start(upstreamPort: number): Promise<StallingRelay> {
    const server = createServer();
    const relay = new StallingRelay(server);
    server.on('connection', (client) => relay.relay(client, upstreamPort));
    return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(relay)));
  }

  get port(): number {
    return (this.server.address() as { port: number }).port;
  }

  /** How many relayed connections are open on both sides. */
  get connections(): number {
    return [...this.open].filter((r) => !r.client.destroyed && !r.upstream.destroyed).length;
  }

  /** The connections open now hold what they receive, from the client (up), the server (down) or both. */
  hold(way: HeldWay = 'both'): void {
    for (const r of this.open) {
      r.holdUp ||= way !== 'down';
      r.holdDown ||= way !== 'up';
    }
  }

  /** Delivers what was held, in order, to whichever side is still there; a side already gone gets nothing. */
  release(): void {
    for (const r of [...this.open]) {
      r.holdUp = r.holdDown = false;
      for (const b of r.up.splice(0)) if (!r.upstream.destroyed) r.upstream.write(b);
      for (const b of r.down.splice(0)) if (!r.client.destroyed) r.client.write(b);
      if (r.client.destroyed || r.client.readableEnded) r.upstream.end();
      if (r.upstream.destroyed || r.upstream.readableEnded) r.client.end();
    }
  }

  close(): Promise<void> {
    for (const r of this.open) {
      r.client.destroy();
      r.upstream.destroy();
    }
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private relay(client: Socket, upstreamPort: number): void {
    const upstream = connect(upstreamPort, '127.0.0.1');
    const r: Relayed = { client, upstream, holdUp: false, holdDown: false, up: [], down: [] };
    this.open.add(r);
    client.on('data', (b: Buffer) => (r.holdUp ? r.up.push(b) : upstream.write(b)));
    upstream.on('data', (b: Buffer) => (r.holdDown ? r.down.push(b) : client.write(b)));
    // A side that ends ends the other, unless bytes for it are held: those are still to come.
    client.on('close', () => {
      if (!r.holdUp) upstream.end();
    });
    upstream.on('close', () => {
      if (!r.holdDown) client.destroy();
      if (client.destroyed) this.open.delete(r);
    });
    for (const s of [client, upstream]) s.on('error', () => s.destroy());
  }
}
