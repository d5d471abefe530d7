/*
 * Shows how a fight with a robot ended and closes itself when the countdown runs out. The opener
 * passes an array with the outcome and the enemy's name, which must be taken before the UI is set
 * up because the branch between win and loss is made there. A win draws its reward from the
 * proxy's win count and the field's reward texts; a loss offers the growth shortcuts instead.
 * Closing stops the timer and sends the daily refresh.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { Engine } from '../../../platform/engine/Engine';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EncounterBattleResultUI } from '../../../ui/layouts/fuben/EncounterBattleResultUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { winRewardTexts } from './encounterRules';
import { drawShortcut, GROWTH_SHORTCUTS } from './growthShortcuts';
import { drawRewardCell, goodsCellList, rewardGoods } from './rewardCells';
import { playVictory } from './victoryAnim';

/** Seconds the result stays. */
const SHOW_S = 5;

/** What a win over a robot brings: its reward text, or none once the rewarded wins are used up. */
export function encounterWinReward(wins: number, maxRewardTimes: number, texts: readonly string[]): { capped: boolean; reward: string } {
  // The win count is taken as including this fight, so the last rewarded win still pays: with a
  // maximum of 10, win 10 has a reward and win 11 is capped.
  if (wins > maxRewardTimes) return { capped: true, reward: '' };
  // Win 1 takes text 0, and wins past the end repeat the last text: with 3 texts, win 7 takes
  // index 2. A count of 0 is held at index 0, and an empty list gives an empty reward.
  return { capped: false, reward: texts[Math.max(0, Math.min(wins - 1, texts.length - 1))] ?? '' };
}

/** The outcome of a fight with a robot opponent, closing itself after five seconds. */
export class EncounterBattleResultMediator extends BaseMediator {
  static override NAME = 'EncounterBattleResultMediator';
  _cd = SHOW_S;
  private isWin = false;
  private enemy = '';

  constructor(args?: unknown) {
    super(EncounterBattleResultMediator.NAME, true);
    this.enableEffect = true;
    // Must come after super(), as the field initialisers run then and would reset the outcome and
    // the name.
    this.take(args);
  }

  get ui(): EncounterBattleResultUI {
    return this.view as unknown as EncounterBattleResultUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.take(args);
  }

  private take(args: unknown): void {
    // Other arguments leave the outcome and name as they were.
    if (!Array.isArray(args)) return;
    this.isWin = !!args[0];
    this.enemy = String(args[1] ?? '');
  }

  override init(): void {
    this.setViewComponent(new EncounterBattleResultUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    goodsCellList(v.listReward);
    // The handlers are set before either branch fills its list, so the cells have their drawing
    // ready.
    v.listReward.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.listReward.array as never[])[i]), null, false);
    v.listFunction.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawShortcut(cell, GROWTH_SHORTCUTS[i]!), null, false);
    if (this.isWin) this.drawWin();
    else {
      v.imgTitle.skin = 'ui/fuben/fail_bg.png';
      v.labelTips.text = Language.b67;
      v.listFunction.visible = true;
      v.listFunction.array = [...GROWTH_SHORTCUTS];
    }
    // The count starts again each time the UI is set up, whatever an earlier showing left in it.
    this._cd = SHOW_S;
    v.timeLabel.text = StringUtil.format('({0})', this._cd);
    Engine.timer.loop(1000, this, this.tick);
  }

  private drawWin(): void {
    const v = this.ui;
    playVictory(v.imgBg);
    v.imgTitle.skin = 'ui/fuben/win_bg.png';
    v.listFunction.visible = false;
    // A missing proxy or count reads as 0 wins, which encounterWinReward treats like the first
    // win.
    const wins = Number(retrieveModel<FubenProxy>('FubenProxy')?.cmdPlayerFbInfo?.killRobotWinTimes) || 0;
    const max = Number(SceneRefMgr.getInstance().getFieldRobotConfig()?.['maxRewardTimes']) || 0;
    const field = SceneRefMgr.getInstance().getFbRef(SceneMgr.getInstance().curFbId);
    const won = encounterWinReward(wins, max, winRewardTexts(field?.['atkRobotWinRewards']));
    // The capped text replaces the normal one, and the reward list below is emptied with it, so a
    // win without reward shows no goods.
    v.labelTips.text = StringUtil.format(won.capped ? Language.b68 : Language.b66, this.enemy);
    v.listReward.array = won.capped ? [] : rewardGoods(won.reward);
  }

  private tick(): void {
    this._cd--;
    // The label runs from (5) down to (0), and the dialog closes on the same tick that writes (0).
    this.ui.timeLabel.text = StringUtil.format('({0})', Math.max(0, this._cd));
    if (this._cd > 0) return;
    Engine.timer.clearAll(this);
    ViewManager.instance.popName(EncounterBattleResultMediator.NAME);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    AppFacade.getInstance().sendNotification(N.Daily_Refresh);
  }
}
