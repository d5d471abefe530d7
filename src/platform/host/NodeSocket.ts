import WebSocket from 'ws';
import { TransportSocket, type SocketLike, type WebSocketTransport } from './SocketLike';

/**
 * A socket on the `ws` package, for Node (tests and tools); never part of the page bundle.
 * Messages are delivered one per task, as a browser does, so a request's continuation runs
 * before the next message arrives.
 */
export function createNodeSocket(): SocketLike {
  return new TransportSocket((url) => new WebSocket(url, { allowSynchronousEvents: false }) as unknown as WebSocketTransport);
}
