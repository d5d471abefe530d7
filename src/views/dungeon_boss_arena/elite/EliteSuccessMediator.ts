/*
 * Shows the result of a won fight and moves on when the count runs out. The constructor unpacks
 * the result and looks up boss and next stage; onUpdateUI draws them and starts the one-second
 * loop. The last tick() calls challengeNext(), which enters the next stage after the server agrees
 * or falls back to leave(). The buttons call leave() directly.
 */
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import { MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteSuccessUI } from '../../../ui/layouts/elite/EliteSuccessUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { SceneLoadingView } from '../../login_main/SceneLoadingView';
import { fightModels } from '../fight/personalModels';
import { drawRewardCell, goodsCellList, rewardGoods } from '../fight/rewardCells';
import { playVictory } from '../fight/victoryAnim';
import { bossIconPath } from '../../../base/bossIconPath';

const COUNT_S = 10;
const Fb = pb.CmdFbType;

/**
 * The result as the opener passes it. It arrives untyped and any part may be missing, so the
 * constructor sets a default for each field it reads.
 */
interface EliteFinish {
  finishNum?: number;
  fbRef?: RefRow | null;
  finishTime?: number;
  rewards?: string | null;
}

/** A cleared elite stage or personal boss: boss, time and rewards, then the next stage after 10 s. */
export class EliteSuccessMediator extends BaseMediator {
  static override NAME = 'EliteSuccessMediator';
  _rewards = '';
  _finishTime = 0;
  _fbRef: RefRow | null = null;
  _nextRef: RefRow | undefined;
  _monsterRef: RefRow | null = null;
  private count = COUNT_S;

  constructor(args?: unknown) {
    super(EliteSuccessMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
    const a = (args as EliteFinish | null) ?? {};
    this._rewards = String(a.rewards ?? '');
    this._finishTime = Number(a.finishTime) || 0;
    this._fbRef = a.fbRef ?? null;
    // Looked up for a personal boss as well, where it has no use; challengeNext() therefore tests
    // the type before this row.
    this._nextRef = SceneRefMgr.getInstance().getNextEliteRef(this._fbRef?.refId);
    this._monsterRef = MonsterRefMgr.instance.getMonster(this._fbRef?.['monsterId']);
  }

  get ui(): EliteSuccessUI {
    return this.view as unknown as EliteSuccessUI;
  }

  /**
   * Without a stage row this is NaN, which equals neither fight type, so the comparisons below all
   * fail.
   */
  private get type(): number {
    return Number(this._fbRef?.type);
  }

  override init(): void {
    this.setViewComponent(new EliteSuccessUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    goodsCellList(v.list);
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { scale: 0.7, unObtained: true, count: true }), null, false);
    v.btnOk.on(Event.CLICK, this, this.leave);
    v.btnNext.on(Event.CLICK, this, this.leave);
    playVictory(v.imgBg);
    // For these two types a single button remains, centred at 0. Other types show both, with the
    // next button moved to 140 to make room.
    const single = this.type === Fb.EliteChallenge || this.type === Fb.PersonalBoss;
    v.btnOk.visible = !single;
    v.btnNext.centerX = single ? 0 : 140;
    v.imgNext.skin = single ? 'icon/artText/artText_15.png' : 'icon/artText/artText_08.png';
    v.lblCount.visible = false;
  }

  override onUpdateUI(): void {
    // Without a boss row nothing is drawn and no count starts: the count label stays hidden from
    // onInitUI, and the player leaves by a button.
    if (!this._monsterRef) return;
    const v = this.ui;
    v.imgBoss.skin = bossIconPath(this._monsterRef['icon']);
    v.lblTitle.text = String(this._fbRef?.['name'] ?? '');
    v.list.array = rewardGoods(this._rewards);
    // The finish time is scaled by 1000 before formatting, so 75 is passed on as 75000.
    v.lblTime.text = TimerUtils.leftTime(this._finishTime * 1000, Language.l54);
    this.count = COUNT_S;
    v.lblCount.text = StringUtil.format('({0})', this.count);
    v.lblCount.visible = true;
    // Starting from 10, the tenth tick brings the count to 0 and triggers the one automatic
    // attempt.
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.count--;
    this.ui.lblCount.text = StringUtil.format('({0})', Math.max(0, this.count));
    if (this.count > 0) return;
    // one try at the end of the count: a refused stage leaves the dialog to its buttons
    Engine.timer.clear(this, this.tick);
    void this.challengeNext();
  }

  private async challengeNext(): Promise<void> {
    // A personal boss has no place on the ladder, so the end of the count just leaves.
    if (this.type === Fb.PersonalBoss) return this.leave();
    const next = this._nextRef;
    // No next row, or the cleared row again, means that the ladder is finished: the player gets a
    // tip and is taken out.
    if (!next || next === this._fbRef) {
      showTips(Language.l294);
      return this.leave();
    }
    if (!SceneRefMgr.getInstance().checkOpen(next.refId, true)) return this.leave();
    try {
      await fightModels.fuben()?.send_Fb_Verify_Crate_Fb(Number(next.refId));
    } catch {
      return; // refused: the server's text is shown; the player leaves by a button
    }
    // A button may have been pressed while the server was answering. leave() has then ended the
    // challenge, and entering the next stage must not follow.
    if (this.isClosed) return;
    // From here the dialog goes away without the Fuben_EndChallenge that leave() sends, as the
    // player passes straight from one stage into the next.
    Engine.timer.clearAll(this);
    ViewManager.instance.popName(EliteSuccessMediator.NAME);
    void SceneMgr.getInstance().enterFb(Number(next.refId));
  }

  private leave(): void {
    Engine.timer.clearAll(this);
    ViewManager.instance.popName(EliteSuccessMediator.NAME);
    this.sendNotification(N.Fuben_EndChallenge, Fb.EliteChallenge);
    // Only an elite stage hands the ladder window's name to the loading view; a personal boss
    // leaves without it.
    if (this.type === Fb.EliteChallenge) SceneLoadingView.instance.addMediatorName(Screens.EliteMediator.get());
  }

  override onClose(): void {
    // Covers a close that did not come from leave(): otherwise the loop would keep writing to a
    // closed dialog and could still start the next stage.
    Engine.timer.clearAll(this);
  }
}
