/*
 * Checks that the .proto sources, the name catalogue and the generated pb module agree, and that
 * the codecs of pb behave as stated. The sources are parsed once into root, which the later codec
 * tests also use as reference for type links and field numbers. Tests about first use reset the
 * module registry and import a second copy, while the shared pb supplies bytes and expected
 * results. In those tests the order of calls is what is being tested, so naming a class or
 * encoding with the second copy earlier would void the case. The last group matches text and image
 * tables against enum keys.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import protobuf from 'protobufjs';
import { describe, expect, it, vi } from 'vitest';
import { enumName, enumValue, pb } from '../../src/protocol';
import { CATALOGUE_BLOCKS } from './catalogueNames';

const dir = 'src/protocol';
/**
 * The sort matters twice: files[i] is compared with catalogue block i, and the load order decides
 * the order of the declared names.
 */
const files = readdirSync(dir).filter((f) => f.endsWith('.proto')).sort().map((f) => join(dir, f));
/**
 * keepCase leaves field names as the sources spell them, where protobufjs would otherwise turn
 * them into camel case. resolveAll links each field to its message or enum, which the resolvedType
 * check below depends on.
 */
const root = new protobuf.Root().loadSync(files, { keepCase: true }).resolveAll();
const ns = root.lookup('com.pb') as protobuf.Namespace;
const declared = ns.nestedArray;
const types = declared.filter((d): d is protobuf.Type => d instanceof protobuf.Type);
const enums = declared.filter((d): d is protobuf.Enum => d instanceof protobuf.Enum);
const catalogue = CATALOGUE_BLOCKS.flat();
/**
 * Strips one trailing mark from a catalogue entry. A star marks a message without fields, as the
 * totals test uses it; a bare name passes unchanged.
 */
