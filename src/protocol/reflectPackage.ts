// Builds the com.pb message classes and enums at run time from the schema
// descriptor that scripts/gen-protocol.mjs writes. Enums, and a message class read
// for its nested enums, come from the descriptor itself; the library's schema of a
// type, with the types its fields name, is built on its first record, encoding or
// decoding (the rest ahead of use, in steps, while the page is idle). A type's field
// features, its encoder and its decoder are each made on their first use, so a page
// pays for the types it speaks only; the types of the road behind Start come with their
// constructors and codecs written ahead by the same script, so that road compiles none, and
// their classes speak without the library's schema (aheadClasses.ts) until something reads it.
import protobuf from 'protobufjs/light.js';
import { AheadClasses, type AheadCodecs, type AheadReads, type CodecMaker } from './aheadClasses';
import { compileCodec, constructorSource, CONSTRUCTOR_SCOPE, decoderSource, DECODER_SCOPE, encoderSource, ENCODER_SCOPE, type FieldShape } from './codecSource';

// 64-bit fields decode as JS numbers in Node and in the browser alike; a field
// reads this when it is made, so it is set before any type exists.
protobuf.util.Long = null as unknown as typeof protobuf.util.Long;
protobuf.configure();

type Members = Record<string, unknown>;
type MessageClass = (new (properties?: object) => object) & Members;

// Messages stay plain records: JSON.stringify writes their fields as they are
// (the library's own toJSON would turn enums and 64-bit numbers into text).
const MESSAGE_BASE: object = Object.create(protobuf.Message.prototype, { toJSON: { value: undefined } });

/** Makes a type's encoder or decoder (once) and answers it; set by the type's setup. */
interface CodecMakers {
  encoder(): protobuf.Type['encode'];
  decoder(): protobuf.Type['decode'];
}

/** The code makers of each type set up so far. */
const codecMakers = new WeakMap<protobuf.Type, CodecMakers>();

export type { AheadCodecs } from './aheadClasses';

/** Binds nothing: the class of a type whose schema stands already. */
const BOUND = (): void => {};

/** The constructor of a type's class, calling `bind` first: written ahead, else made from its fields. */
function makeConstructor(ahead: AheadCodecs | undefined, path: string[], fields: () => Readonly<Record<string, FieldShape>>, bind: () => void): MessageClass {
  const make = ahead?.constructors?.[path.join('.')] ?? compileCodec(CONSTRUCTOR_SCOPE, constructorSource(path[path.length - 1]!, fields()));
  return classShell(make(bind) as MessageClass, path[path.length - 1]!);
}

/** The codecs written ahead for the types of each schema. */
const aheadOf = new WeakMap<protobuf.Root, AheadCodecs>();
/** The classes made from the code written ahead, of each schema. */
const aheadClassesOf = new WeakMap<protobuf.Root, AheadClasses>();
/** Makes ahead the codecs of a class made from the code written ahead (encode true, else decode); false when one is not written ahead. */
const aheadPrepare = new WeakMap<object, (encode: boolean) => boolean>();
/** Sets the prototype of a class made from the code written ahead, as its first message does. */
const aheadSettle = new WeakMap<object, () => void>();

type Resolving = {
  _needsRecursiveFeatureResolution?: boolean;
  _edition?: string;
  parent: Resolving | null;
  _resolveFeatures(edition: string): void;
  _resolveFeaturesRecursive(edition: string): void;
};

/** The edition a namespace's members are read in: its own, else that of the nearest one around it (as the library passes it down). */
function editionOf(ns: Resolving): string | undefined {
  return ns._edition ?? (ns.parent ? editionOf(ns.parent) : undefined);
}

/**
 * Resolves the features of a type and all it holds, before its class or code is made from its
 * fields, as the library's one pass over the whole schema would: the namespaces around it first
 * (a member's features start from its parent's), then the type itself. A type's code reads its
 * own fields' features only, so the rest of the schema is resolved by its own first uses, not
 * all of it at the first message.
 */
