// Builds the com.pb message classes and enums at run time from the schema
// descriptor that scripts/gen-protocol.mjs writes. protobufjs reflection makes a
// type's encoder and decoder on its first use, and a message class is made on
// the first read of its name (or of its type's constructor, by a decoder of a
// message holding it), so a page parses one small descriptor and pays only for
// the types it speaks.
import protobuf from 'protobufjs/light.js';

// 64-bit fields decode as JS numbers in Node and in the browser alike; a field
// reads this when it is made, so it is set before any type exists.
protobuf.util.Long = null as unknown as typeof protobuf.util.Long;
protobuf.configure();

type Members = Record<string, unknown>;
type MessageClass = (new (properties?: object) => object) & Members;

// Messages stay plain records: JSON.stringify writes their fields as they are
// (the library's own toJSON would turn enums and 64-bit numbers into text).
const MESSAGE_BASE: object = Object.create(protobuf.Message.prototype, { toJSON: { value: undefined } });

// A type without fields hands skipType its whole key where the field number
// belongs, so a group in its data fails the end-group check; pass the number.
const WHOLE_KEY = 'r.skipType(t&7,q,t)';

function readPastGroups(type: protobuf.Type): void {
  const setup = type.setup;
  type.setup = function (this: protobuf.Type) {
    setup.call(this);
    const source = protobuf.decoder(this).toString();
    if (!source.includes(WHOLE_KEY)) throw new Error(`reflectPackage: unexpected decoder of ${this.fullName}`);
    const make = new Function('Reader', 'util', 'C', `return ${source.replace(WHOLE_KEY, 'r.skipType(t&7,q,t>>>3)')}`);
    this.decode = make(protobuf.Reader, protobuf.util, this.ctor) as protobuf.Type['decode'];
    return this;
  };
}

type Resolving = { _needsRecursiveFeatureResolution?: boolean; _edition?: string; _resolveFeaturesRecursive(edition: string): void };

/** Resolves the features of the whole schema once, before a type's class or code is made from its fields. */
function resolveFeatures(type: protobuf.Type): void {
  const root = type.root as unknown as Resolving | null;
  const edition = root?._needsRecursiveFeatureResolution ? (root._edition ?? (type as unknown as Resolving)._edition) : undefined;
  if (root && edition) root._resolveFeaturesRecursive(edition);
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
  const { util } = protobuf;
  const type = this;
  this.encode = (message, writer) => (type.encode = protobuf.encoder(type)({ Writer: protobuf.Writer, types, util }) as protobuf.Type['encode'])(message, writer);
  this.decode = (reader, length) => (type.decode = protobuf.decoder(type)({ Reader: protobuf.Reader, types, util, C: type.ctor }) as protobuf.Type['decode'])(reader, length);
  this.verify = (message) => (type.verify = protobuf.verifier(type)({ types, util }) as protobuf.Type['verify'])(message);
  this.fromObject = (object) => (type.fromObject = protobuf.converter.fromObject(type)({ types, util, C: type.ctor }) as protobuf.Type['fromObject'])(object);
  this.toObject = (message, options) => (type.toObject = protobuf.converter.toObject(type)({ types, util }) as protobuf.Type['toObject'])(message, options);
  return this;
}

function messageClass(type: protobuf.Type): MessageClass {
  const C = (protobuf.Type.generateConstructor(type) as () => MessageClass)();
  Object.defineProperty(C, 'name', { value: type.name }); // as a class of that name has
  C.prototype = Object.create(MESSAGE_BASE, { constructor: { value: C, writable: true, configurable: true } });
  type.ctor = C; // puts the field defaults on the prototype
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
  const byId = Object.create(null) as Record<number, string>;
  const values = Object.create(byId) as Record<string, number>;
  for (const [name, id] of Object.entries(e.values)) values[(byId[id] = name)] = id;
  return values;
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

/** The type's class, made once, whichever asks first: its name, or the library through `type.ctor`. */
function lazyClass(type: protobuf.Type): () => MessageClass {
  // The library's wrapped well-known types keep its own setup.
  if (!(type.fullName in protobuf.wrappers)) type.setup = codecSetup;
  // Before any use: a holder's decoder may set this type up before its class is made.
  if (type.fieldsArray.length === 0) readPastGroups(type);
  let made: MessageClass | null = null;
  const make = (): MessageClass => {
    if (!made) {
      resolveFeatures(type);
      made = messageClass(type);
      members(type, made);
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

function members(ns: protobuf.NamespaceBase, into: Members): Members {
  for (const item of ns.nestedArray) {
    if (item instanceof protobuf.Type) lazy(into, item.name, lazyClass(item));
    else if (item instanceof protobuf.Enum) into[item.name] = enumObject(item);
    else if (item instanceof protobuf.Namespace) into[item.name] = members(item, {});
  }
  return into;
}

/** The packages of a descriptor (protobufjs JSON form): message classes with their nested types, enums as objects. */
export function reflectPackage(descriptor: string): Members {
  const json = JSON.parse(descriptor) as protobuf.INamespace;
  // Not the library's fromJSON, which resolves every field of every type at once: a type's
  // fields are resolved when its class or its codecs are first made (features with them).
  const root = new protobuf.Root();
  if (json.options) root.setOptions(json.options);
  root.addJSON(json.nested ?? {});
  return members(root, {});
}
