// The codecs and constructors written ahead for the road behind Start against the ones the page
// makes from the schema on first use, over every road type: same bytes out, same messages in.
import protobuf from 'protobufjs/light.js';
import { describe, expect, it, vi } from 'vitest';
import * as road from '../../src/protocol/generated/roadCodecs.js';
import { START_ROAD_CODES } from '../../src/app/procedure/startRoadCodes';
import { messageWays } from '../../src/net/messageWays';

type Message = Record<string, unknown> & { $unknowns?: Uint8Array[] };
type MessageClass = (new (p?: object) => Message) & {
  create(p?: object): Message;
  encode(m: object, w?: protobuf.Writer): protobuf.Writer;
  decode(r: Uint8Array): Message;
};
/**
 * A type only. The module itself is loaded by freshProtocol, because a static import would give
 * the whole test file one shared copy.
 */
type Protocol = typeof import('../../src/protocol');

const ROAD_MODULE = '../../src/protocol/generated/roadCodecs.js';

/** A protocol module of a page that has spoken nothing yet; without the road's code written ahead when `ahead` is false. */
async function freshProtocol(ahead: boolean): Promise<Protocol> {
  // Without emptying the module registry, the import would return the earlier page, with its
  // classes and codecs already made.
  vi.resetModules();
  // A registered mock outlives the reset, so it has to be lifted explicitly. These two calls are
  // not hoisted as `vi.mock` is and take effect at the next import, which is why they stand before
  // it.
  if (ahead) vi.doUnmock(ROAD_MODULE);
  else vi.doMock(ROAD_MODULE, () => ({ constructors: {}, encoders: {}, decoders: {}, fieldTypes: {} }));
  return import('../../src/protocol');
}

/**
 * The two pages are loaded one after the other, since both loads change the same mock
 * registration. `runtime` has empty tables in place of the road's code and serves as the reference
 * throughout.
 */
const ahead = await freshProtocol(true);
const runtime = await freshProtocol(false);

function classOf(p: Protocol, fullName: string): MessageClass {
  // Follows the name through the module's nested objects: `com.pb.CmdGoods` is read as p.com, then
  // .pb, then .CmdGoods.
  return fullName.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], p) as MessageClass;
}

/**
 * Gives the schema type behind a class after preparing its codecs for one direction. The tests
 * call it with `runtime`, so samples and field lists come from the schema and `ahead` is not
 * prepared as a side effect.
 */
function typeOf(p: Protocol, fullName: string, encode: boolean): protobuf.Type {
  const C = classOf(p, fullName);
  p.prepareCodecs(C, encode);
  return (C.prototype as { $type: protobuf.Type }).$type;
}

// Two values of each scalar: the second is the type's default where it has one, so repeated fields carry defaults too.
const SCALARS: Record<string, readonly [unknown, unknown]> = {
  double: [1.5, 0], float: [-0.25, 0], int32: [-7, 0], uint32: [4000000000, 0], sint32: [-9, 300], fixed32: [123456, 0], sfixed32: [-5, 0],
  int64: [-(2 ** 40 + 3), 0], uint64: [2 ** 50 + 1, 0], sint64: [-(2 ** 45), 12], fixed64: [2 ** 41, 0], sfixed64: [-(2 ** 33), 0],
  bool: [true, false], string: ['naïve ✓ 語', ''], bytes: [Uint8Array.of(1, 0, 255), new Uint8Array(0)],
};

function fieldValue(f: protobuf.Field, k: 0 | 1, depth: number): unknown {
  const t = f.resolvedType;
  // The depth limit ends types that contain themselves: a sample at depth 0 holds nested ones at
  // depths 1, 2 and 3, and messages inside the last are left empty.
  if (t instanceof protobuf.Type) return depth < 3 ? sample(t, depth + 1) : {};
  if (t instanceof protobuf.Enum) {
    const ids = Object.values(t.values);
    // Takes the last declared value first and the first one second, so a repeated enum field gets
    // two different values where the enum has them.
    return k === 0 ? ids[ids.length - 1] : ids[0];
  }
  const v = SCALARS[f.type];
  // A scalar without a sample stops the test instead of slipping through as undefined.
  if (!v) throw new Error(`no sample for ${f.type}`);
  return v[k];
}