function resolveFeatures(type: protobuf.Type): void {
  const self = type as unknown as Resolving;
  if (!self._needsRecursiveFeatureResolution || !self.parent) return;
  const around: Resolving[] = [];
  for (let at: Resolving | null = self.parent; at; at = at.parent) around.unshift(at);
  for (const at of around) at._resolveFeatures(editionOf(at)!);
  self._resolveFeaturesRecursive(editionOf(self.parent)!);
}

/** Resolves the features of an enum a field names, with the namespaces around it, as the library's one pass would. */
function resolveEnumFeatures(e: protobuf.Enum): void {
  const self = e as unknown as Resolving;
  const around: Resolving[] = [];
  for (let at: Resolving | null = self.parent; at; at = at.parent) around.unshift(at);
  for (const at of around) at._resolveFeatures(editionOf(at)!);
  self._resolveFeatures(editionOf(self)!);
}

/**
 * The type's code, made on its first use. The library's own setup makes the encoder, the decoder,
 * the checker and both object converters at once; here each is made on its own first call, so a
 * type the session only receives never makes an encoder, nor one it only sends a decoder.
 */
function codecSetup(this: protobuf.Type): protobuf.Type {
  // Field presence and packing come from the resolved features, before any code is made (as the library's own setup).
  resolveFeatures(this);
  const types = this.fieldsArray.map((f) => f.resolve().resolvedType);
  // whether an enum is closed (its undeclared values kept as unknown fields) is one of its features
  for (const t of types) if (t instanceof protobuf.Enum) resolveEnumFeatures(t);
  const { util } = protobuf;
  const type = this;
  let encoder: protobuf.Type['encode'] | null = null;
  let decoder: protobuf.Type['decode'] | null = null;
  // the code written ahead for this type, when the bundle has it; else made from the type's fields
  const ahead = aheadOf.get(this.root);
  const name = this.fullName.slice(1);
  const makeEncoder = (): CodecMaker => ahead?.encoders?.[name] ?? compileCodec(ENCODER_SCOPE, encoderSource(type));
  const makeDecoder = (): CodecMaker => ahead?.decoders?.[name] ?? compileCodec(DECODER_SCOPE, decoderSource(type));
  // a codec written ahead is one, whether its class or its schema asks first
  const classes = aheadClassesOf.get(this.root);
  const makers: CodecMakers = {
    encoder: () => (encoder ??= type.encode = (classes?.codec(name, 'encode') ?? makeEncoder()(protobuf.Writer, types, util)) as protobuf.Type['encode']),
    decoder: () => (decoder ??= type.decode = (classes?.codec(name, 'decode') ?? makeDecoder()(protobuf.Reader, types, util, type.ctor)) as protobuf.Type['decode']),
  };
  codecMakers.set(this, makers);
  this.encode = (message, writer) => makers.encoder()(message, writer);
  this.decode = (reader, length) => makers.decoder()(reader, length);
  this.verify = (message) => (type.verify = protobuf.verifier(type)({ types, util }) as protobuf.Type['verify'])(message);
  this.fromObject = (object) => (type.fromObject = protobuf.converter.fromObject(type)({ types, util, C: type.ctor }) as protobuf.Type['fromObject'])(object);
  this.toObject = (message, options) => (type.toObject = protobuf.converter.toObject(type)({ types, util }) as protobuf.Type['toObject'])(message, options);
  return this;
}

/** The type of each message class made from the schema. */
const typeOfClass = new WeakMap<object, protobuf.Type>();
/** Binds a class handed out before the schema was built to its type (building the schema). */
const earlyBinding = new WeakMap<object, () => void>();

/** Makes the encoder (or decoder) of a type and of every message type its fields hold, each once. */
function makeCodecs(type: protobuf.Type, encode: boolean, seen: Set<protobuf.Type>): void {
  if (seen.has(type)) return;
  seen.add(type);
  // The class first: making it later would undo the type's setup (the library then sets it up again).
  void type.ctor;
  if (!Object.hasOwn(type, 'decode')) type.setup();
  // the library's wrapped well-known types made all their code in their own setup
  const makers = codecMakers.get(type);
  if (!makers) return;
  if (encode) makers.encoder();
  else makers.decoder();
  for (const f of type.fieldsArray) {
    const held = f.resolve().resolvedType;
    if (held instanceof protobuf.Type) makeCodecs(held, encode, seen);
  }
}

