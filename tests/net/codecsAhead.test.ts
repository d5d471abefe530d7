/*
 * Checks that protocol codecs can be made in small steps before a session starts, and that real
 * messages then use those same codecs. Each test loads a fresh copy of the modules, runs the
 * stepper to its end and passes messages through the result. The statically imported pb is a
 * separate copy of the same schema, so it can supply expected bytes and server replies without
 * touching the codecs under test.
 */
import protobuf from 'protobufjs';
import { describe, expect, it, vi } from 'vitest';
import { pb } from '../../src/protocol';

type Codec = { prototype: object; encode(m: object): { finish(): Uint8Array }; decode(b: Uint8Array): object };
const typeOf = (C: Codec) => (C.prototype as { $type: protobuf.Type }).$type;

/** A protocol and the preparer of a page that has spoken nothing yet. */
async function freshPage() {
  // Without the reset, the imports below would return cached modules whose codecs an earlier test
  // may already have made.
  vi.resetModules();
  const { codecsAhead } = await import('../../src/net/codecsAhead');
  const fresh = (await import('../../src/protocol')).pb as unknown as Record<string, Codec>;
  return { codecsAhead, fresh };
}

describe('codecs made ahead of a session', () => {
  it('are made a code a step, each once, and are the code the first messages use', async () => {
    const { codecsAhead, fresh } = await freshPage();
    // the login, an appended message with nested goods, a broadcast holding a field-less type; an unknown code and a repeat
    const step = codecsAhead(['2003', 3004, 1513, 999999, 2003]);
    let steps = 1;
    // A callback answering 0 still lets each call do one piece of work. Five calls return false
    // and the sixth true, so steps ends at 6; '2003' and 2003 count as one code.
    while (!step(() => 0)) steps++;
    // the envelope both ways, then four distinct codes
    expect([steps, step(() => 0)]).toEqual([6, true]);
    const made = [
      ['encode', fresh.ClientCmdData], ['decode', fresh.ServerCmdData], ['decode', fresh.CmdAppendItem],
      ['encode', fresh.CmdPlayerLoginReqMsg], ['encode', fresh.CmdClientInfo], ['decode', fresh.CmdPlayerLoginRspMsg],
      ['decode', fresh.CmdGoodsAppendMsg], ['decode', fresh.CmdGoods], ['decode', fresh.CmdMainPlayerStateChangeBC],
    ] as const;
    // Functions compare by reference, so keeping them here, before any message is used, exposes a
    // later replacement.
    const before = made.map(([way, C]) => typeOf(C!)[way]);
    const login = { clientInfo: { serverId: 1, openId: 'acct-1' } };
    const bytes = fresh.CmdPlayerLoginReqMsg!.encode(login).finish();
    expect(bytes).toEqual(pb.CmdPlayerLoginReqMsg.encode(login).finish());
    const goods = pb.CmdGoodsAppendMsg.encode({ goodsList: [{ goodsType: 3, refId: 7 }] }).finish();
    const back = fresh.CmdGoodsAppendMsg!.decode(goods) as { goodsList: object[] };
    expect(back.goodsList[0]).toBeInstanceOf(fresh.CmdGoods as unknown as new () => object);
    fresh.ClientCmdData!.encode({ messageId: 2003, data: bytes }).finish();
    fresh.ServerCmdData!.decode(pb.ServerCmdData.encode({ messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } }).finish());
    fresh.CmdPlayerLoginRspMsg!.decode(pb.CmdPlayerLoginRspMsg.encode({ hasPlayer: true }).finish());
    // a codec made on first use would have replaced the one standing before it
    expect(made.map(([way, C]) => typeOf(C!)[way])).toEqual(before);
  });

  it('a field-less type made ahead inside another still reads past a group', async () => {
    const { codecsAhead, fresh } = await freshPage();
    const step = codecsAhead([1513]);
    while (!step(() => Infinity));
    const inner = protobuf.Writer.create();
    // Wire tags are field number times 8 plus wire type: 35 opens group 4, 40 with value 1 is a
    // varint in field 5, and 36 closes the group. The decoder must skip all of it, since the type
    // has no fields.
    inner.uint32((4 << 3) | 3).uint32((5 << 3) | 0).uint32(1).uint32((4 << 3) | 4); // group
    const field = typeOf(fresh.CmdMainPlayerStateChangeBC!).fields['mainPlayerStateInfos']!.id;
    const bytes = protobuf.Writer.create().uint32((field << 3) | 2).bytes(inner.finish()).finish();
    const msg = fresh.CmdMainPlayerStateChangeBC!.decode(bytes) as { mainPlayerStateInfos: object[] };
    expect(msg.mainPlayerStateInfos).toHaveLength(1);
    expect(msg.mainPlayerStateInfos[0]).toBeInstanceOf(fresh.CmdMainPlayerStateInfo as unknown as new () => object);
  });
});
