import type { Reader, Writer } from 'protobufjs/minimal.js';
import { pb } from '../protocol';
import { CMD_PROTO_ROWS } from './cmdProtoTable.data';

/** What the connection needs of a generated message type. */
export interface ProtoType<T = object> {
  create(properties?: object): T;
  encode(message: object, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): T;
}

/** The message types of one command code. */
export interface CmdProtoEntry {
  readonly code: number;
  readonly req: ProtoType | null;
  readonly rsp: ProtoType;
  readonly app: ProtoType | null;
  readonly reqName: string | null;
  readonly rspName: string;
  readonly appName: string | null;
}

/** A command code as text: plain decimal, no sign or leading zero, at most nine digits. */
export const CODE_TEXT = /^[1-9][0-9]{0,8}$/;

function typeOf(name: string): ProtoType {
  const t = (pb as unknown as Record<string, ProtoType | undefined>)[name];
  if (!t || typeof t.decode !== 'function') throw new Error(`CmdProto: ${name} is not a com.pb message`);
  return t;
}

/** Code-to-message table, looked up by code text or integer alike. */
export class CmdProto {
  private static table: Map<number, CmdProtoEntry> | null = null;

  private static get entries(): Map<number, CmdProtoEntry> {
    if (!CmdProto.table) {
      const m = new Map<number, CmdProtoEntry>();
      for (const [code, req, rsp, app] of CMD_PROTO_ROWS) {
        m.set(code, {
          code,
          req: req ? typeOf(req) : null,
          rsp: typeOf(rsp),
          app: app ? typeOf(app) : null,
          reqName: req,
          rspName: rsp,
          appName: app ?? null,
        });
      }
      CmdProto.table = m;
    }
    return CmdProto.table;
  }

  /** The entry of a code ("3004" or 3004), or undefined. Only plain decimal codes match. */
  static get(code: string | number): CmdProtoEntry | undefined {
    let n: number;
    if (typeof code === 'number') n = code;
    else if (CODE_TEXT.test(code)) n = Number(code);
    else return undefined;
    return Number.isInteger(n) ? CmdProto.entries.get(n) : undefined;
  }

  static get size(): number {
    return CmdProto.entries.size;
  }

  static all(): IterableIterator<CmdProtoEntry> {
    return CmdProto.entries.values();
  }
}