/**
 * Makes ahead of its first use the code a message class needs to encode (`encode` true) or to
 * decode its messages, with that of the messages it holds, so the first message of that kind
 * does not pay for it. Building the type's schema first when it is not built yet. Changes no result:
 * the same code is made on first use otherwise.
 */
export function prepareCodecs(messageClass: object, encode: boolean): void {
  if (aheadPrepare.get(messageClass)?.(encode)) return;
  earlyBinding.get(messageClass)?.();
  const type = typeOfClass.get(messageClass);
  if (type) makeCodecs(type, encode, new Set());
}

/** Classes handed out before the schema was built, by the full name of their type. */
type EarlyClasses = Map<string, MessageClass>;

/** A class of that name over the message prototype. */
function classShell(C: MessageClass, name: string): MessageClass {
  Object.defineProperty(C, 'name', { value: name }); // as a class of that name has
  C.prototype = Object.create(MESSAGE_BASE, { constructor: { value: C, writable: true, configurable: true } });
  return C;
}

/** A built type's fields as its descriptor gives them. */
function fieldShapes(type: protobuf.Type): Record<string, FieldShape> {
  const out: Record<string, FieldShape> = {};
  for (const f of type.fieldsArray) out[f.name] = f.map ? { keyType: (f as unknown as protobuf.MapField).keyType } : f.repeated ? { rule: 'repeated' } : {};
  return out;
}

function messageClass(type: protobuf.Type, early: EarlyClasses): MessageClass {
  const C = early.get(type.fullName) ?? makeConstructor(aheadOf.get(type.root), type.fullName.slice(1).split('.'), () => fieldShapes(type), BOUND);
  type.ctor = C; // puts the field defaults on the prototype
  typeOfClass.set(C, type);
  // An absent bytes field reads as empty bytes, as its declared type says (reflection leaves an empty array).
  for (const f of type.fieldsArray) if (f.type === 'bytes' && !f.repeated) (C.prototype as Members)[f.name] = protobuf.util.newBuffer(0);
  Object.defineProperty(C.prototype, '$type', { enumerable: false }); // a for-in copy never walks into the schema
  // Closures, so a method handed on without its class still works.
  C['create'] = (properties?: object) => new C(properties);
  C['encode'] = (message: object, writer?: protobuf.Writer) => type.encode(message, writer);
  C['decode'] = (reader: protobuf.Reader | Uint8Array, length?: number) => type.decode(reader, length);
  return C;
}

/** Member names to values, with values to names on the prototype, in declaration order. */
function enumObject(e: protobuf.Enum): Members {
  return enumOfDescriptor(e.values);
}

const TYPE_CTOR = Object.getOwnPropertyDescriptor(protobuf.Type.prototype, 'ctor')!;

/** A name whose value is made on its first read, then stands as a plain property. */
function lazy(into: Members, name: string, make: () => unknown): void {
  Object.defineProperty(into, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = make();
      Object.defineProperty(into, name, { value, enumerable: true, writable: true, configurable: true });
      return value;
    },
  });
}

/** A schema built after its class made codecs written ahead takes those very codecs. */
function takeAheadCodecs(type: protobuf.Type): void {
  const classes = aheadClassesOf.get(type.root);
  const name = type.fullName.slice(1);
  const encoded = classes?.isMade(name, 'encode');
  const decoded = classes?.isMade(name, 'decode');
  if (!encoded && !decoded) return;
  if (!Object.hasOwn(type, 'decode')) type.setup();
  const makers = codecMakers.get(type);
  if (encoded) makers?.encoder();
  if (decoded) makers?.decoder();
}

/** The type's class, made once, whichever asks first: its name, or the library through `type.ctor`. */
function lazyClass(type: protobuf.Type, early: EarlyClasses): () => MessageClass {
  // The library's wrapped well-known types keep its own setup.
  if (!(type.fullName in protobuf.wrappers)) type.setup = codecSetup;
  // Before any use: a holder's decoder may set this type up before its class is made.
  let made: MessageClass | null = null;
  const make = (): MessageClass => {
    if (!made) {
      resolveFeatures(type);
      made = messageClass(type, early);
      members(type, made, early);
      takeAheadCodecs(type);
    }
    return made;
  };
  Object.defineProperty(type, 'ctor', {
    configurable: true,
    get: make,
    set(ctor: unknown) {
      TYPE_CTOR.set!.call(type, ctor);
    },
  });
  return make;
}