const plain = (n: string) => n.replace(/[*#]$/, '');

describe('com.pb schema', () => {
  it('declares the catalogue: every name, in order, one file per feature block', () => {
    // The array comparison is sensitive to order, so moving a declaration fails just as a missing
    // or additional one does.
    expect(declared.map((d) => d.name)).toEqual(catalogue.map(plain));
    expect(files.length).toBe(CATALOGUE_BLOCKS.length);
    CATALOGUE_BLOCKS.forEach((block, i) => {
      // The parser records on each declaration the file it came from, so a name in the wrong file
      // fails here even when the overall order is still right.
      const inFile = declared.filter((d) => d.filename === files[i]).map((d) => d.name);
      expect(inFile).toEqual(block.map(plain));
    });
  });

  it('has the catalogue totals', () => {
    const fieldless = catalogue.filter((n) => n.endsWith('*')).map(plain);
    // Only enums directly under com.pb are counted; those nested in messages, such as
    // CmdGoods.CmdGoodsType, are not in this sum.
    const members = enums.reduce((n, e) => n + Object.keys(e.values).length, 0);
    // A schema change has to update these totals as well as the catalogue. Messages and enums
    // together make 1354 + 47 = 1401 names.
    expect({
      messages: types.length,
      fieldless: fieldless.length,
      enums: enums.length,
      members,
      withoutZero: enums.filter((e) => !Object.values(e.values).includes(0)).length,
    }).toEqual({ messages: 1354, fieldless: 284, enums: 47, members: 279, withoutZero: 23 });
    // A starred name must be a message, since lookupType throws for anything else, and it may hold
    // no nested types either.
    for (const name of fieldless) {
      const t = ns.lookupType(name);
      expect(t.fieldsArray.length + t.nestedArray.length, name).toBe(0);
    }
  });

  it('never uses required fields, and every field type resolves', () => {
    const all: protobuf.Type[] = [];
    // Adds the message itself, then descends into its nested messages, so the checks below also
    // reach types that the top-level list leaves out. Nested enums are passed over because they
    // have no fields.
    const walk = (t: protobuf.Type) => (all.push(t), t.nestedArray.forEach((n) => n instanceof protobuf.Type && walk(n)));
    types.forEach(walk);
    for (const t of all) for (const f of t.fieldsArray) {
      expect(f.required, `${t.name}.${f.name}`).toBe(false);
      // Scalar fields keep resolvedType at null and must be named in the table of basic types; a
      // message or enum field must have been linked.
      expect(f.resolvedType !== null || f.type in protobuf.types.basic, `${t.name}.${f.name}`).toBe(true);
    }
    // Field numbers run from 1 in the listed order.
    for (const t of all) t.fieldsArray.forEach((f, i) => expect(f.id, `${t.name}.${f.name}`).toBe(i + 1));
  });

  it('generates every type and enum under com.pb', () => {
    // The count rules out names beyond the catalogue and the loop rules out missing ones; together
    // they make the two sets equal.
    expect(Object.keys(pb).length).toBe(catalogue.length);
    for (const name of catalogue.map(plain)) expect(pb[name as keyof typeof pb], name).toBeDefined();
  });
});

describe('protocol enums', () => {
  it('keep values and declaration order', () => {
    // The value 1 comes first because the source order is kept, not numeric order. Two entries
    // also mean that the object has no enumerable reverse keys from value to name, which a numeric
    // TypeScript enum would add.
    expect(Object.entries(pb.CmdCostType)).toEqual([['Type_Cost', 1], ['Type_Free', 0]]);
    expect(pb.CmdPayType.DirectGift).toBe(6);
    // A gap in the numbering gives undefined, even though 6 on the line above is a member.
    expect(enumName(pb.CmdPayType, 5)).toBeUndefined();
    expect([pb.CmdShopType.Mystical_Shop_5, pb.CmdShopType.Level_Goods]).toEqual([17, 18]);
    expect([pb.CmdEnumActivityType.Accumulative_Recharge, pb.CmdEnumMainCityType.MainScene, pb.CmdEnumInspireType.Diamond]).toEqual([0, 0, 0]);
  });

  it('look up names by value and values by name, own members only', () => {
    // 0 and 13 have no member in this enum, and 1.5 must not be rounded to 1 and answered with
    // World.
    const cases: [number, string | undefined][] = [[1, 'World'], [10, 'KuaFuBoss'], [0, undefined], [13, undefined], [1.5, undefined]];
    for (const [v, n] of cases) expect(enumName(pb.ChatChannel, v), String(v)).toBe(n);
    expect(enumValue(pb.ChatChannel, 'Guild')).toBe(3);
    // Every plain object inherits these names, so a bare property read would return a function or
    // a prototype instead of undefined.
    for (const n of ['toString', '__proto__', 'constructor', 'valueOf']) expect(enumValue(pb.ChatChannel, n), n).toBeUndefined();
  });

  it('nest the goods, bag and skill-macro kinds in their messages', () => {
    expect(pb.CmdGoods.CmdGoodsType.PlayerAttr).toBe(1);
    expect(pb.CmdGoods.CmdGoodsType.GuildAttr).toBe(6);
    expect(pb.CmdBagCapacity.CmdBagType.Goods_Bag).toBe(1);
    expect(Object.keys(pb.CmdRoleSkillMacro.CmdRoleSkillMacroType)).toEqual(['SkillMacro1', 'SkillMacro2', 'SkillMacro3', 'SkillMacro11', 'SkillMacroAll']);
  });
});

describe('message codecs', () => {
  it('read 64-bit fields as numbers', () => {
    // Too large for 32 bits but below 2 to the power 53, so a JavaScript number holds it exactly
    // and the round trip can be compared with toBe.
    const now = 1767076200123;
    const bytes = pb.ClientCmdData.encode({ messageId: 2019, clientIndex: 7, clientTime: now }).finish();
    const back = pb.ClientCmdData.decode(bytes);
    expect(typeof back.clientTime).toBe('number');
    expect(back.clientTime).toBe(now);
    // Empty input leaves the field absent, and its default must be the number 0 as well, not a
    // Long object.
    expect(pb.ClientCmdData.decode(new Uint8Array()).clientTime).toBe(0);
  });

  it('decode to plain records of their class: fields as they are in JSON and for-in, empty bytes where absent', () => {
    const attrs = [{ key: 'lastUpdateTime', type: 'int64', int64Value: 1767076200123 }];
    const goods = pb.CmdGoodsAppendMsg.encode({ goodsList: [{ goodsType: pb.CmdGoods.CmdGoodsType.Equip, refId: 7, attrs }] }).finish();
    const env = pb.ServerCmdData.decode(pb.ServerCmdData.encode({ messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } }).finish());
    expect(env).toBeInstanceOf(pb.ServerCmdData);
    expect(env.constructor.name).toBe('ServerCmdData');
    // The bytes field is absent both on the envelope and on the item two levels down; each must
    // still read as a Uint8Array of length 0, so a reader needs no null check.
    for (const bytes of [env.data, (env.appendData as pb.CmdAppendData).appendItem[0]!.data]) expect([bytes instanceof Uint8Array, bytes?.length]).toEqual([true, 0]);
    expect(JSON.parse(JSON.stringify(env))).toEqual({ messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } });
    // The enum stays 3 and the 64-bit value stays a number. The JSON conversion built into
    // protobufjs would write both as strings.
    expect(JSON.parse(JSON.stringify(pb.CmdGoodsAppendMsg.decode(goods)))).toEqual({ goodsList: [{ goodsType: 3, refId: 7, attrs }] });
    const keys: string[] = [];
    // for-in also visits inherited enumerable properties, so data is listed although it was not
    // set, while the JSON above leaves it out. A helper method that became enumerable would show
    // up in this list.
    for (const k in pb.CmdAppendItem.create({ id: 1 })) keys.push(k);
    expect(keys).toEqual(['id', 'data']);
  });

  it('a nested message decoded before its class was ever named is still a record of that class', async () => {
    // Clearing the registry makes the next import evaluate the generated module again, so none of
    // its classes has been used yet.
    vi.resetModules();
    const fresh = (await import('../../src/protocol/generated/pb.js')).com.pb as unknown as typeof pb;
    // Encoded with the shared pb on purpose: doing it with the new copy would touch its types
    // before the decode under test.
    const bytes = pb.ServerCmdData.encode({ messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } }).finish();
    const env = fresh.ServerCmdData.decode(bytes);
    const item = (env.appendData as pb.CmdAppendData).appendItem[0]!;
    // only now are the nested classes named
    expect(env.appendData).toBeInstanceOf(fresh.CmdAppendData);
    expect(item).toBeInstanceOf(fresh.CmdAppendItem);
    expect([item.data instanceof Uint8Array, item.data?.length]).toEqual([true, 0]);
    expect(JSON.parse(JSON.stringify(env))).toEqual({ messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } });
    // Using some classes must not add, drop or reorder the names that the namespace lists.
    expect(Object.keys(fresh)).toEqual(Object.keys(pb));
  });

  it('a type first decoded, then encoded (and the other way round) writes and reads the same bytes', async () => {
    vi.resetModules();
    const fresh = (await import('../../src/protocol/generated/pb.js')).com.pb as unknown as typeof pb;
    const goods = { goodsType: pb.CmdGoods.CmdGoodsType.Equip, refId: 7, num: 3 };
    const bytes = pb.CmdGoods.encode(goods).finish();
    // Arguments are evaluated first, so CmdGoods is decoded before its first encode in this copy.
    // Comparing whole byte arrays also catches fields lost or written in another order.
    expect(fresh.CmdGoods.encode(fresh.CmdGoods.decode(bytes)).finish()).toEqual(bytes);
    const env = { messageId: 3004, appendData: { appendItem: [{ id: 3004 }] } };
    // The opposite order: this type is encoded first and decoded on the next line.
    const sent = fresh.ServerCmdData.encode(env).finish();
    expect(JSON.parse(JSON.stringify(fresh.ServerCmdData.decode(sent)))).toEqual(env);
  });

  it('a class read for its nested enums before anything was built is the class of its records, with their defaults', async () => {
    vi.resetModules();
    const fresh = (await import('../../src/protocol/generated/pb.js')).com.pb as unknown as typeof pb;
    // The reference is taken before any record or codec exists; the test then requires this same
    // object to remain the class after the schema is built.
    const Goods = fresh.CmdGoods;
    expect(Goods.CmdGoodsType.Equip).toBe(3);
    const made = new Goods({ refId: 7 });
    // Only refId was passed. The rest are defaults: 0 for the number, an empty array for the
    // repeated field, and PlayerAttr, whose value is 1, for the enum.
    expect([made.refId, made.num, made.goodsType, made.attrs]).toEqual([7, 0, pb.CmdGoods.CmdGoodsType.PlayerAttr, []]);
    const bytes = pb.CmdGoodsAppendMsg.encode({ goodsList: [{ goodsType: 3, refId: 7 }] }).finish();
    const inner = fresh.CmdGoodsAppendMsg.decode(bytes).goodsList[0]!;
    expect(inner).toBeInstanceOf(Goods);
    // Compares identity from three sides: the decoded record's constructor, its inherited default,
    // and the name read again from the namespace.
    expect([inner.constructor, inner.num, fresh.CmdGoods]).toEqual([Goods, 0, Goods]);
    // Defaults that a record merely shows must not be written, so the bytes match those of an
    // object holding refId alone.
    expect(Goods.encode(made).finish()).toEqual(pb.CmdGoods.encode({ refId: 7 }).finish());
    expect(Goods.decode(Goods.encode(made).finish())).toBeInstanceOf(Goods);
  });

  it('a schema built ahead in small steps is the one a first use would build', async () => {
    vi.resetModules();
    const fresh = (await import('../../src/protocol/generated/pb.js')).com.pb as unknown as typeof pb;
    // prepareSchemas takes no package argument, so it works on state held in the modules. Both
    // imports therefore follow the same reset, with no other reset between them.
    const { prepareSchemas } = await import('../../src/protocol/reflectPackage');
    const Goods = fresh.CmdGoods; // read before the schema, as the page does
    // Starts at 1 because the call that returns true ends the loop without running its body: if
    // the twelfth call finishes, eleven increments give 12.
    let steps = 1;
    while (!prepareSchemas(() => 0)) steps++;
    // More than ten calls show that the work really was divided; one call doing everything would
    // leave steps at 1.
    expect(steps).toBeGreaterThan(10);
    expect(prepareSchemas(() => 0)).toBe(true);
    const bytes = pb.CmdGoodsAppendMsg.encode({ goodsList: [{ goodsType: 3, refId: 7 }] }).finish();
    const msg = fresh.CmdGoodsAppendMsg.decode(bytes);
    expect(msg.goodsList[0]).toBeInstanceOf(Goods);
    expect(fresh.CmdGoodsAppendMsg.encode(msg).finish()).toEqual(bytes);
    // its fields' features resolved with it, a message writes as the schema built at once writes it
    const login = { rewardIds: [1, 2], accLoginDays: 0 };
    // Repeated numbers can be written packed or with one tag each, and protobufjs decodes both
    // alike, so only comparing bytes reveals a difference.
    expect(fresh.CmdGetPlayerSevenDaysLoginInfoRspMsg.encode(login).finish()).toEqual(pb.CmdGetPlayerSevenDaysLoginInfoRspMsg.encode(login).finish());
    expect(Object.keys(fresh)).toEqual(Object.keys(pb));
  });

  it('a type first used builds its schema with the types its fields name and no other, resolved as the whole schema resolves them', async () => {
    const { reflectPackage, prepareCodecs } = await import('../../src/protocol/reflectPackage');
    const descriptor = JSON.stringify(root.toJSON());
    // the widest web of types; a kind of its own beside another message's; another message's kind by a dotted name; the envelope; a field-less type
    for (const name of ['CmdMatchingEnemyRspMsg', 'CmdGoods', 'CmdSetRoleSkillMacroReqMsg', 'ServerCmdData', 'CmdLeaveMainCityReqMsg']) {
      // A new package is reflected for each name, so types built for an earlier name cannot hide
      // among those counted for this one.
      const alone = (reflectPackage(descriptor) as { com: { pb: Record<string, typeof pb.CmdGoods> } }).com.pb[name]!;
      prepareCodecs(alone, true);
      prepareCodecs(alone, false);
      // protobufjs keeps the reflected type on the prototype of its message class; from it the
      // walk reaches the fields and the root of this package.
      const top = (alone.prototype as unknown as { $type: protobuf.Type }).$type;
      const reached = new Set<string>([top.fullName]);
      const walked = new Set<protobuf.Type>();
      const todo = [top];
      while (todo.length > 0) {
        const t = todo.pop()!;
        // Message types can refer to each other in a cycle, so without this check the walk might
        // not end.
        if (walked.has(t)) continue;
        walked.add(t);
        const whole = root.lookupType(t.fullName);
        for (const f of t.fieldsArray) {
          const held = f.resolve().resolvedType;
          // Compares full names because the two roots hold different objects. For a scalar field
          // both sides are undefined.
          expect(held?.fullName, `${t.name}.${f.name}`).toBe(whole.fields[f.name]!.resolvedType?.fullName);
          // a kind nested in a message comes with its message
          if (held) reached.add(held.parent instanceof protobuf.Type ? held.parent.fullName : held.fullName);
          // An enum has no fields to follow, so only messages are queued.
          if (held instanceof protobuf.Type) todo.push(held);
        }
      }
      const built = (top.root.lookup('com.pb') as protobuf.Namespace).nestedArray.map((d) => d.fullName);
      // Equality fails both for a type that was built without need and for one that was needed but
      // not built. Both lists are sorted since the order of building is not part of the rule.
      expect(built.sort(), name).toEqual([...reached].sort());
      const made = alone.create();
      expect(alone.encode(made).finish(), name).toEqual((pb as unknown as Record<string, typeof pb.CmdGoods>)[name]!.encode(made).finish());
    }
  });

  it('check and convert records once the type already encodes and decodes', () => {
    const bytes = pb.CmdGoods.encode({ goodsType: pb.CmdGoods.CmdGoodsType.Equip, refId: 7 }).finish();
    const g = pb.CmdGoods.decode(bytes);
    const type = (pb.CmdGoods.prototype as unknown as { $type: protobuf.Type }).$type;
    // verify returns null for a valid object and a text naming the field otherwise; it does not
    // throw.
    expect([type.verify({ refId: 7 }), type.verify({ refId: 'seven' })]).toEqual([null, 'refId: integer expected']);
    expect(type.toObject(g as unknown as protobuf.Message, { enums: String })).toMatchObject({ goodsType: 'Equip', refId: 7 });
    // fromObject turns the name Equip back into 3, which is why the bytes below match those
    // encoded from the number.
    const made = type.fromObject({ goodsType: 'Equip', refId: 7 });
    expect(made).toBeInstanceOf(pb.CmdGoods);
    expect(pb.CmdGoods.encode(made).finish()).toEqual(bytes);
  });

  it('a field-less message read inside another before its class was named still reads past a group', async () => {
    vi.resetModules();
    const fresh = (await import('../../src/protocol/generated/pb.js')).com.pb as unknown as typeof pb;
    const inner = protobuf.Writer.create();
    // A tag is the field number shifted left by three, plus the wire type. This writes 35 to open
    // group 4, 40 and the value 1 inside it, then 36 to close it.
    inner.uint32((4 << 3) | 3).uint32((5 << 3) | 0).uint32(1).uint32((4 << 3) | 4); // group
    const field = root.lookupType('com.pb.CmdMainPlayerStateChangeBC').fields['mainPlayerStateInfos']!.id;
    // Wraps the group as one length-delimited element of the outer message, taking the field
    // number from the parsed schema.
    const bytes = protobuf.Writer.create().uint32((field << 3) | 2).bytes(inner.finish()).finish();
    const msg = fresh.CmdMainPlayerStateChangeBC.decode(bytes);
    expect(msg.mainPlayerStateInfos).toHaveLength(1);
    expect(msg.mainPlayerStateInfos[0]).toBeInstanceOf(fresh.CmdMainPlayerStateInfo);
  });

  it('reads an absent enum field as the first declared member', () => {
    // Both enums start at 1, so a default of 0 would match no member; the first declared member is
    // used instead.
    const g = pb.CmdGoods.decode(pb.CmdGoods.encode({ refId: 5 }).finish());
    expect([g.goodsType, g.bagType, g.refId]).toEqual([pb.CmdGoods.CmdGoodsType.PlayerAttr, pb.CmdBagCapacity.CmdBagType.Goods_Bag, 5]);
  });

  it('field-less types write nothing and read past any field', () => {
    expect(pb.CmdLeaveMainCityReqMsg.encode(pb.CmdLeaveMainCityReqMsg.create()).finish().length).toBe(0);
    // A property the schema does not know is ignored when encoding. The cast only gets it past the
    // type checker.
    expect(pb.CmdLeaveMainCityReqMsg.encode({ anything: 1 } as object).finish().length).toBe(0);
    const w = protobuf.Writer.create();
    // The value 150 needs two bytes as a varint, so skipping it has to follow the continuation bit
    // instead of dropping one byte.
    w.uint32((1 << 3) | 0).uint32(150); // varint
    w.uint32((2 << 3) | 1).fixed64(9); // 64-bit
    w.uint32((3 << 3) | 2).bytes(new Uint8Array([1, 2, 3])); // length-delimited
    w.uint32((4 << 3) | 3).uint32((5 << 3) | 0).uint32(1).uint32((4 << 3) | 4); // group
    w.uint32((6 << 3) | 5).fixed32(4); // 32-bit
    const bytes = w.finish();
    // 0xff has its continuation bit set, so read as a tag it is a varint that never ends. That
    // makes any read beyond the valid bytes visible.
    const tail = new Uint8Array([...bytes, 0xff]);
    expect(pb.CmdLeaveMainCityRspMsg.decode(bytes)).toEqual(pb.CmdLeaveMainCityRspMsg.create());
    // A given length stops the read; the byte behind stays unread.
    expect(pb.CmdLeaveMainCityRspMsg.decode(tail, bytes.length)).toBeInstanceOf(pb.CmdLeaveMainCityRspMsg);
    // Without a length the reader goes on to the last byte and runs out of input inside that
    // varint.
    expect(() => pb.CmdLeaveMainCityRspMsg.decode(tail)).toThrow();
  });
});

