import type { WebSocket } from 'ws';

/** How many requests of one socket start in its turn: a turn of one socket stays well under a millisecond or two. */
const PER_TURN = 32;
/**
 * A socket with this many requests waiting or under way is read no further
 * until it is down to `READ_AGAIN_AT`: what it writes meanwhile waits in the
 * connection, whose flow control slows its sender, instead of in our memory.
 */
const STOP_READING_AT = 256;
const READ_AGAIN_AT = 64;

interface Line<T> {
  waiting: T[];
  /** The next of `waiting` to start. */
  next: number;
  /** Started and not settled yet. */
  underWay: number;
  stopped: boolean;
}

/**
 * The requests of every socket, started in turns: each socket's in the order
 * they arrived, a few per turn, the sockets one after the other, and the event
 * loop free between two turns to read what the sockets bring. A socket that
 * writes thousands of requests at once so delays another's by a turn, not by
 * all of its own; each of them is still carried out, none dropped.
 */
export class RequestTurns<T> {
  private readonly lines = new Map<WebSocket, Line<T>>();
  private due = false;

  constructor(private readonly serve: (request: T) => Promise<void>) {}

  /** Queues a request that arrived on the socket. */
  add(socket: WebSocket, request: T): void {
    let line = this.lines.get(socket);
    if (!line) this.lines.set(socket, (line = { waiting: [], next: 0, underWay: 0, stopped: false }));
    line.waiting.push(request);
    if (!line.stopped && load(line) >= STOP_READING_AT) {
      line.stopped = true;
      socket.pause();
    }
    if (!this.due) {
      this.due = true;
      setImmediate(this.turn);
    }
  }

  /** Starts at once all the socket still has waiting (it closed: what it wrote before is carried out before its close is). */
  flush(socket: WebSocket): void {
    const line = this.lines.get(socket);
    if (line) this.start(socket, line, Infinity);
  }

  private readonly turn = (): void => {
    this.due = false;
    for (const [socket, line] of [...this.lines]) this.start(socket, line, PER_TURN);
    for (const line of this.lines.values()) {
      if (line.next < line.waiting.length) {
        this.due = true;
        setImmediate(this.turn);
        return;
      }
    }
  };

  private start(socket: WebSocket, line: Line<T>, most: number): void {
    for (let n = 0; n < most && line.next < line.waiting.length; n++) {
      const request = line.waiting[line.next]!;
      line.waiting[line.next++] = undefined as T;
      line.underWay++;
      void this.serve(request).finally(() => {
        line.underWay--;
        this.settle(socket, line);
      });
    }
    // The started ones go from the front now and then, not on every start (which would move the rest each time).
    if (line.next === line.waiting.length || line.next > 1024) {
      line.waiting = line.waiting.slice(line.next);
      line.next = 0;
    }
    this.settle(socket, line);
  }

  private settle(socket: WebSocket, line: Line<T>): void {
    if (line.stopped && load(line) <= READ_AGAIN_AT) {
      line.stopped = false;
      socket.resume();
    }
    if (!load(line) && this.lines.get(socket) === line) this.lines.delete(socket);
  }
}

const load = (line: Line<unknown>): number => line.waiting.length - line.next + line.underWay;