/** The members of a namespace or type; a class handed out early keeps the members it already has. */
function members(ns: protobuf.NamespaceBase, into: Members, early: EarlyClasses): Members {
  for (const item of ns.nestedArray) {
    const held = Object.hasOwn(into, item.name);
    if (item instanceof protobuf.Type) {
      const make = lazyClass(item, early);
      if (!held) lazy(into, item.name, make);
    } else if (held) continue;
    else if (item instanceof protobuf.Enum) into[item.name] = enumObject(item);
    else if (item instanceof protobuf.Namespace) into[item.name] = members(item, {}, early);
  }
  return into;
}

type Descriptor = { options?: Record<string, unknown>; nested?: Record<string, DescriptorItem> };
type DescriptorItem = { values?: Record<string, number>; fields?: unknown; nested?: Record<string, DescriptorItem> };

/** Member names to values, with values to names on the prototype, in declaration order (the descriptor's). */
function enumOfDescriptor(values: Record<string, number>): Members {
  const byId = Object.create(null) as Record<number, string>;
  const out = Object.create(byId) as Record<string, number>;
  for (const [name, id] of Object.entries(values)) out[(byId[id] = name)] = id;
  return out;
}

/** What a page reads of a descriptor before the schema of its types is built. */
interface EarlyReads {
  /** Builds the schema of the message at `path` once (with what its fields name) and answers its class. */
  bound(path: string[]): MessageClass;
  /** Whether the schema of the message at `path` is built. */
  built(path: string[]): boolean;
  early: EarlyClasses;
  ahead: AheadCodecs | undefined;
  classes: AheadClasses | undefined;
}

/**
 * The class of a message read before the schema is built: its constructor and its nested enums
 * and messages come from the descriptor; its first record, its codecs or any reading of its
 * defaults build the schema, whose type then takes this very class.
 */
function earlyClass(item: DescriptorItem, path: string[], reads: EarlyReads): MessageClass {
  let bound = false;
  const bind = (): void => {
    if (bound) return;
    bound = true;
    reads.bound(path);
  };
  const name = path.join('.');
  const classes = reads.classes?.has(name) ? reads.classes : undefined;
  // A class of code written ahead needs no schema to make, encode or decode its messages: its
  // first message sets its prototype as the schema would, and the schema is built when read.
  let settled = false;
  const settle = (): void => {
    if (settled) return;
    settled = true;
    // not once the schema took the class (a holder's codecs may have made it so)
    if (!bound && !Object.hasOwn(C, '$type')) classes!.settle(C, name, bind);
  };
  const C = makeConstructor(reads.ahead, path, () => (item.fields ?? {}) as Record<string, FieldShape>, classes ? settle : bind);
  reads.early.set('.' + name, C);
  earlyBinding.set(C, bind);
  const type = (): MessageClass => {
    bind();
    return C;
  };
  type Encode = (m: object, w?: protobuf.Writer) => protobuf.Writer;
  type Decode = (r: protobuf.Reader | Uint8Array, l?: number) => object;
  C['create'] = (properties?: object) => new C(properties);
  // the codecs written ahead, once made, are called straight (a message at a time)
  let encoder = null as Encode | null;
  let decoder = null as Decode | null;
  C['encode'] = (message: object, writer?: protobuf.Writer) =>
    (encoder ?? (encoder = classes?.codec(name, 'encode') as Encode | null) ?? (type()['encode'] as Encode))(message, writer);
  C['decode'] = (reader: protobuf.Reader | Uint8Array, length?: number) =>
    (decoder ?? (decoder = classes?.codec(name, 'decode') as Decode | null) ?? (type()['decode'] as Decode))(reader, length);
  if (classes) {
    aheadSettle.set(C, settle);
    aheadPrepare.set(C, (encode) => classes.prepare(name, encode ? 'encode' : 'decode'));
  }
  shape(item.nested ?? {}, C, reads, path);
  return C;
}

