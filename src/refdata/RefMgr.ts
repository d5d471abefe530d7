import { Engine } from '../platform/engine/Engine';
import { Handler } from '../platform/engine/events/Handler';
import { LoadType } from '../platform/engine/loader/LoaderTypes';
import { Host } from '../platform/host/Host';
import { WindowMgr } from '../base/WindowMgr';
import { kdlog } from '../base/log/kdlog';
import { LogMgr } from '../base/log/LogMgr';
import { RefDictionary } from './RefDictionary';

/** One reference row: column name → cell, exactly as the table producer wrote it. */
export type RefRow = Record<string, any>;

/** An entry of a keyed table: the row when its key occurs once, else the list of its rows in file order. */
export type RefEntry = RefRow | RefRow[];

/** Column names that would change what a plain row record is rather than add a cell to it. */
const UNSAFE_COLUMNS = new Set(['__proto__']);

/**
 * The store of the game-design tables. Both reference files are one JSON
 * object of packed tables; a packed table is a flat array: the column count
 * n, the n column names, then the cells row after row. `init` loads a file
 * through the engine loader, unpacks every table of it in one go and releases
 * the text. Managers read a table once (as rows or keyed by columns) and
 * usually drop the raw rows; keyed tables are cached per table and key, also
 * when empty, so a table read before its file is loaded would stay empty for
 * the run: in development such a read throws.
 */
export class RefMgr {
  private static _instance: RefMgr | undefined;

  static get instance(): RefMgr {
    return (this._instance ??= new RefMgr());
  }

  /** Development builds treat a read before the table's file is loaded as a fault of the caller. */
  static strictReads: boolean = isDevelopmentBuild();

  static get preRefFile(): string {
    if (Host.facts.isMiniGameHost) return 'ref/wx_preRef.cfg';
    if (WindowMgr.getInstance().isOnQQWanBa()) return 'ref/qq_preRef.cfg';
    return 'ref/preRef.cfg';
  }

  static get refFile(): string {
    if (Host.facts.isMiniGameHost) return 'ref/wx_ref.cfg';
    if (WindowMgr.getInstance().isOnQQWanBa()) return 'ref/qq_ref.cfg';
    return 'ref/ref.cfg';
  }

  private readonly _refs = new Map<string, RefRow[]>();
  private readonly _dics = new Map<string, RefDictionary<RefEntry>>();
  private readonly _refsLoader = new Map<string, true>();
  /** Every table name a loaded file carried, dropped or not. */
  private readonly _known = new Set<string>();

  isLoaded(file: string): boolean {
    return this._refsLoader.has(file);
  }

  /**
   * Loads and unpacks one file (at once when it was loaded before). A file
   * that cannot be fetched logs one error line and completes; the file stays
   * unmarked so a later call tries again. A file that is not a JSON object of
   * well-formed packed tables rejects with an error naming the file, stores
   * nothing and leaves nothing cached, so a retry fetches it anew.
   */
  async init(file: string): Promise<void> {
    if (this._refsLoader.has(file)) return;
    await new Promise<unknown>((resolve) => Engine.loader.load(file, Handler.create(null, resolve), null, LoadType.TEXT));
    const text = Engine.loader.getRes(file);
    if (typeof text !== 'string') {
      kdlog.error('RefMgr:init----->> 配置有问题！！！', file);
      LogMgr.console.error(`reference file ${file} could not be loaded`);
      return;
    }
    let tables: Map<string, RefRow[]>;
    try {
      tables = unpackFile(text);
    } catch (e) {
      Engine.loader.clearRes(file);
      throw new Error(`reference file ${file}: ${(e as Error).message}`);
    }
    for (const [name, rows] of tables) {
      this._refs.set(name, rows);
      this._known.add(name);
    }
    this._refsLoader.set(file, true);
    Engine.loader.clearRes(file);
  }

  /** The raw rows of a table, or nothing when it is not held; drops nothing. */
  getRef(name: string): RefRow[] | undefined {
    const rows = this._refs.get(name);
    if (!rows) this.checkRead(name);
    return rows;
  }

