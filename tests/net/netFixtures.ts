/*
 * Shared helpers for the network tests: a hand-driven socket, builders for server envelopes, and
 * spies that record side effects. A test feeds bytes from envelope() into FakeSocket.deliver and
 * reads back what the client wrote through envelopes(). recordSeams replaces global logging, tips
 * and login slots, so it has to run before the code whose effects are to be recorded.
 */
import { zlibSync } from 'fflate';
import type { SocketCloseInfo, SocketLike } from '../../src/platform/host/SocketLike';
import { pb } from '../../src/protocol';
import { vi } from 'vitest';
import { LogEvent } from '../../src/base/log/LogEvent';
import { LogMgr } from '../../src/base/log/LogMgr';
import { fakeTips } from '../ui/tipsFake';
import { G } from '../../src/base/G';
import type { ReconnectLogin } from '../../src/net/reconnect/ReconnectLogin';
import { NetSlots } from '../../src/net/NetSlots';

/** An in-process socket: the test opens, drops and feeds it by hand, and reads what was written. */
export class FakeSocket implements SocketLike {
  url = '';
  connected = false;
  onopen: (() => void) | null = null;
  onclose: ((info: SocketCloseInfo) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onmessage: ((data: Uint8Array | string) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  connects = 0;

  /**
   * Only notes the attempt; the socket stays unconnected until the test calls open() or fail().
   */
  connect(url: string): void {
    this.url = url;
    this.connects++;
    this.connected = false;
  }
  /**
   * A refused send returns false and leaves nothing in sent, so envelopes() shows only what went
   * out while connected.
   */
  send(bytes: Uint8Array): boolean {
    if (!this.connected) return false;
    this.sent.push(bytes);
    return true;
  }
  /**
   * Closing from the client side does not fire onclose; a test that needs the event uses drop().
   */
  close(): void {
    this.connected = false;
  }
  open(): void {
    this.connected = true;
    this.onopen?.();
  }
  /**
   * A failed attempt reports the error first and the close second, with 1006, the WebSocket code
   * for an abnormal closure.
   */
  fail(): void {
    this.onerror?.(new Error('refused'));
    this.onclose?.({ code: 1006, reason: '' });
  }
  drop(): void {
    // Cleared before the handler runs, so a send made inside onclose is already refused.
    this.connected = false;
    this.onclose?.({ code: 1006, reason: '' });
  }
  deliver(data: Uint8Array | string): void {
    this.onmessage?.(data);
  }
  /** The envelopes written so far, decoded. */
  envelopes(): pb.ClientCmdData[] {
    return this.sent.map((b) => pb.ClientCmdData.decode(b));
  }
}

export interface EnvelopeSpec {
  messageId: number;
  clientIndex?: number;
  serverIndex?: number;
  result?: boolean;
  data?: Uint8Array;
  compress?: boolean;
  errorCode?: number;
  append?: { id: number; data: Uint8Array }[];
}

/**
 * Defaults apply only to null or undefined, so an explicit result of false is kept while an
 * omitted one becomes true.
 */
export function envelope(s: EnvelopeSpec): Uint8Array {
  return pb.ServerCmdData.encode({
    messageId: s.messageId,
    clientIndex: s.clientIndex ?? 0,
    serverIndex: s.serverIndex ?? 0,
    result: s.result ?? true,
    data: s.data,
    compress: s.compress,
    errorCode: s.errorCode,
    appendData: s.append ? { appendItem: s.append } : undefined,
  }).finish();
}

export const utf8 = (t: string) => new TextEncoder().encode(t);
export const zlib = (b: Uint8Array) => zlibSync(b);

export function goodsAppend(refIds: number[]): Uint8Array {
  return pb.CmdGoodsAppendMsg.encode({ goodsList: refIds.map((refId) => ({ goodsType: pb.CmdGoods.CmdGoodsType.Item, refId, num: 1 })) }).finish();
}

/** Installs recording seams; returns the shared record of what happened, in order. */
export function recordSeams(playerId: number | null = 42) {
  const calls: string[] = [];
  const errors: unknown[][] = [];
  LogMgr.enableNet = false;
  vi.spyOn(LogMgr.console, 'log').mockImplementation(() => {});
  vi.spyOn(LogMgr.console, 'error').mockImplementation((...parts: unknown[]) => {
    // The arguments go to errors and a bare marker to calls, which keeps the error's place among
    // the other effects.
    errors.push(parts);
    calls.push('error');
  });
  vi.spyOn(LogEvent, 'generateSessionId').mockImplementation(() => void calls.push('newLogSession'));
  G.clear();
  const player = G.player;
  player.playerId = playerId;
  fakeTips((t) => calls.push(`tip:${t}`), () => {});
  // The login model of the facade answers the rest; only the session clear is recorded.
  NetSlots.fill({ reconnectLogin: null });
  const facadeLogin: ReconnectLogin = NetSlots.get('reconnectLogin');
  // The facade's login becomes the prototype, so other members still resolve to it while the own
  // setSessionNull shadows the real one.
  NetSlots.fill({ reconnectLogin: Object.assign(Object.create(facadeLogin) as ReconnectLogin, { setSessionNull: () => void calls.push('sessionNull') }) });
  return { calls, errors, player };
}