/**
 * The namespaces, enums and message classes of a descriptor, without the library's schema: a
 * page reads the enums of the protocol (and the enums nested in its messages) long before it
 * speaks.
 */
function shape(nested: Record<string, DescriptorItem>, into: Members, reads: EarlyReads, path: string[]): Members {
  for (const [name, item] of Object.entries(nested)) {
    if (item.values) into[name] = enumOfDescriptor(item.values);
    // once the schema stands, a class is the schema's own (a decoder may have made it already)
    else if (item.fields)
      lazy(into, name, () => {
        const at = [...path, name];
        return reads.built(at) ? reads.bound(at) : earlyClass(item, at, reads);
      });
    else into[name] = shape(item.nested ?? {}, {}, reads, [...path, name]);
  }
  return into;
}

/** Schemas not yet built whole: each step adds more of its types while `timeLeft` is above 0, and answers whether all its types are in. */
const unbuilt = new Set<(timeLeft: () => number) => boolean>();
/** Types added between two looks at the time left. */
const TYPES_PER_LOOK = 50;

/**
 * Builds what is left of the page's schemas while `timeLeft()` (ms) is above 0; true once all
 * are built. Ahead of need only: a type's first record, encoding or decoding builds it (with the
 * types its fields name) whenever it is not built yet.
 */
export function prepareSchemas(timeLeft: () => number): boolean {
  for (const step of unbuilt) if (!step(timeLeft)) return false;
  return true;
}

/** A type or enum of a descriptor: the path of its namespace, its name, its descriptor. */
type Declared = [string[], string, DescriptorItem];

/** Every type and enum of a descriptor with the path of its namespace, in declaration order. */
function declared(nested: Record<string, DescriptorItem>, path: string[], out: Declared[]): Declared[] {
  for (const [name, item] of Object.entries(nested)) {
    if (item.values || item.fields) out.push([path, name, item]);
    else declared(item.nested ?? {}, [...path, name], out);
  }
  return out;
}

type Fields = Record<string, { type: string }>;

/**
 * The declared items the fields of `item` (at `path`, its nested types' fields too) name, found as
 * the library finds a field's type: the name's first part in the innermost scope around the field
 * that holds it, from the field's own type outwards to the root. Null where a name is not found so
 * (the library then also searches further, over every type): only the whole schema then answers.
 */
function namedBy(item: DescriptorItem, path: string[], json: Descriptor, byName: Map<string, Declared>): Declared[] | null {
  const out: Declared[] = [];
  // the descriptor node of each scope, outermost first, with its path
  const scopes: [DescriptorItem | Descriptor, string[]][] = [[json, []]];
  for (let k = 0; k < path.length; k++) scopes.push([(scopes[k]![0].nested ?? {})[path[k]!]!, path.slice(0, k + 1)]);
  for (const f of Object.values((item.fields ?? {}) as Fields)) {
    if (protobuf.types.defaults[f.type as keyof typeof protobuf.types.defaults] !== undefined) continue;
    const parts = f.type.split('.');
    if (parts[0] === '') return null; // an absolute name: not written by our generator
    let found: string[] | null = null;
    for (let k = scopes.length - 1; k >= 0 && !found; k--) if (Object.hasOwn(scopes[k]![0].nested ?? {}, parts[0]!)) found = [...scopes[k]![1], ...parts];
    if (!found) return null;
    // the outermost declared item along the name: a type nested in another comes with its holder
    let at: Declared | undefined;
    for (let k = 1; k <= found.length && !at; k++) at = byName.get(found.slice(0, k).join('.'));
    if (!at) return null;
    out.push(at);
  }
  for (const [name, held] of Object.entries(item.nested ?? {})) {
    if (!held.fields) continue;
    const more = namedBy(held, [...path, name], json, byName);
    if (!more) return null;
    out.push(...more);
  }
  return out;
}

/**
 * The packages of a descriptor (protobufjs JSON form): message classes with their nested types,
 * enums as objects. The library's schema of a type is built on its first record, encoding or
 * decoding, with the types its fields name (and theirs), not the whole schema at once, nor when
 * the page loads the protocol; `prepareSchemas` builds the rest ahead in steps. A type's codecs
 * come from `ahead` when it holds them, else are made from its fields on first use.
 */
