import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Network } from '../../../net/Network';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUSE_ERROE_CODE } from '../../../vocab/enums/eFUSE_ERROE_CODE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language, type LanguageKey } from '../../../vocab/Language';
import type { SettingEquipFuseVO } from '../../core/setting/settingRecords';
import { SettingProxy } from '../../core/setting/SettingProxy';

/** What sets one smelting model apart. */
export interface FuseKind {
  /** The setting id (`ePlayerAttrType`). */
  settingId: number;
  /** The not-worn goods of the kind, in their own bag. */
  source(): CmdGoods[];
  /** Further limits of the setting; true keeps the goods. */
  keep?(goods: CmdGoods, setting: SettingEquipFuseVO): boolean;
  isSeniors(ids: readonly string[]): boolean;
  confirmText: LanguageKey;
  code: string;
  idsField: string;
}

/**
 * A smelting model: the player's choice, the goods the setting offers, and
 * the smelting request behind a confirmation when a valuable goods is chosen.
 */
export abstract class FuseBaseProxy extends BaseProxy {
  readonly chooseGoodes = new Map<string, CmdGoods>();
  protected abstract readonly kind: FuseKind;

  addSelect(goods: CmdGoods): void {
    this.chooseGoodes.set(String(goods.getID()), goods);
  }

  delSelect(id: string | number): void {
    this.chooseGoodes.delete(String(id));
  }

  getSelect(id: string | number): CmdGoods | undefined {
    return this.chooseGoodes.get(String(id));
  }

  getSelectIds(): string[] {
    return [...this.chooseGoodes.keys()];
  }

  getAllIds(list: readonly CmdGoods[]): string[] {
    return list.map((g) => String(g.getID()));
  }

  getFuseResultDesc(): string {
    return GoodsUtils.getGoodesFuseResultDesc([...this.chooseGoodes.values()], false);
  }

  clearChooseGoodes(): void {
    this.chooseGoodes.clear();
  }

  override clear(): void {
    this.chooseGoodes.clear();
  }

  getSetting(): SettingEquipFuseVO | undefined {
    return SettingProxy.retrieve()?.getSetup<SettingEquipFuseVO>(this.kind.settingId);
  }

  /** The goods the setting offers, best first; none without a setting. */
  getFuseGoods(): CmdGoods[] {
    const setting = this.getSetting();
    if (!setting) return [];
    const flags = setting.getQualitys();
    const list = this.kind.source().filter((g) => {
      if (!g.info) return false;
      if (Number(flags[g.getQuality() - 1] ?? 1) === 0) return false;
      return this.kind.keep ? this.kind.keep(g, setting) : true;
    });
    return GoodsUtils.sortGoods(list) ?? list;
  }

  /** Adds every candidate to the choice (nothing is taken out). */
  setDefaultSelect(candidates: readonly CmdGoods[]): void {
    for (const goods of candidates) this.addSelect(goods);
  }

  /**
   * Smelts the goods of the ids once the player confirms valuable ones:
   * resolves `SCUESS`, rejects `FAIL` when the server refuses and
   * `CLOSE_TIPS` when the player declines. An empty list sends nothing.
   */
  sendFuse(ids: readonly string[] | null | undefined): Promise<number> {
    if (!ids || ids.length === 0) {
      UIHelper.showTips(Language.e29);
      return Promise.reject(eFUSE_ERROE_CODE.FAIL);
    }
    const send = () =>
      this.sendFuseRequest(ids).then(
        () => eFUSE_ERROE_CODE.SCUESS,
        () => Promise.reject(eFUSE_ERROE_CODE.FAIL),
      );
    if (!this.kind.isSeniors(ids)) return send();
    return new Promise<number>((resolve, reject) => {
      let answered = false;
      const decline = () => {
        if (answered) return;
        answered = true;
        reject(eFUSE_ERROE_CODE.CLOSE_TIPS);
      };
      void UIHelper.showTipsView({
        content: String(Language[this.kind.confirmText]),
        btnNameCancel: eGAMETISP_BTN.No,
        btnNameConfirm: eGAMETISP_BTN.Yes,
        callBackConfirm: () => {
          if (answered) return;
          answered = true;
          send().then(resolve, reject);
        },
        callBackCancel: decline,
        closeCallback: decline,
      });
    });
  }

  /** The plain request: on success the choice is emptied and "Fuse_Complete" goes out with the ids. */
  async sendFuseRequest(ids: readonly string[]): Promise<unknown> {
    const rsp = await Network.instance.send(this.kind.code, { [this.kind.idsField]: [...ids] });
    this.chooseGoodes.clear();
    this.sendNotification(N.Fuse_Complete, [...ids]);
    return rsp;
  }
}
