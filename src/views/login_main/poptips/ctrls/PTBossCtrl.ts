import { pb } from '../../../../protocol';
import type { RefRow } from '../../../../refdata/RefMgr';
import { BossRefMgr } from '../../../../refdata/BossRefMgr';
import { PopTipsCtrl, type PopTipsData } from '../../../../ui/services/PopTipsCtrl';
import { FunctionManager } from '../../../../ui/services/function/FunctionManager';
import { BIExtInfo } from '../../../../base/analytics/BIExtInfo';
import { BITEXT } from '../../../../vocab/data/DescTables';
import { eWINDOW_TYPE } from '../../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../../vocab/Language';
import { ePopTipsType } from '../ePopTipsType';
import { PopTipsMgr } from '../PopTipsMgr';
import type { GoodsTipsView } from './GoodsTipCtrl';
import { bossIconPath } from '../../../../base/bossIconPath';

const Fb = pb.CmdFbType;
/** The tab of the boss window per boss dungeon type. */
const BOSS_TABS: ReadonlyMap<number, number> = new Map([
  [Fb.PersonalBoss, 0],
  [Fb.WorldBoss, 1],
  [Fb.VipBoss, 2],
  [Fb.NeutralBoss, 3],
  [Fb.GuildBoss, 4],
]);

/** The boss pages' target boss; the boss pages install it. */
export const BossPageTarget: { set: ((bossId: number) => void) | null } = { set: null };

/** A followed boss revived: offers the boss window on its page. */
export class PTBossCtrl extends PopTipsCtrl {
  readonly _bossRef: RefRow | null;

  constructor(data: PopTipsData | null) {
    super(data);
    this._bossRef = data ? (BossRefMgr.getInstance().getBossRefById(Number(data.data)) ?? null) : null;
  }

  override showTips(view = this.view as GoodsTipsView | undefined): boolean {
    if (!super.showTips(view) || !view) return false;
    const row = this._bossRef;
    if (!row) return true;
    view.lblTitle.text = Language.m1;
    view.lblName.text = String(row.name ?? '');
    view.imgContent.skin = bossIconPath(row.icon);
    view.imgCircle.visible = true;
    view.imgUse1.skin = 'icon/artText/qianwang.png';
    (view.btnUse1 as unknown as { tag: unknown }).tag = BIExtInfo.create(BITEXT.bi10, '', this.getMediatorName());
    return true;
  }

  override onConfirmClicked(): void {
    const row = this._bossRef;
    if (row) {
      const type = Number(row.type);
      const layer = Number(row.layer ?? 0);
      let win: number = eWINDOW_TYPE.BOSS;
      let tabIndex = BOSS_TABS.get(type) ?? 0;
      if (type === Fb.PetBoss) [win, tabIndex] = [eWINDOW_TYPE.BZDX_1, layer - 1];
      else if (type === Fb.KuaFuBoss) [win, tabIndex] = [eWINDOW_TYPE.Boss_KF, layer - 1];
      BossPageTarget.set?.(Number(this.data?.data));
      // the window reads a tab index of 0 in a record as "not set": the personal tab goes as the bare number
      FunctionManager.instance.openWin(win, type === Fb.PersonalBoss ? 0 : { tabIndex, multiTab: [layer] });
    }
    PopTipsMgr.getInstance().popShowList();
  }
}

PopTipsCtrl.classes.set(ePopTipsType.Boss, PTBossCtrl);