/** A record with every field set (repeated fields twice), nested messages a few levels deep. */
function sample(type: protobuf.Type, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A single field gets the first sample, which is not the default, so it has to appear in the
  // bytes; a repeated one gets both.
  for (const f of type.fieldsArray) out[f.name] = f.repeated ? [fieldValue(f, 0, depth), fieldValue(f, 1, depth)] : fieldValue(f, 0, depth);
  return out;
}

/**
 * Protobuf allows packing for number and bool types only; strings and bytes carry their own
 * lengths and stay one entry per tag.
 */
const PACKABLE = new Set(['double', 'float', 'int32', 'uint32', 'sint32', 'fixed32', 'sfixed32', 'int64', 'uint64', 'sint64', 'fixed64', 'sfixed64', 'bool']);

/** Unknown fields of each wire type (a group too), on numbers the schema does not use. */
function unknownFields(w: protobuf.Writer): protobuf.Writer {
  // A tag is the field number shifted left by 3, plus the wire type: 900 as a varint gives 7200.
  // The wire types here are 0 for a varint, 2 for a length and its bytes, 1 for eight bytes and 5
  // for four.
  w.uint32((900 << 3) | 0).int64(-3).uint32((901 << 3) | 2).string('kept').uint32((902 << 3) | 1).fixed64(7).uint32((903 << 3) | 5).fixed32(9);
  // Wire type 3 opens group 904 and 4 closes it, with field 1 holding 5 between them. A reader has
  // to follow the fields inside to find where the group ends.
  return w.uint32((904 << 3) | 3).uint32(1 << 3).uint32(5).uint32((904 << 3) | 4);
}

/** Each repeated number or enum written packed, each enum with a value it does not declare, and one varint field sent as fixed32. */
function oddForms(type: protobuf.Type): Uint8Array {
  const w = protobuf.Writer.create();
  for (const f of type.fieldsArray) {
    const isEnum = f.resolvedType instanceof protobuf.Enum;
    // Enum values travel as int32, and the writer has no method under an enum's name.
    const wire = isEnum ? 'int32' : f.type;
    if (f.repeated && (isEnum || PACKABLE.has(f.type))) {
      // `fork` collects what follows and `ldelim` puts its length in front, so the values end up
      // as one packed block behind one tag.
      w.uint32((f.id << 3) | 2).fork();
      for (const v of [fieldValue(f, 0, 0), fieldValue(f, 1, 0), ...(isEnum ? [9999] : [])]) (w as unknown as Record<string, (x: unknown) => void>)[wire]!(v);
      w.ldelim();
    } else if (isEnum) w.uint32(f.id << 3).int32(9999);
    else if (['int32', 'uint32', 'bool'].includes(f.type)) w.uint32((f.id << 3) | 5).fixed32(1);
  }
  return w.finish();
}

/** What a reader of the message sees: every field (defaults through the prototype), own keys, kept unknown bytes, the class. */
function view(p: Protocol, m: Message | null | undefined, type: protobuf.Type): unknown {
  if (m === null || m === undefined) return m;
  // Nested messages are viewed in turn. Bytes become a plain array with a label in front, so they
  // compare by content and cannot be mistaken for a list of numbers.
  const one = (f: protobuf.Field, x: unknown): unknown =>
    f.resolvedType instanceof protobuf.Type ? view(p, x as Message, f.resolvedType) : x instanceof Uint8Array ? ['bytes', ...x] : x;
  // Own keys are listed separately because a default read through the prototype looks the same as
  // one set on the message. They are sorted, so the order in which fields were set does not count.
  const out: Record<string, unknown> = {
    $own: Object.keys(m).sort(),
    $unknowns: m.$unknowns?.map((u) => [...u]),
    $ofClass: m instanceof classOf(p, type.fullName.slice(1)),
  };
  for (const f of type.fieldsArray) {
    const v = m[f.name];
    out[f.name] = Array.isArray(v) ? v.map((x) => one(f, x)) : one(f, v);
  }
  return out;
}

/**
 * Turns a throw into a value, so that two pages can also be compared on input both refuse. The
 * error is kept as text, which compares name and message but not the object or its stack.
 */
