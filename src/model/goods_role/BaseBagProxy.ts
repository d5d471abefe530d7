import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { Vector } from '../../base/containers/Vector';
import { BaseProxy } from '../../base/proxy/BaseProxy';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { kdlog } from '../../base/log/kdlog';
import { GoodsRoleSlots } from './GoodsRoleSlots';
import { GoodsUtils } from '../../utils/GoodsUtils';

const { NONE, ADD, REMOVE, UPDATE_PLUS, UPDATE_REDUCE, UPDATE_EQUAL } = eBAG_OPERATION;

/**
 * Base of the goods stores: the records of one goods type by goods id, one
 * record object per id for as long as the goods exists, updated in place.
 * Every refreshed record is classified (added, removed, updated up, equal or
 * down) between the two hooks.
 */
export abstract class BaseBagProxy<G extends CmdGoods = CmdGoods> extends BaseProxy {
  /** Single part number (as text) → combined part key of goods that occupy several parts. */
  protected _specialPart: Record<string, string> = Object.create(null);

  constructor(name: string) {
    super(name);
    this.data = new Vector<string | number, G>();
  }

  override getData(): Vector<string | number, G> {
    return this.data as Vector<string | number, G>;
  }

  getGoods(id: string | number): G | null {
    return this.getData().get(id);
  }

  addGoods(goods: G): void {
    this.getData().set(goods.getID(), goods);
  }

  removeGoods(goods: G): void {
    this.getData().remove(goods.getID());
  }

  updateGoods(incoming: G, stored: G): void {
    stored.copy(incoming);
  }

  isUpdate(operation: number): boolean {
    return operation === UPDATE_PLUS || operation === UPDATE_EQUAL || operation === UPDATE_REDUCE;
  }

  refreshGoods(incoming: G): void {
    const stored = this.getGoods(incoming.getID());
    let operation: number;
    if (stored) {
      const d = incoming.getCount() - stored.getCount();
      if (d < 0) operation = incoming.getCount() <= 0 ? REMOVE : UPDATE_REDUCE;
      else operation = d === 0 ? UPDATE_EQUAL : UPDATE_PLUS;
    } else {
      operation = incoming.getCount() > 0 ? ADD : NONE;
    }
    this.onBeforeRefreshGoods(incoming, stored, operation);
    if (operation === ADD) this.addGoods(incoming);
    else if (operation === REMOVE) {
      kdlog.log('remove goods', incoming.getID());
      GoodsRoleSlots.get('popTips').removeGoods(incoming);
      this.removeGoods(stored!);
    } else if (this.isUpdate(operation)) this.updateGoods(incoming, stored!);
    this.onRefreshGoods(incoming, stored, operation);
  }

  protected onBeforeRefreshGoods(_incoming: G, _stored: G | null, _operation: number): void {}

  protected onRefreshGoods(_incoming: G, _stored: G | null, _operation: number): void {}

  /** Sends a store notification: the incoming record as body, the operation's member name as type. */
  protected sendRefreshNotification(name: string, incoming: G, operation: number): void {
    this.sendNotification(name, incoming, eBAG_OPERATION[operation]);
  }

  /**
   * Keeps `groups` (group key → the store's records) filed by `keyOf` across a
   * refresh. Called from `onBeforeRefreshGoods`, while the stored record still
   * holds its old data; updates move the stored record to the group of the new data.
   */
  protected _allot<K>(groups: Vector<K, G[]>, keyOf: (goods: G) => K, incoming: G, stored: G | null, operation: number): void {
    if (operation === ADD) {
      this.appendTo(groups, keyOf(incoming), incoming);
    } else if (operation === REMOVE) {
      this.takeOut(groups, keyOf(stored!), stored!);
    } else if (this.isUpdate(operation)) {
      this.takeOut(groups, keyOf(stored!), stored!);
      this.appendTo(groups, keyOf(incoming), stored!);
    }
  }

  private appendTo<K>(groups: Vector<K, G[]>, key: K, goods: G): void {
    const list = groups.get(key);
    if (list) list.push(goods);
    else groups.set(key, [goods]);
  }

  private takeOut<K>(groups: Vector<K, G[]>, key: K, goods: G): void {
    const list = groups.get(key);
    const index = list ? list.indexOf(goods) : -1;
    if (!list || index < 0) throw new Error('不可能不存在！！！有问题。');
    list.splice(index, 1);
    if (list.length === 0) groups.remove(key);
  }

  /** The combined part key of multi-part goods for this part, else the part itself. */
  _getPart(part: number | string): number | string {
    const key = String(part);
    return Object.prototype.hasOwnProperty.call(this._specialPart, key) ? this._specialPart[key] : part;
  }

  isSenior(id: string | number): boolean {
    const stored = this.getGoods(id);
    return !!stored && GoodsUtils.isSenior2(stored.info);
  }

  isSeniors(ids: readonly (string | number)[]): boolean {
    return ids.some((id) => this.isSenior(id));
  }

  override clear(): void {
    this.getData().clear();
    this._specialPart = Object.create(null);
  }
}
