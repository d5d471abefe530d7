// The message classes of the types whose code is written ahead into the bundle (the road behind
// Start). Their constructors, encoders and decoders need no library schema: each field's held type
// is written ahead too, so their codecs run over light handles, and the schema of such a type is
// built only when something reads it ($type, the checker, the converters, a codec not written ahead).
import protobuf from 'protobufjs/light.js';

/** A codec's maker: the values of its scope (codecSource's names, in order) to the codec. */
export type CodecMaker = (...scope: unknown[]) => unknown;

/**
 * Code written ahead into the bundle, by the full name of its type (no leading dot): the same text
 * the page would compile from the type's fields, for the types the road behind Start speaks, so that
 * road neither writes nor compiles any; and, for each such type, the type each field holds (message
 * or enum, by full name; null for a scalar), in declaration order.
 */
export interface AheadCodecs {
  readonly constructors?: Readonly<Record<string, CodecMaker>>;
  readonly encoders?: Readonly<Record<string, CodecMaker>>;
  readonly decoders?: Readonly<Record<string, CodecMaker>>;
  readonly fieldTypes?: Readonly<Record<string, readonly (string | null)[]>>;
}

type Codec = (...args: unknown[]) => unknown;
/** What a written-ahead codec reads of a held type, as of the library's: its codecs, an enum's names by value. */
interface Handle {
  encode?: Codec;
  decode?: Codec;
  valuesById?: Record<number, string>;
}

type DescriptorField = { type: string; rule?: string; keyType?: string };
type Way = 'encode' | 'decode';

/** What the written-ahead classes read of their schema's descriptor and classes. */
export interface AheadReads {
  /** The descriptor of a type or enum, by full name. */
  item(name: string): { fields?: Record<string, DescriptorField>; values?: Record<string, number> };
  /** The class of a message type, by full name. */
  classNamed(name: string): object;
  /** Sets the prototype of a type's class made here, as its first message does. */
  settled(name: string): void;
}

/** The written-ahead codecs of one schema, each made once, over handles of the types its fields hold. */
export class AheadClasses {
  private readonly handles = new Map<string, Handle>();
  private readonly made = new Map<string, Codec>();

  constructor(private readonly ahead: AheadCodecs, private readonly reads: AheadReads) {}

  /** Whether the type's class is made here (its fields' types are written ahead). */
  has(name: string): boolean {
    return this.ahead.fieldTypes?.[name] !== undefined;
  }

  /** Whether the type's codec of that way is made already. */
  isMade(name: string, way: Way): boolean {
    return this.made.has(`${way} ${name}`);
  }

  /** The type's codec of that way, made once; null when none is written ahead. */
  codec(name: string, way: Way): Codec | null {
    const key = `${way} ${name}`;
    const done = this.made.get(key);
    if (done) return done;
    const maker = (way === 'encode' ? this.ahead.encoders : this.ahead.decoders)?.[name];
    const held = this.ahead.fieldTypes?.[name];
    if (!maker || !held) return null;
    const types = held.map((n) => (n === null ? null : this.handle(n)));
    const { util } = protobuf;
    const codec = (way === 'encode' ? maker(protobuf.Writer, types, util) : maker(protobuf.Reader, types, util, this.reads.classNamed(name))) as Codec;
    this.made.set(key, codec);
    // a codec holding this type calls it through its handle from now on
    const h = this.handles.get(name);
    if (h) h[way] = codec;
    return codec;
  }

  /** Makes the type's codec of that way with those of every type its fields hold; false when one is not written ahead. */
  prepare(name: string, way: Way, seen = new Set<string>()): boolean {
    if (seen.has(name)) return true;
    seen.add(name);
    this.reads.settled(name);
    if (!this.codec(name, way)) return false;
    for (const n of this.ahead.fieldTypes![name]!) if (n !== null && this.reads.item(n).fields && !this.prepare(n, way, seen)) return false;
    return true;
  }

  /** Calls the schema's own codec of the type, as a method of its type. */
  private viaSchema(name: string, way: Way, args: unknown[]): unknown {
    return (this.reads.classNamed(name) as { $type: Record<Way, Codec> }).$type[way](...args);
  }

  private handle(name: string): Handle {
    let h = this.handles.get(name);
    if (h) return h;
    const item = this.reads.item(name);
    if (item.values) {
      // the library's own: the first name of a value
      const byId = Object.create(null) as Record<number, string>;
      for (const [k, v] of Object.entries(item.values)) if (k !== '__proto__' && byId[v] === undefined) byId[v] = k;
      h = { valuesById: byId };
    } else {
      // until made, the codec written ahead, else the schema's own (with every argument a holder passes)
      const through = (way: Way): Codec =>
        this.made.get(`${way} ${name}`) ?? ((...args) => {
          const c = this.codec(name, way);
          return c ? c(...args) : this.viaSchema(name, way, args);
        });
      h = { encode: through('encode'), decode: through('decode') };
    }
    this.handles.set(name, h);
    return h;
  }

  /**
   * Sets a class's prototype as the library's schema would (the field defaults, the message
   * statics), with `$type` building the schema on its first read; `bind` builds it.
   */
  settle(C: Record<string, unknown> & { prototype: object }, name: string, bind: () => void): void {
    const proto = C.prototype as Record<string, unknown>;
    const { util } = protobuf;
    const typed = (into: object, enumerable: boolean): void => {
      Object.defineProperty(into, '$type', {
        enumerable,
        configurable: true,
        get() {
          bind();
          return C['$type'];
        },
        // the schema's own assignment when it takes this class
        set(this: object, value: unknown) {
          Object.defineProperty(this, '$type', { value, enumerable: true, writable: true, configurable: true });
        },
      });
    };
    typed(C, true);
    typed(proto, false);
    const fields = this.reads.item(name).fields ?? {};
    const held = this.ahead.fieldTypes![name]!;
    Object.entries(fields).forEach(([field, f], i) => {
      const t = held[i];
      const values = t ? this.reads.item(t).values : undefined;
      proto[field] = f.keyType ? util.emptyObject
        : f.rule === 'repeated' ? util.emptyArray
        : values ? values[Object.keys(values)[0]!]
        : t ? null
        // an absent bytes field reads as empty bytes, as a schema-built class's
        : f.type === 'bytes' ? util.newBuffer(0)
        : protobuf.types.defaults[f.type as keyof typeof protobuf.types.defaults];
    });
    util.merge(C, protobuf.Message, true);
  }
}