describe('vocabulary tables keyed by protocol enums', () => {
  it('key chat texts by ChatChannel member names and ranking texts by CmdRankType values', async () => {
    const { ChatPrefix, WelcomeMsg, openSerActRank, openSerRankTypeDesc } = await import('../../src/vocab/data/DescTables');
    // Checked in one direction only: each key must be a channel name, but a channel may lack a
    // text.
    for (const table of [ChatPrefix, WelcomeMsg]) for (const name of Object.keys(table)) expect(enumValue(pb.ChatChannel, name), name).toBeDefined();
    // Rank types above 13 are left out of the comparison. Values become strings because object
    // keys are strings, and both sides then sort alike, with 10 before 2.
    const ranks = Object.values(pb.CmdRankType).filter((v): v is number => typeof v === 'number' && v <= 13).map(String);
    for (const table of [openSerActRank, openSerRankTypeDesc]) expect(Object.keys(table).sort()).toEqual(ranks.sort());
  });

  it('hold one investment image per CmdInvestmentType, read at the value minus 1', async () => {
    const { cInvestmentImgSkin } = await import('../../src/vocab/data/ButtonSkins');
    const values = Object.values(pb.CmdInvestmentType).filter((v): v is number => typeof v === 'number');
    // The images are indexed from 0, so value 1 reads the first one; a member with value 0 would
    // read index -1 and give undefined.
    expect(values.map((v) => cInvestmentImgSkin[v - 1])).toEqual(['act_investment', 'act_advanced_inves', 'act_extreme_inves']);
  });
});
