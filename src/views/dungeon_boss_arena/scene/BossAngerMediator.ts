/*
 * Draws the player's anger as a bar and, in the lost temple, lets the player pay to clear it.
 * Opening the view and two notifications lead to draw, which fetches the player's record for the
 * current dungeon type again and announces a full bar. A click gathers the state, lets
 * clearAngerStep choose one step, and then shows a refusal, asks for payment, or buys a play time
 * and starts over.
 */
import { showTips } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossAngerUI } from '../../../ui/layouts/boss/BossAngerUI';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { inSoulState } from '../soulState';

const Fb = pb.CmdFbType;

type AngerRecord = { angerValue?: number | null; maxAngerValue?: number | null; playTimes?: number | null; buyChallengeTimes?: number | null };

/** What the clear button does next: a refusal text, a paid clear, or buying a play time first. */
export type ClearStep = { tip: string } | { clear: string } | { buy: true };

/** The clear-anger checks in their order. */
export function clearAngerStep(s: { soul: boolean; angerBelowMax: boolean; hasPlays: boolean; playCost: string | undefined; buyPrice: unknown }): ClearStep {
  // The order decides which refusal is shown when several apply: the soul state comes first, then
  // a full bar, and only then are play times and prices looked at.
  if (s.soul) return { tip: Language.l341 };
  if (!s.angerBelowMax) return { tip: Language.l343 };
  // With plays left, a missing cost is a refusal, and buying is not offered.
  if (s.hasPlays) return s.playCost ? { clear: s.playCost } : { tip: Language.l256 };
  // Without plays left, the price of another one decides between buying and refusing.
  return s.buyPrice ? { buy: true } : { tip: Language.l203 };
}

/** The anger bar of the pet boss city and the lost temple; the lost temple's can pay a play time to clear it. */
export class BossAngerMediator extends BaseMediator {
  static override NAME = 'BossAngerMediator';
  _cmdFbType: number;
  _cmdPlayerInfo: AngerRecord | undefined;

  static canInit(kind: number): boolean {
    return kind === Fb.LostTemple || kind === Fb.PetBoss;
  }

  constructor(args?: unknown) {
    super(BossAngerMediator.NAME);
    this._cmdFbType = Number(args) || 0;
  }

  get ui(): BossAngerUI {
    return this.view as unknown as BossAngerUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Arguments other than a number leave the dungeon type as it was.
    if (typeof args === 'number') this._cmdFbType = args;
  }

  override init(): void {
    this.setViewComponent(new BossAngerUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_Anger, String(CmdCode.Neutral_Boss_Player_Neutral_Boss_Info_Change_BC)];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Boss_Anger) {
      // Changes the record held since the last draw; before the first draw there is none and the
      // value is not kept here.
      if (this._cmdPlayerInfo) this._cmdPlayerInfo.angerValue = Number(n.getBody()) || 0;
    } else {
      const rec = n.getBody() as (AngerRecord & { mainCityType?: number }) | null;
      // News about another city is ignored. The body serves only for this test, since draw takes
      // its values from the boss model.
      if (!rec || BossUtil.cityToFbType(Number(rec.mainCityType)) !== this._cmdFbType) return;
    }
    this.draw();
  }

  override onInitUI(): void {
    const v = this.ui;
    // where the scene menus want the bar
    v.left = 0;
    v.top = 200;
    // Only the lost temple shows the clear button; the other kind gets its own pictures and an
    // icon shifted 9 to the left.
    const temple = this._cmdFbType === Fb.LostTemple;
    v.prgAnger.skin = temple ? 'ui/fuben/boss_14.png' : 'ui/fuben/boss_02.png';
    v.imgAnger.skin = temple ? 'ui/fuben/boss_16.png' : 'ui/fuben/boss_03.png';
    v.imgAnger.x = temple ? 0 : -9;
    v.imgClearAnger.visible = temple;
    v.imgClearAnger.on(Event.CLICK, this, () => void this.onClear());
  }

  override onUpdateUI(): void {
    this.draw();
  }

  private maxAnger(): number {
    // A pet boss city takes its maximum from the boss configuration, whereas the lost temple takes
    // it from the player's record.
    if (this._cmdFbType === Fb.PetBoss) return Number(BossRefMgr.getInstance().getBossConfigRef(Fb.PetBoss)?.['maxAngerValue']) || 0;
    return Number(this._cmdPlayerInfo?.maxAngerValue) || 0;
  }

  private draw(): void {
    this._cmdPlayerInfo = bossModels.boss().getCmdPlayerBossInfo(this._cmdFbType) as AngerRecord | undefined;
    const anger = Number(this._cmdPlayerInfo?.angerValue) || 0;
    const max = this.maxAnger();
    this.ui.lblAnger.text = `${anger}/${max}`;
    // The bar takes a fraction, so 30 of 100 gives 0.3; the test on max avoids dividing by zero
    // while no maximum is known.
    this.ui.prgAnger.value = max > 0 ? anger / max : 0;
    // the scene menu starts its leave countdown on a full bar
    if (anger >= max) this.sendNotification(N.Boss_Max_Anger);
  }

  private async onClear(): Promise<void> {
    const boss = bossModels.boss();
    // Without a record the counts below fall back to 0, so the prices asked for are those of the
    // first time.
    const info = (boss.getCmdPlayerBossInfo(Fb.LostTemple) as AngerRecord | undefined) ?? {};
    // Prices are looked up for the next use, hence the added 1: after 2 plays the cost of the 3rd
    // is asked, and after 1 purchase the price of the 2nd.
    const step = clearAngerStep({
      soul: inSoulState(),
      angerBelowMax: BossUtil.checkBossAnger(),
      hasPlays: boss.checkChallengeTimes(Fb.LostTemple),
      playCost: LostTempleRefMgr.getInstance().getPlayTimesCost((Number(info.playTimes) || 0) + 1),
      buyPrice: BossRefMgr.getInstance().getChallengeTimesCosts(Fb.LostTemple, (Number(info.buyChallengeTimes) || 0) + 1),
    });
    if ('tip' in step) return showTips(step.tip);
    if ('clear' in step) {
      const cost = CmdGoods.keyToCmdGoods(step.clear) as CmdGoods | null;
      // The clear request is sent only from the callback given to payCheck, and its failure is
      // swallowed here.
      UIHelper.payCheck(cost, () => void bossModels.lostTemple().reqClearAngerValue().catch(() => {}), Language.l334);
      return;
    }
    // The buy step carries no price, so it is looked up again with the same arguments as above.
    const price = BossRefMgr.getInstance().getChallengeTimesCosts(Fb.LostTemple, (Number(info.buyChallengeTimes) || 0) + 1);
    UIHelper.payCheck(price as unknown as CmdGoods, () => {
      void boss
        .reqBuyTimes(Fb.LostTemple)
        .then(() => this.onClear())
        .catch(() => {});
    }, Language.l334);
  }
}
