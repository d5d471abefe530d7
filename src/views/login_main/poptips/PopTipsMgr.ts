import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import { GameConfig } from '../../../base/GameConfig';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { PopTipsCtrl } from '../../../ui/services/PopTipsCtrl';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as F } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { ePopTipsType as T } from './ePopTipsType';
import { PopTipsData } from './PopTipsData';
import type { FuliProxy } from '../../../model/features/welfare/FuliProxy';

const PANEL = 'PopTipsMediator';

/** The pop-tip panel as the queue hands it a tip. */
export interface PopTipsPanel {
  data: PopTipsData | null;
  setVisible(visible: boolean): void;
}

/** The item counts of the item model. */
export type ItemCounts = Pick<ItemProxy, 'getCountByRefId'>;

/** The melon patch of the welfare model. */
export type MelonPatch = Pick<FuliProxy, 'getMelonsInfo'>;

/** The current fight scene, for its player-versus-player state. */
interface PvpScene {
  gameScene?: { inPvp(): boolean };
}

/** Goods function types whose arrival is offered as a box to open. */
const BOX_TYPES: readonly number[] = [F.Box, F.NotThing, F.OpenBox18, F.HEADDRESS, F.ExpPotion, F.ExpUpPotion];

const sameKey = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The one queue of pop-up tips on the main interface: oldest first, one tip
 * on show, duplicates dropped, and the tips the player asked not to see again
 * kept out for the rest of the run (also across logouts).
 */
export class PopTipsMgr {
  private static _instance: PopTipsMgr | null = null;

  static getInstance(): PopTipsMgr {
    return (PopTipsMgr._instance ??= new PopTipsMgr());
  }

  readonly _arrPopData: PopTipsData[] = [];
  _curPopData: PopTipsData | null = null;
  readonly _arrIgnore: string[] = [];

  get panel(): PopTipsPanel | undefined {
    return AppFacade.getInstance().retrieveMediator(PANEL) as unknown as PopTipsPanel | undefined;
  }

  // Adders

  addEquip(record: { cmdGoods: CmdGoods; cmdRole?: unknown; part?: number }, use1 = true, use2 = false): void {
    this.add(PopTipsData.create(T.Dress, String(record.cmdGoods.refId), record, use1, use2));
  }
  addSkill(record: { cmdGoods: CmdGoods; cmdRole?: unknown; roleIndex?: number; skillId?: number }, use1 = true, use2 = false): void {
    this.add(PopTipsData.create(T.Skill, String(record.cmdGoods.refId), record, use1, use2));
  }
  addBox(record: { cmdGoods: CmdGoods }, use1 = true, use2 = false): void {
    this.add(PopTipsData.create(T.Box, String(record.cmdGoods.refId), record, use1, use2));
  }
  addItem(record: { cmdGoods: CmdGoods }, use1 = true, use2 = false): void {
    this.add(PopTipsData.create(T.Item, String(record.cmdGoods.refId), record, use1, use2));
  }
  addMelon(melonId: unknown): void {
    this.add(PopTipsData.create(T.Melon, 'melon', melonId));
  }
  addAttrPoint(roleId: number): void {
    this.add(PopTipsData.create(T.AttrPoint, roleId, roleId));
  }
  addExp(): void {
    this.add(PopTipsData.create(T.Exp, 'exp', null));
  }
  addBoss(bossId: number): void {
    this.add(PopTipsData.create(T.Boss, String(bossId), bossId));
  }
  addUnlockRole(record: unknown): void {
    this.add(PopTipsData.create(T.UnlockRole, 'unlockRole', record));
  }
  addGuildRecommend(guild: { guildId?: unknown } | null | undefined): void {
    this.add(PopTipsData.create(T.GuildRecommend, String(guild?.guildId ?? ''), guild));
  }

  /** Queues the tip when its kind's controller accepts it, then shows the queue. */
  private add(tip: PopTipsData): void {
    if (PopTipsCtrl.create(tip)?.check()) this._arrPopData.push(tip);
    this.showTips();
  }

  // Showing

  showTips(): void {
    if (!GameConfig.IsPopTip) return;
    const panel = this.panel;
    if (!panel || (sceneMgrPort() as PvpScene | null)?.gameScene?.inPvp()) return;
    this._curPopData ??= this._arrPopData.shift() ?? null;
    if (this._curPopData) panel.data = this._curPopData;
  }

