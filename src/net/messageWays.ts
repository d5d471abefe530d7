import { CMD_PROTO_ROWS } from './cmdProtoTable.data';

/** The message types, by name, that a session encodes and that it decodes. */
export interface MessageWays {
  readonly encode: readonly string[];
  readonly decode: readonly string[];
}

/** Every request goes out in the client envelope; every reply, broadcast and appended message comes in the server's. */
export const ENVELOPE_WAYS: MessageWays = { encode: ['ClientCmdData'], decode: ['ServerCmdData'] };

let rows: Map<number, (typeof CMD_PROTO_ROWS)[number]> | null = null;

/**
 * The ways of one command code's messages: its request is encoded, its response and its
 * appended message decoded. Undefined for a code the table does not hold.
 */
export function codeWays(code: number): MessageWays | undefined {
  const row = (rows ??= new Map(CMD_PROTO_ROWS.map((r) => [r[0], r]))).get(code);
  if (!row) return undefined;
  const [, req, rsp, app] = row;
  return { encode: req ? [req] : [], decode: app && app !== rsp ? [rsp, app] : [rsp] };
}

/** The ways of a session speaking these codes (decimal texts or numbers), the envelopes' first; each name once per way. */
export function messageWays(codes: readonly (string | number)[]): MessageWays {
  const encode = new Set(ENVELOPE_WAYS.encode);
  const decode = new Set(ENVELOPE_WAYS.decode);
  for (const code of codes) {
    const ways = codeWays(Number(code));
    ways?.encode.forEach((n) => encode.add(n));
    ways?.decode.forEach((n) => decode.add(n));
  }
  return { encode: [...encode], decode: [...decode] };
}