export function reflectPackage(descriptor: string, ahead?: AheadCodecs): Members {
  const json = JSON.parse(descriptor) as Descriptor;
  const early: EarlyClasses = new Map();
  // The declared items by name, listed when a schema is first built: a page that speaks only types
  // written ahead builds none before it is idle.
  let index: { items: Declared[]; byName: Map<string, Declared> } | null = null;
  const indexed = (): NonNullable<typeof index> => {
    if (index) return index;
    const items = declared(json.nested ?? {}, [], []);
    return (index = { items, byName: new Map(items.map((d) => [[...d[0], d[1]].join('.'), d])) });
  };
  let root: protobuf.Root | null = null;
  const spaces = new Map<string, protobuf.Namespace>();
  /** The class maker of each type built, by its declared item. */
  const makers = new Map<Declared, () => MessageClass>();
  /** Where the steps ahead look for the next type not built. */
  let next = 0;
  // Not the library's fromJSON, which resolves every field of every type at once: a type's
  // fields are resolved when its class or its codecs are first made (features with them).
  const addOne = (d: Declared): void => {
    if (!root) {
      root = new protobuf.Root();
      if (json.options) root.setOptions(json.options);
      if (ahead) aheadOf.set(root, ahead);
      if (classes) aheadClassesOf.set(root, classes);
    }
    const [path, name, item] = d;
    const key = path.join('.');
    let ns = spaces.get(key);
    // a copy: the library takes the parts off the array it is given
    if (!ns) spaces.set(key, (ns = path.length > 0 ? root.define([...path]) : root));
    ns.addJSON({ [name]: item as protobuf.AnyNestedObject });
    const made = ns.get(name);
    makers.set(d, made instanceof protobuf.Type ? lazyClass(made, early) : () => made as unknown as MessageClass);
  };
  /** Builds a declared item with all it names, before any of their fields resolves. */
  const build = (first: Declared): void => {
    const { items, byName } = indexed();
    const todo = [first];
    while (todo.length > 0) {
      const d = todo.pop()!;
      if (makers.has(d)) continue;
      const named = namedBy(d[2], [...d[0], d[1]], json, byName);
      if (!named) {
        for (const rest of items) if (!makers.has(rest)) addOne(rest);
        return;
      }
      addOne(d);
      todo.push(...named);
    }
  };
  const step = (timeLeft: () => number): boolean => {
    const { items } = indexed();
    while (next < items.length) {
      for (const end = Math.min(items.length, next + TYPES_PER_LOOK); next < end; next++) build(items[next]!);
      if (timeLeft() <= 0) break;
    }
    if (next < items.length) return false;
    unbuilt.delete(step);
    return true;
  };
  unbuilt.add(step);
  /** The declared item a path names or lies in. */
  const itemAt = (path: string[]): [Declared, number] | undefined => {
    const { byName } = indexed();
    for (let k = 1; k <= path.length; k++) {
      const d = byName.get(path.slice(0, k).join('.'));
      if (d) return [d, k];
    }
    return undefined;
  };
  const bound = (path: string[]): MessageClass => {
    const [d, k] = itemAt(path)!;
    build(d);
    return path.slice(k).reduce<unknown>((ns, key) => (ns as Members)[key], makers.get(d)!()) as MessageClass;
  };
  const itemNamed = (name: string): DescriptorItem => name.split('.').reduce<DescriptorItem>((ns, key) => (ns.nested ?? {})[key]!, json);
  const classNamed = (name: string): object => name.split('.').reduce<unknown>((ns, key) => (ns as Members)[key], top) as object;
  const classes = ahead?.fieldTypes
    ? new AheadClasses(ahead, {
        item: (name) => itemNamed(name) as ReturnType<AheadReads['item']>,
        classNamed,
        settled: (name) => aheadSettle.get(classNamed(name))?.(),
      })
    : undefined;
  const top: Members = shape(json.nested ?? {}, {}, { bound, early, ahead, classes, built: (path) => root !== null && makers.has(itemAt(path)![0]) }, []);
  return top;
}
