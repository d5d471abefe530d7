import type { Node } from '../../platform/engine/display/Node';
import { Host } from '../../platform/host/Host';
import { BIExtInfo } from './BIExtInfo';
import type { BIClickVO } from './BIClickVO';
import { eLOCALSTORAGE } from '../eLOCALSTORAGE';
import { BaseLayer } from '../display/BaseLayer';
import { LogEvent } from '../log/LogEvent';
import { Utils } from '../utils/Utils';
import { G } from '../G';
import { BaseSlots } from '../BaseSlots';
import { readStoredPlayerId, storePlayerId } from './playerIdStore';

/** What the analytics read of the roster and the reference tables; installed at start-up by their owners. */
export interface BILookups {
  /** Total fight power of the player's roles (0 while not known). */
  totalPower(): number;
  /** The name of a task row, undefined when there is no such row. */
  taskName(taskId: unknown): string | undefined;
  /** The name of a function row, undefined when there is no such row. */
  functionName(functionId: unknown): string | undefined;
}


/** A tag record as screens attach it: a `BIExtInfo`, or an object of its shape. */
type TagRecord = Partial<BIExtInfo> & Record<string, unknown>;

/** The counters and identities every analytics record carries, and the parsing of a tapped node. */
export class BIUtils {
  private static _index = 0;

  /** The click index of this run: each read adds 1. */
  static get index(): number {
    return ++BIUtils._index;
  }
  static set index(v: number | null | undefined) {
    BIUtils._index = Number(v) || 0;
  }

  /** The record id: the stored id plus 1 (0 on a fresh device), stored back. */
  static get GID(): number {
    const stored = wholeNumber(Host.storage.getItem(eLOCALSTORAGE.BI_GID));
    const id = Number.isNaN(stored) ? 0 : stored + 1;
    Host.storage.setItem(eLOCALSTORAGE.BI_GID, String(id));
    return id;
  }

  /** The stored player id, else the roster's, else 0; stored back. */
  static get playerId(): number {
    const stored = readStoredPlayerId();
    let id = wholeNumber(stored);
    if (Number.isNaN(id) || id === 0) id = Number(G.player.playerId) || 0;
    // Read for every stored setting's key: a text that is there already is not written again.
    if (stored !== String(id)) storePlayerId(id);
    return id;
  }
  static set playerId(v: unknown) {
    storePlayerId(v);
  }

  /** The roles' total fight power when known (then stored), else the stored value, else 0. */
  static get power(): number {
    const total = Number(BaseSlots.get('biLookups').totalPower());
    if (Number.isNaN(total) || total === 0) {
      const stored = wholeNumber(Host.storage.getItem(eLOCALSTORAGE.POWER));
      return Number.isNaN(stored) ? 0 : stored;
    }
    Host.storage.setItem(eLOCALSTORAGE.POWER, String(total));
    return total;
  }
  static set power(v: unknown) {
    Host.storage.setItem(eLOCALSTORAGE.POWER, String(v));
  }

  static get deviceId(): string {
    return LogEvent.deveiceParams?.deviceId ?? '';
  }

  /** Fills the view, parent and target columns from the tapped node. */
  static parseTarget(record: BIClickVO, node: Node): BIClickVO {
    const view = BIUtils.findView(node);
    if (view) {
      record.vClass = Utils.getQualifiedClassName(view);
      record.vName = view.name;
    }
    const parent = BIUtils.findParent(node);
    if (parent) {
      record.pClass = Utils.getQualifiedClassName(parent);
      record.pName = parent.name;
    }
    record.tClass = Utils.getQualifiedClassName(node);
    record.tName = node.name;
    return record;
  }

  /** Fills the action columns from the tapped node's tag, or from the function cell it is. */
  static parseAction(record: BIClickVO, node: Node): BIClickVO {
    const tag = (node as { tag?: unknown }).tag;
    if (typeof tag === 'string') {
      record.action = tag;
      record.extInfo = tag;
    } else if (tag && typeof tag === 'object') {
      BIUtils.applyTag(record, tag as TagRecord);
    } else if (tag == null && Utils.getQualifiedClassName(node).indexOf('FunctionCell') >= 0) {
      const cell = node as { data?: unknown; dataSource?: unknown; functionId?: unknown };
      const data = (cell.data ?? cell.dataSource) as { config?: { name?: unknown }; functionId?: unknown } | null | undefined;
      if (data) {
        const made = BIExtInfo.create(data.config?.name == null ? '' : String(data.config.name));
        made.functionId = (cell.functionId ?? data.functionId) as number | string | undefined;
        record.functionId = made.functionId;
        record.action = made.action;
        record.extInfo = toJson(made);
      }
    }
    return record;
  }

  private static applyTag(record: BIClickVO, tag: TagRecord): void {
    if (tag.action) record.action = String(tag.action);
    if (tag.actName) record.actName = String(tag.actName);
    if (tag.viewMgr) record.viewMgr = String(tag.viewMgr);
    if (tag.taskId != null && tag.taskId !== '') {
      record.taskId = tag.taskId;
      const name = BaseSlots.get('biLookups').taskName(tag.taskId);
      if (name !== undefined) {
        record.action = name;
        tag.action = name;
      }
    }
    // the function name wins over the task name
    if (tag.functionId != null && tag.functionId !== '') {
      record.functionId = tag.functionId;
      const name = BaseSlots.get('biLookups').functionName(tag.functionId);
      if (name !== undefined) record.action = name;
    }
    if (tag.guideId != null && tag.guideId !== '') record.guideId = tag.guideId;
    record.extInfo = toJson(tag);
  }

  /** The ancestor whose own parent is a screen layer; none when the node itself sits on one; else the topmost ancestor. */
  static findView(node: Node): Node | null {
    let child: Node = node;
    for (let p = node.parent; p; child = p, p = p.parent) {
      if (p instanceof BaseLayer) return child === node ? null : child;
    }
    return child === node ? null : child;
  }

  /** The nearest ancestor that is a layout (its class name contains "UI" or is empty), else the direct parent. */
  static findParent(node: Node): Node | null {
    for (let p = node.parent; p; p = p.parent) {
      const name = Utils.getQualifiedClassName(p);
      if (name === '' || name.indexOf('UI') >= 0) return p;
    }
    return node.parent;
  }
}

function wholeNumber(text: string | null): number {
  return text == null ? NaN : parseInt(text, 10);
}

function toJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}
