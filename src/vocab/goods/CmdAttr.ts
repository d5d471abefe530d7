/*
 * Turns a list of typed attribute entries into one record with named members and defaults. Each
 * entry passes through `entryValue`, which picks the member that holds its value; three list keys
 * also pass through `parseList`, which decodes their JSON text. `create` makes a record with the
 * constructor or takes one from `ObjPool`, and `recycleSelf` hands it back. `init` has to run
 * before entries are written, since it deletes whatever the record held.
 */
import { BaseVO } from '../../base/records/BaseVO';
import { ObjPool } from '../../base/pool/ObjPool';
import { isUnsafeKey } from '../../base/utils/typeHelpers';
import { kdlog } from '../../base/log/kdlog';

/** One typed attribute entry as the server sends it. */
export interface CmdAttrEntry {
  key?: string | null;
  type?: string | null;
  stringValue?: string | null;
  int32Value?: number | null;
  int64Value?: number | null;
  boolValue?: boolean | null;
  floatValue?: number | null;
  doubleValue?: number | null;
}

const VALUE_MEMBER: Readonly<Record<string, keyof CmdAttrEntry>> = Object.freeze({
  string: 'stringValue',
  int32: 'int32Value',
  int64: 'int64Value',
  bool: 'boolValue',
  float: 'floatValue',
  double: 'doubleValue',
});

/** Members of the record's identity and pool state. */
const KEPT = new Set(['GID', 'isRecycledObj', 'isRecycled']);

/** Attributes that arrive as JSON array texts. */
const JSON_LISTS = new Set(['extAttrRefIds', 'occupyParts', 'washRefIds']);

/**
 * An own-property test guards the lookup, so a type text such as "toString" finds nothing on the
 * prototype. An entry of type "int32" with `int32Value` 5 gives 5; an unknown or absent type gives
 * undefined.
 */
function entryValue(entry: CmdAttrEntry): unknown {
  const member = typeof entry.type === 'string' && Object.hasOwn(VALUE_MEMBER, entry.type) ? VALUE_MEMBER[entry.type] : undefined;
  return member ? entry[member] : undefined;
}

function parseList(key: string, text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list;
  } catch {
    /* logged below */
  }
  // Reached by broken JSON and by valid JSON that is not an array, so "[1,2]" gives a list while
  // "{}" is logged and gives a new empty one.
  kdlog.error('CmdAttr: not a JSON list', key, text);
  return [];
}

/** The typed attributes of one goods (or of any record sent in this list form). */
export class CmdAttr extends BaseVO {
  static readonly NAME = 'CmdAttr';
  /**
   * `CmdGoods.copymsg` accepts attributes under either key and stores both in `attrs_new`.
   */
  static readonly KEY = 'attrs';
  static readonly KEY_NEW = 'attrs_new';

  declare isRecycledObj: boolean;
  declare isRecycled: boolean;

  declare lastUpdateTime: number;
  /**
   * Read in two ways by `CmdGoods`: as the identity of a piece of equipment, and on a card as the
   * sign that it is set into one.
   */
  declare equipId: string;
  declare level: number;
  declare refineLevel: number;
  declare extAttrRefIds: number[] | undefined;
  declare roleId: string;
  declare occupyParts: number[] | undefined;
  declare isLock: boolean;
  declare cardId: string;
  declare index: number;
  declare attrValue: number;
  declare expireTime: number;
  declare expireRenewNeedGoods: string;
  declare stage: number;
  declare totalExp: number;
  declare washRefIds: number[] | undefined;
  declare castingSoulStar: number;
  declare enchantingLevel: number;
  declare godSoulLevel: number;
  /**
   * Undefined means unset. `CmdGoods.isWear` tests for null or undefined, so 0 would count as
   * worn.
   */
  declare mvpRefId: number | undefined;
  declare jewelId: string;
  declare elementCoreId: string;
  declare slotRefId: number | undefined;
  declare itemId: string | undefined;

  static create(entries?: readonly CmdAttrEntry[] | null, pooled = false): CmdAttr {
    let attr: CmdAttr;
    if (pooled) {
      attr = ObjPool.instance.getObject(CmdAttr)!;
      attr.init();
      attr.copymsg(entries);
    } else attr = new CmdAttr(entries);
    // Written for both paths, because `init` fills this flag only when it is missing.
    attr.isRecycledObj = pooled;
    return attr;
  }

  /** Sets every default on `target` and returns it. */
  static init<T extends object>(target: T): T & CmdAttr {
    // The literal is built on each call, so records never share the three default lists; `clear`
    // empties lists in place and would otherwise reach into other records.
    return Object.assign(target, {
      lastUpdateTime: 0,
      equipId: '',
      level: 0,
      refineLevel: 0,
      extAttrRefIds: [],
      roleId: '',
      occupyParts: [],
      isLock: false,
      cardId: '',
      index: 0,
      attrValue: 0,
      expireTime: 0,
      expireRenewNeedGoods: '',
      stage: 0,
      totalExp: 0,
      washRefIds: [],
      castingSoulStar: 0,
      enchantingLevel: 0,
      godSoulLevel: 0,
      mvpRefId: undefined,
      jewelId: '',
      elementCoreId: '',
      slotRefId: undefined,
      itemId: undefined,
    }) as T & CmdAttr;
  }

  /** Writes each entry's value onto `target` under its key, in order; a later entry of a key wins. */
  static formatCmdAttr<T extends object>(entries: readonly CmdAttrEntry[], target: T): T {
    const into = target as Record<string, unknown>;
    for (const entry of entries) {
      const key = entry?.key;
      if (typeof key !== 'string' || isUnsafeKey(key)) continue;
      const value = entryValue(entry);
      into[key] = JSON_LISTS.has(key) ? parseList(key, value) : value;
    }
    return target;
  }

  /** Every default, and nothing of what a previous owner wrote (extra keys included). */
  override init(): void {
    // Deleting first removes keys that have no default; the kept flags let a pooled record stay
    // pooled through a reset.
    for (const key of Object.keys(this)) if (!KEPT.has(key)) delete (this as Record<string, unknown>)[key];
    this.isRecycledObj ??= false;
    this.isRecycled ??= false;
    CmdAttr.init(this);
  }

  /**
   * An entry list is laid over the present values, a record goes through `copyAttrs`, and null
   * changes nothing.
   */
  override copymsg(msg: unknown): this {
    if (Array.isArray(msg)) CmdAttr.formatCmdAttr(msg as CmdAttrEntry[], this);
    else if (msg && typeof msg === 'object') this.copyAttrs(msg);
    return this;
  }

  /** Deep copy of another attribute record; the pool state stays this record's own. */
  copyAttrs(source: object): this {
    // Saved around `copy` because `CmdGoods.clear` decides by these flags whether the attributes
    // go to the pool.
    const pooled = this.isRecycledObj;
    const recycled = this.isRecycled;
    this.copy(source);
    this.isRecycledObj = pooled;
    this.isRecycled = recycled;
    return this;
  }

  override clear(): void {
    // `splice` empties the array itself, so any other holder of it sees it empty too. The
    // remaining members stay until the next `init`.
    for (const key of ['washRefIds', 'occupyParts', 'extAttrRefIds'] as const) {
      this[key]?.splice(0);
      this[key] = undefined;
    }
  }

  onRecycle(): void {
    this.clear();
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, CmdAttr);
  }
}