  /** The raw rows of a table, which is then dropped from the store. */
  getRefAndClean(name: string): RefRow[] | undefined {
    const rows = this.getRef(name);
    this._refs.delete(name);
    return rows;
  }

  clearRef(name: string): void {
    this._refs.delete(name);
  }

  /** Whether the store holds the raw rows of a table (for readers that retry until a table appears). */
  hasRef(name: string): boolean {
    return this._refs.has(name);
  }

  /** The table keyed by one column, built once and cached (also when empty); `clean` drops the raw rows. */
  getRefDic(name: string, key = 'refId', clean = true): RefDictionary<RefEntry> {
    const cacheKey = name + '_' + key;
    let dic = this._dics.get(cacheKey);
    if (!dic) {
      dic = this.formatRefD1(this.getRef(name), key);
      this._dics.set(cacheKey, dic);
    }
    if (clean) this._refs.delete(name);
    return dic;
  }

  /** Rows grouped by one column: a key met once holds its row, a repeated key the list of its rows. */
  formatRefD1(rows: readonly RefRow[] | null | undefined, key: string): RefDictionary<RefEntry> {
    const dic = new RefDictionary<RefEntry>();
    if (!rows) return dic;
    for (const row of rows) {
      const v = row[key];
      // grouping is by the cell as written; the second key form only serves lookups
      const at = dic.exactIndexOf(v);
      if (at < 0) dic.append(v, row);
      else {
        const entry = dic.values[at];
        if (Array.isArray(entry)) entry.push(row);
        else dic.values[at] = [entry, row];
      }
    }
    return dic;
  }

  /** Rows keyed by the composite text of several columns (a later row of a key replaces the earlier). */
  formatRefD2<T = RefRow>(rows: readonly RefRow[] | null | undefined, keys: readonly string[], transform?: (row: RefRow) => T): RefDictionary<T> {
    const dic = new RefDictionary<T>();
    if (!rows) return dic;
    for (const row of rows) dic.set(this.value2Key(row, keys), transform ? transform(row) : (row as T));
    return dic;
  }

  value2Key(row: RefRow, keys: readonly string[]): string {
    let text = '';
    for (let i = 0; i < keys.length; i++) text += (i > 0 ? '_' : '') + String(row[keys[i]]);
    return text;
  }

  private checkRead(name: string): void {
    if (this._known.has(name) || this._refsLoader.has(RefMgr.refFile)) return;
    const message = `reference table "${name}" read before its file was loaded; it would stay empty for the run`;
    if (RefMgr.strictReads) throw new Error(message);
    LogMgr.console.error(message);
  }
}

/** Parses a reference file and unpacks all its tables; throws on anything that is not well formed. */
function unpackFile(text: string): Map<string, RefRow[]> {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    throw new Error(`not JSON (${(e as Error).message})`);
  }
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) throw new Error('not a JSON object of tables');
  const tables = new Map<string, RefRow[]>();
  for (const name of Object.keys(doc)) tables.set(name, unpackTable(name, (doc as Record<string, unknown>)[name]));
  return tables;
}

function unpackTable(name: string, packed: unknown): RefRow[] {
  if (!Array.isArray(packed)) throw new Error(`table "${name}" is not a packed array`);
  const n = packed[0];
  if (!Number.isInteger(n) || n < 1 || packed.length < 1 + n) throw new Error(`table "${name}" has no valid column count`);
  const cells = packed.length - 1 - n;
  if (cells % n !== 0) throw new Error(`table "${name}" holds ${cells} cells, not a multiple of its ${n} columns`);
  const names: string[] = new Array(n);
  for (let k = 0; k < n; k++) {
    const column = packed[1 + k];
    if (typeof column !== 'string' || UNSAFE_COLUMNS.has(column)) throw new Error(`table "${name}" has a bad column name at ${k}`);
    names[k] = column;
  }
  const count = cells / n;
  const rows: RefRow[] = new Array(count);
  let at = 1 + n;
  for (let r = 0; r < count; r++) {
    const row: RefRow = {};
    for (let k = 0; k < n; k++) row[names[k]] = packed[at++];
    rows[r] = row;
  }
  return rows;
}

function isDevelopmentBuild(): boolean {
  try {
    return (import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV === true;
  } catch {
    return false;
  }
}
