import WebSocket from 'ws';
import { TransportSocket, type SocketLike, type WebSocketTransport } from './SocketLike';

/** A socket on the `ws` package, for Node (tests and tools); never part of the page bundle. */
export function createNodeSocket(): SocketLike {
  return new TransportSocket((url) => new WebSocket(url) as unknown as WebSocketTransport);
}