function outcome<T>(run: () => T): T | { threw: string } {
  try {
    return run();
  } catch (e) {
    return { threw: String(e) };
  }
}

const ways = messageWays(START_ROAD_CODES);
/**
 * Sorted names let a table be compared as a set, whatever order it was written in.
 */
const written = (table: Record<string, unknown>) => Object.keys(table).sort();

// A server envelope holding an appended message, as the server writes it: 8 appendData { 1 appendItem { 1 id: 3004 } }.
const WITH_APPENDED = protobuf.Writer.create().uint32((8 << 3) | 2).fork().uint32((1 << 3) | 2).fork().uint32(1 << 3).int32(3004).ldelim().ldelim().finish();

/** Speaks the road's messages once on a page (an empty message each way), counting the code it makes as it goes. */
function speakRoad(p: Protocol): number {
  // The spies pass their calls through, so codecs are still made and work while being counted.
  // Whole codecs are watched as well as the library's general code maker, so code made outside the
  // encoder and decoder counts too.
  const made = [vi.spyOn(protobuf, 'encoder'), vi.spyOn(protobuf, 'decoder'), vi.spyOn(protobuf.util, 'codegen')];
  try {
    for (const name of ways.encode) classOf(p, `com.pb.${name}`).encode({}).finish();
    for (const name of ways.decode) classOf(p, `com.pb.${name}`).decode(new Uint8Array(0));
    // The empty messages above enter no nested field. This envelope leads the decoder down into
    // appendData and appendItem.
    classOf(p, 'com.pb.ServerCmdData').decode(WITH_APPENDED);
    return made.reduce((n, spy) => n + spy.mock.calls.length, 0);
  } finally {
    // Restored even after a failure, or later tests would run with the spies in place.
    made.forEach((spy) => spy.mockRestore());
  }
}