  /** The tip on show is done: the next one comes, or the panel hides. */
  popShowList(): void {
    if (this._arrPopData.length > 0) {
      this._curPopData = this._arrPopData.shift()!;
      this.showTips();
      return;
    }
    this._curPopData = null;
    this.panel?.setVisible(false);
  }

  // Removing

  removeByType(eType: number): void {
    if (this._curPopData?.eType === eType) this.popShowList();
    const i = this._arrPopData.findIndex((t) => t.eType === eType);
    if (i >= 0) this._arrPopData.splice(i, 1);
  }

  removeByKey(key: unknown): void {
    for (let i = this._arrPopData.length - 1; i >= 0; i--) if (sameKey(this._arrPopData[i]!.key, key)) this._arrPopData.splice(i, 1);
    if (this._curPopData && sameKey(this._curPopData.key, key)) this.popShowList();
  }

  removeUnlockRole(): void {
    this.removeByType(T.UnlockRole);
  }
  removeExp(): void {
    this.removeByType(T.Exp);
  }
  removeAttrPoint(roleId: number): void {
    this.removeByKey(roleId);
  }
  removeBoss(bossId: number): void {
    this.removeByKey(String(bossId));
  }
  removeGoods(goods: { refId: number } | null | undefined): void {
    if (goods) this.removeByKey(String(goods.refId));
  }
  removeMelon(): void {
    const melons = retrieveModel<MelonPatch>('FuliProxy')?.getMelonsInfo()?.getMelons() ?? [];
    if (!melons.some((m) => m.state.isRipe)) this.removeByType(T.Melon);
  }

  // Ignore list and lookups

  pushIgnore(eType: number, key: unknown): void {
    const text = `${eType}_${String(key)}`;
    if (!this._arrIgnore.includes(text)) this._arrIgnore.push(text);
  }

  checkIgnore(eType: number, key: unknown): boolean {
    return this._arrIgnore.includes(`${eType}_${String(key)}`);
  }

  checkExist(eType: number, key: unknown): PopTipsData | null {
    const match = (t: PopTipsData): boolean => t.eType === eType && sameKey(t.key, key);
    if (this._curPopData && match(this._curPopData)) return this._curPopData;
    return this._arrPopData.find(match) ?? null;
  }

  /** Empties the queue at logout; the ignore list stays for the run. */
  clear(): void {
    this._arrPopData.length = 0;
    this._curPopData = null;
  }

  /** Offers a tradable goods for the player market: on its tip when it has one, else as a new tip. */
  updatePutAway(goods: CmdGoods): void {
    if (!FunctionUtils.isOpen(eFUNCTION_TYPE.EXCHANGE)) return;
    const isItem = goods.goodsType === pb.CmdGoods.CmdGoodsType.Item;
    const held = isItem ? (retrieveModel<ItemCounts>('ItemProxy')?.getCountByRefId(goods.refId, false) ?? 0) : goods.getBagCount();
    if (!(held > 0)) return;
    const key = String(goods.refId);
    if (this._curPopData && sameKey(this._curPopData.key, key)) {
      this._curPopData.use2 = true;
      this.showTips();
      return;
    }
    const queued = this._arrPopData.find((t) => sameKey(t.key, key));
    if (queued) {
      queued.use2 = true;
      return;
    }
    if (goods.goodsType === pb.CmdGoods.CmdGoodsType.Equip) this.addEquip({ cmdGoods: goods }, false, true);
    else if (goods.getFunctionType() === F.SkillBook) this.addSkill({ cmdGoods: goods }, false, true);
    else if (BOX_TYPES.includes(goods.getFunctionType())) this.addBox({ cmdGoods: goods }, false, true);
    else this.addItem({ cmdGoods: goods }, false, true);
  }
}

/** Lets the controllers' base check ask this queue. */
PopTipsCtrl.queue = {
  checkExist: (eType, key) => PopTipsMgr.getInstance().checkExist(eType, key) !== null,
  checkIgnore: (eType, key) => PopTipsMgr.getInstance().checkIgnore(eType, key),
};
