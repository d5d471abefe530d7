/*
 * Runs the boss panel for pet bosses and holds the entry checks of the pet city, exported so that
 * other code can put them before its own jump. The counter and the price come from the city's
 * entry count on the player, not from a count of boss kills, and the same count plus one picks the
 * cost both on the panel and at the entry. The health bar is worked out from the monster's full
 * health and the damage in the boss's record.
 */
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BossSubCtrl } from '../../../utils/boss/BossSubCtrl';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { Engine } from '../../../platform/engine/Engine';
import { bossModels } from '../bossModels';
import { City } from '../bossSlots';
import { panelOf, showCost, type BossPanel } from './bossPanel';

/** Entries of the pet city used today. */
const petEntries = (): number => Number(bossModels.player()?.getPlayerExtInfo()?.enterCommonPetSceneTimes ?? 0);

/**
 * The pet city's checks before a jump to one of its bosses: entries left,
 * a price for the next entry, then the cost confirmation. Bosses of other
 * cities are entered at once.
 */
export function petCityEntry(row: { mainCityTypeId?: unknown }, enter: () => void): void {
  // A row with no city type becomes NaN here, which equals nothing, so it too is entered at once.
  if (Number(row.mainCityTypeId) !== City.CommonPetScene) {
    enter();
    return;
  }
  if (!BossUtil.checkPetBossTimes()) {
    UIHelper.showTips(Language.l260);
    return;
  }
  // Prices go by entry number: with 2 entries used, the third is asked for. No price stops the
  // entry here, whereas the lost-temple panel takes a missing cost as a free play.
  const cost = SceneRefMgr.getInstance().getEnterMainCityCost(City.CommonPetScene, petEntries() + 1);
  if (!cost) {
    UIHelper.showTips(Language.l256);
    return;
  }
  UIHelper.payCheck(GoodsUtils.keyToCmdGoods(cost) as never, enter, Language.l36);
}

/** The panel of pet bosses: entries of the pet city, the boss's health, the jump into the city. */
export class PetBossSubCtrl extends BossSubCtrl {
  private get v(): BossPanel {
    return panelOf(this._view);
  }

  protected initView(): void {
    const v = this.v;
    v.btnReward.visible = true;
    v.imgRewardLog.visible = true;
    v.btnProperty.visible = false;
    v.imgBossBg.skin = 'res/bg/boss_show_bg.png';
    v.htmlText2.style.fontSize = 20;
  }

  updateTimes(): void {
    const v = this.v;
    v.boxWorld.visible = true;
    for (const n of [v.boxNeutral, v.boxCost, v.lblRefresh, v.btnVip, v.btnAdd]) n.visible = false;
    v.lblDesc1.text = Language.l251;
    v.htmlText2.innerHTML = Language.l332;
    const rec = bossModels.boss().getCmdPlayerBossInfo(this._fbType);
    // Without a player record the counter and cost keep what they showed, but the texts and
    // visibility above are already set.
    if (!rec) return;
    const max = SceneRefMgr.getInstance().getEnterMainCityMaxTimes(City.CommonPetScene);
    const used = petEntries();
    // Bought and exchanged entries can lift the first number over the second: a maximum of 3 with
    // 1 bought, 1 exchanged and none used shows "5/3".
    const left = max + Number(rec.buyChallengeTimes ?? 0) + Number(rec.itemExchangeTimes ?? 0) - used;
    v.lblTimes.text = StringUtil.format('{0}/{1}', left, max);
    showCost(v, SceneRefMgr.getInstance().getEnterMainCityCost(City.CommonPetScene, used + 1));
  }

  updateBossState(): void {
    const row = this._bossRef;
    if (!row) return;
    const rec = bossModels.boss().getCmdBossInfo(this._fbType, row.refId);
    const hp = Number(MonsterRefMgr.instance.getMonster(row.monsterRefId)?.Hp ?? 0);
    // A dead time of -1, or no record, means the boss is alive. Health 1000 with 250 lost gives a
    // bar of 0.75, and a missing record gives a full one. The test for health above 0 also keeps
    // the division from running on zero.
    if (Number(rec?.deadTime ?? -1) === -1 && hp > 0) {
      this._updateHp((hp - Number(rec?.decHp ?? 0)) / hp);
      this._bChallenge = true;
      this.v.btnEnter.gray = false;
    } else this.v.prgHp.visible = false;
  }

  onEnterClicked(): void {
    const row = this._bossRef;
    if (!row) return;
    petCityEntry(row, () => {
      AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row.eventId });
      // The close follows 300 ms after the jump, and only when `petCityEntry` has let the callback
      // run.
      Engine.timer.once(300, this, () => AppFacade.getInstance().sendNotification(N.Boss_Close));
    });
  }
}
