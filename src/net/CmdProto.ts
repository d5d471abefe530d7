import type { Reader, Writer } from 'protobufjs/minimal.js';
import { pb } from '../protocol';
import { CMD_PROTO_ROWS, type CmdProtoRow } from './cmdProtoTable.data';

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
  private static rows: Map<number, CmdProtoRow> | null = null;
  /** Entries made so far: a code's message types are looked up on its first use, not all at once. */
  private static readonly made = new Map<number, CmdProtoEntry>();

  private static get byCode(): Map<number, CmdProtoRow> {
    return (CmdProto.rows ??= new Map(CMD_PROTO_ROWS.map((row) => [row[0], row])));
  }

  private static entry(code: number): CmdProtoEntry | undefined {
    let e = CmdProto.made.get(code);
    if (e) return e;
    const row = CmdProto.byCode.get(code);
    if (!row) return undefined;
    const [, req, rsp, app] = row;
    e = { code, req: req ? typeOf(req) : null, rsp: typeOf(rsp), app: app ? typeOf(app) : null, reqName: req, rspName: rsp, appName: app ?? null };
    CmdProto.made.set(code, e);
    return e;
  }

  /** The entry of a code ("3004" or 3004), or undefined. Only plain decimal codes match. */
  static get(code: string | number): CmdProtoEntry | undefined {
    let n: number;
    if (typeof code === 'number') n = code;
    else if (CODE_TEXT.test(code)) n = Number(code);
    else return undefined;
    return Number.isInteger(n) ? CmdProto.entry(n) : undefined;
  }

  static get size(): number {
    return CmdProto.byCode.size;
  }

  static *all(): IterableIterator<CmdProtoEntry> {
    for (const code of CmdProto.byCode.keys()) yield CmdProto.entry(code)!;
  }
}
