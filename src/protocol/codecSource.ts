// The text of a message type's constructor, encoder and decoder, as the library writes them,
// with our changes. The page compiles it on a type's first use; scripts/gen-protocol.mjs writes the same
// text ahead into the bundle for the types of the road behind Start, so both are one code.
import protobuf from 'protobufjs/light.js';

// A type without fields hands skipType its whole key where the field number
// belongs, so a group in its data fails the end-group check; pass the number.
const WHOLE_KEY = 'r.skipType(t&7,q,t)';
const FIELD_NUMBER = 'r.skipType(t&7,q,t>>>3)';

/** Names the scope an encoder's text reads, in the order its maker takes them. */
export const ENCODER_SCOPE = ['Writer', 'types', 'util'] as const;
/** Names the scope a decoder's text reads, in the order its maker takes them. */
export const DECODER_SCOPE = ['Reader', 'types', 'util', 'C'] as const;

/** The encoder of `type` as a function expression over ENCODER_SCOPE. */
export function encoderSource(type: protobuf.Type): string {
  return protobuf.encoder(type).toString();
}

/** The decoder of `type` as a function expression over DECODER_SCOPE. */
export function decoderSource(type: protobuf.Type): string {
  const source = protobuf.decoder(type).toString();
  if (type.fieldsArray.length > 0) return source;
  if (!source.includes(WHOLE_KEY)) throw new Error(`codecSource: unexpected decoder of ${type.fullName}`);
  return source.replace(WHOLE_KEY, FIELD_NUMBER);
}

/** Compiles a codec text over the names of its scope into its maker (the scope's values to the codec). */
export function compileCodec(scope: readonly string[], source: string): (...values: unknown[]) => unknown {
  return new Function(...scope, `return ${source}`) as (...values: unknown[]) => unknown;
}

/** Names the scope a constructor's text reads: the binding of its class to its schema, called first. */
export const CONSTRUCTOR_SCOPE = ['b'] as const;

/** A field as the schema's descriptor gives it. */
export interface FieldShape {
  readonly rule?: string;
  readonly keyType?: string;
}

/**
 * The constructor of a message class over CONSTRUCTOR_SCOPE, from its descriptor's fields: the
 * library's own (arrays for repeated fields, objects for maps, the given properties copied but
 * for null ones and "__proto__"), after the binding.
 */
export function constructorSource(name: string, fields: Readonly<Record<string, FieldShape>>): string {
  const { codegen, safeProp } = protobuf.util;
  const gen = codegen(['p'], name)('b()');
  for (const [field, f] of Object.entries(fields)) {
    if (f.keyType) gen('this%s={}', safeProp(field));
    else if (f.rule === 'repeated') gen('this%s=[]', safeProp(field));
  }
  gen('if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")')('this[ks[i]]=p[ks[i]]');
  return gen.toString();
}