describe('the road\'s code written ahead', () => {
  // first, while both pages are fresh
  it('leaves the road no code to make, where the page would make it all', () => {
    expect(speakRoad(ahead)).toBe(0);
    // A lower bound, not an exact count: at least one piece of code for each message and
    // direction, and more for whatever they need besides.
    expect(speakRoad(runtime)).toBeGreaterThan(ways.encode.length + ways.decode.length);
  });

  it('speaks the road without the library\'s schema, which, built when read, takes the classes and codecs already made', async () => {
    const page = await freshProtocol(true);
    // Placed on the prototype so that a schema loaded into any namespace of the library is
    // noticed.
    const addJSON = vi.spyOn(protobuf.Namespace.prototype, 'addJSON');
    try {
      const login = { clientInfo: { serverId: 1, openId: 'acct-1' } };
      // These bytes are made before the schema exists and compared again after it is built, to
      // show that building it changes nothing in the output.
      const bytes = classOf(page, 'com.pb.CmdPlayerLoginReqMsg').encode(login).finish();
      const Rsp = classOf(page, 'com.pb.CmdPlayerInfoRspMsg');
      const read = Rsp.decode(new Uint8Array(0));
      expect(addJSON).not.toHaveBeenCalled();
      // Reading `$type` is the step that builds the schema; the checks just before and after it
      // pin the moment down.
      const type = (Rsp as unknown as { $type: protobuf.Type }).$type;
      expect(addJSON).toHaveBeenCalled();
      // Building must take over the class in use: the type constructs Rsp, the message read
      // earlier points to that type, and the type's own decode yields the same class. With a
      // second class, instanceof would fail between old and new messages.
      expect([type.ctor, read.$type, (read as object) instanceof Rsp, type.decode(new Uint8Array(0)) instanceof Rsp]).toEqual([Rsp, type, true, true]);
      expect([...classOf(page, 'com.pb.CmdPlayerLoginReqMsg').encode(login).finish()]).toEqual([...bytes]);
      expect(view(page, read, type)).toEqual(view(runtime, classOf(runtime, 'com.pb.CmdPlayerInfoRspMsg').decode(new Uint8Array(0)), type));
    } finally {
      addJSON.mockRestore();
    }
  });

  it('keeps one class when a type off the road holding a road type makes its code first', async () => {
    const page = await freshProtocol(true);
    const Info = classOf(page, 'com.pb.CmdPlayerZeroBuyInfo');
    const Holder = classOf(page, 'com.pb.CmdBuyZeroGiftRspMsg');
    // Holder is prepared before Info has been used, so it is Holder's code that first needs the
    // class of the nested message.
    page.prepareCodecs(Holder, false);
    const field = (Holder.prototype as { $type: protobuf.Type }).$type.fieldsArray.find((f) => f.resolvedType?.name === 'CmdPlayerZeroBuyInfo')!;
    const made = Info.create({});
    // Wraps Info's bytes by hand as a field with a length (wire type 2), so Holder's decoder has
    // to create the nested object itself.
    const read = Holder.decode(protobuf.Writer.create().uint32((field.id << 3) | 2).bytes(Info.encode(made).finish()).finish())[field.name];
    // One entry on the wire gives a list of one for a repeated field and the message itself
    // otherwise.
    const held = field.repeated ? (read as unknown[])[0] : read;
    expect([held instanceof Info, made instanceof Info, (Info as unknown as { $type: protobuf.Type }).$type.ctor === Info]).toEqual([true, true, true]);
  });

  it('speaks a type off the road first used after the road, holding road types, as the page\'s own code; the steps ahead then build the rest', async () => {
    const page = await freshProtocol(true);
    speakRoad(page);
    const goods = { goodsList: [{ goodsType: 3, refId: 7, num: 2, attrs: [{ id: 1 }] }] };
    const bytes = (p: Protocol) => [...classOf(p, 'com.pb.CmdGoodsAppendMsg').encode(goods).finish()];
    expect(bytes(page)).toEqual(bytes(runtime));
    const read = classOf(page, 'com.pb.CmdGoodsAppendMsg').decode(Uint8Array.from(bytes(runtime)));
    const type = typeOf(runtime, 'com.pb.CmdGoodsAppendMsg', false);
    expect(view(page, read, type)).toEqual(view(runtime, classOf(runtime, 'com.pb.CmdGoodsAppendMsg').decode(Uint8Array.from(bytes(runtime))), type));
    let steps = 1;
    // With no time left, a call is expected to do a piece and answer false until everything is
    // built. The count starts at 1 to include the call that answers true: false, false, true gives
    // 3.
    while (!page.prepareProtocol(() => 0)) steps++;
    expect(steps).toBeGreaterThan(1);
    // a class read before the schema, and one first read after it, are the schema's own
    for (const name of ['com.pb.CmdGoods', 'com.pb.CmdUseWishTreeRspMsg']) expect((classOf(page, name) as unknown as { $type: protobuf.Type }).$type.ctor, name).toBe(classOf(page, name));
    // The same message again, now that the rest of the schema has been built around codecs already
    // in use.
    expect(bytes(page)).toEqual(bytes(runtime));
    expect([...classOf(page, 'com.pb.CmdUseWishTreeRspMsg').encode({ ratio: 5 }).finish()]).toEqual([...classOf(runtime, 'com.pb.CmdUseWishTreeRspMsg').encode({ ratio: 5 }).finish()]);
  });

  it('covers the road: every type its messages hold, each way they go, and a constructor for each', () => {
    // Collects the names of the given messages and of all types reachable through their fields. A
    // name already in the set ends the walk, which keeps types that refer to each other from
    // looping. `slice(1)` drops the leading dot of the library's full names.
    const held = (names: readonly string[], encode: boolean): string[] => {
      const out = new Set<string>();
      const walk = (t: protobuf.Type): void => {
        if (out.has(t.fullName.slice(1))) return;
        out.add(t.fullName.slice(1));
        for (const f of t.fieldsArray) if (f.resolvedType instanceof protobuf.Type) walk(f.resolvedType);
      };
      for (const n of names) walk(typeOf(runtime, `com.pb.${n}`, encode));
      return [...out].sort();
    };
    const encoded = held(ways.encode, true);
    const decoded = held(ways.decode, false);
    // Equality works both ways: a missing type would leave code to be made on the road, and an
    // extra one would be written for nothing.
    expect(written(road.encoders)).toEqual(encoded);
    expect(written(road.decoders)).toEqual(decoded);
    // A type used in both directions has one constructor, so the two lists are merged without
    // duplicates.
    expect(written(road.constructors)).toEqual([...new Set([...encoded, ...decoded])].sort());
    // the login, a game request and the entry into the city, with the envelopes
    expect(encoded).toEqual(expect.arrayContaining(['com.pb.ClientCmdData', 'com.pb.CmdPlayerLoginReqMsg', 'com.pb.CmdEnterMainCityReqMsg']));
    expect(decoded).toEqual(expect.arrayContaining(['com.pb.ServerCmdData', 'com.pb.CmdAppendItem', 'com.pb.CmdPlayerInfoRspMsg']));
  });

  it('encodes as the page\'s own code: empty, every field set, as a created message, with kept unknown fields', () => {
    for (const name of written(road.encoders)) {
      const type = typeOf(runtime, name, true);
      const full = sample(type);
      const withUnknowns = unknownFields(protobuf.Writer.create()).finish();
      // Cases are functions of the page so that created and decoded messages come from that page's
      // own class; handing one page's message to the other would blur the comparison.
      const cases: [string, (p: Protocol) => object][] = [
        ['empty', () => ({})],
        ['every field', () => full],
        ['created', (p) => classOf(p, name).create(full)],
        ['decoded with unknown fields', (p) => classOf(p, name).decode(withUnknowns)],
      ];
      for (const [label, message] of cases) {
        // The message is built inside `outcome` too, so a failure in create or decode is compared
        // in the same way as one in encode.
        const bytes = (p: Protocol) => outcome(() => [...classOf(p, name).encode(message(p)).finish()]);
        expect(bytes(ahead), `${name}: ${label}`).toEqual(bytes(runtime));
      }
    }
  });

  it('decodes as the page\'s own code: empty, every field set, unknown fields, packed numbers, undeclared enum values, a wrong wire type, cut short', () => {
    for (const name of written(road.decoders)) {
      const type = typeOf(runtime, name, false);
      // Encoded once by the reference page, so both decoders read identical bytes and a difference
      // can only come from decoding.
      const full = (classOf(runtime, name).encode(sample(type)).finish());
      const cases: [string, Uint8Array][] = [
        ['empty', new Uint8Array(0)],
        ['every field', full],
        ['unknown fields', unknownFields(protobuf.Writer.create()).finish()],
        ['every field and unknown ones', Uint8Array.from([...full, ...unknownFields(protobuf.Writer.create()).finish()])],
        ['odd forms', oddForms(type)],
        ['cut short', full.subarray(0, Math.max(0, full.length - 1))],
      ];
      for (const [label, bytes] of cases) {
        // The field list comes from the reference type for both pages, while the class check
        // inside `view` uses the page's own class.
        const read = (p: Protocol) => outcome(() => view(p, classOf(p, name).decode(bytes), type));
        expect(read(ahead), `${name}: ${label}`).toEqual(read(runtime));
      }
    }
  });

  it('makes classes as the page\'s own: fields from the properties given, arrays for repeated ones, null and "__proto__" left out', () => {
    for (const name of written(road.constructors)) {
      const type = typeOf(runtime, name, false);
      // A type may have no fields; then the given object holds the `__proto__` key alone.
      const first = type.fieldsArray[0];
      // JSON.parse creates `__proto__` as an own property that a loop over the keys will meet. In
      // an object literal the same text would set the prototype instead.
      const given = JSON.parse(`{"__proto__": {"polluted": true}${first ? `, "${first.name}": null` : ''}}`) as object;
      // Undefined covers creating a message without any properties, next to the odd object and a
      // full sample.
      for (const properties of [undefined, given, sample(type)]) {
        const made = (p: Protocol) => {
          const m = classOf(p, name).create(properties);
          return { view: view(p, m, type), polluted: (m as { polluted?: unknown }).polluted };
        };
        expect(made(ahead), name).toEqual(made(runtime));
        // Checked on its own as well, because the comparison above would also pass if both pages
        // had taken the key over.
        expect(made(ahead).polluted, name).toBeUndefined();
      }
    }
  });
});
