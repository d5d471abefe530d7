/*
 * Shows the result of a cleared personal dungeon and returns the player to the stage window. The
 * finish data arrives through the constructor or setArgs, and onUpdateUI turns it into grade,
 * time, a separate reward line and the reward list, then starts the countdown. The button and the
 * countdown share leave, which registers the stage window to come back to before popping this one.
 * PersonalFailMediator also uses sceneFbType from here to report the end of its challenge.
 */
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { Screens } from '../../../ui/kit/screens/Screens';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PersonalSuccessUI } from '../../../ui/layouts/fuben/PersonalSuccessUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { SceneLoadingView } from '../../login_main/SceneLoadingView';
import { hms, splitRewardLine } from './personalResults';
import { drawRewardCell, goodsCellList, rewardGoods } from './rewardCells';
import { playVictory } from './victoryAnim';

const SHOW_S = 25;

/**
 * All fields are optional, but without fbGradeRef the window fills in nothing.
 */
export interface PersonalFinish {
  fbGradeRef?: RefRow | null;
  finishTime?: number;
  finishNum?: number;
  rewards?: string | null;
  isNewRecord?: boolean | null;
}

/** The dungeon type of the scene the player is in. */
export const sceneFbType = (): number => Number(SceneMgr.getInstance().gameScene?.fbType) || 0;

/** A cleared personal dungeon: grade, time, the experience or Dravi line, the other rewards; back to its window afterwards. */
export class PersonalSuccessMediator extends BaseMediator {
  static override NAME = 'PersonalSuccessMediator';
  private finish: PersonalFinish = {};
  private count = SHOW_S;

  constructor(args?: unknown) {
    super(PersonalSuccessMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
    this.finish = (args as PersonalFinish) ?? {};
  }

  get ui(): PersonalSuccessUI {
    return this.view as unknown as PersonalSuccessUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Replaces the whole result rather than merging it, so no field of an earlier run survives.
    if (args && typeof args === 'object') this.finish = args as PersonalFinish;
  }

  override init(): void {
    this.setViewComponent(new PersonalSuccessUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.hScrollBarSkin = '';
    goodsCellList(v.list);
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { scale: 0.8, count: true, show: true }), null, false);
    v.btnOk.on(Event.CLICK, this, this.leave);
    // Hidden up front, because onUpdateUI may return before it reaches the record flag.
    v.imgNewRecord.visible = false;
    v.htmlTime.style.fontSize = 20;
    v.htmlReward.style.fontSize = 20;
    playVictory(v.imgBg, v.width);
  }

  override onUpdateUI(): void {
    const f = this.finish;
    // Without a grade row the countdown does not start either, so the window stays until it is
    // closed some other way, such as by the button.
    if (!f.fbGradeRef) return;
    const v = this.ui;
    v.imgGrade.skin = String(f.fbGradeRef['icon'] ?? '');
    // A missing or unreadable time counts as 0 and shows 00:00:00; 75 seconds show as 00:01:15.
    v.htmlTime.innerHTML = StringUtil.format(Language.l195, hms(Number(f.finishTime) || 0));
    // The first LevelExp or Dravi reward becomes the line, and the list leaves out both kinds.
    // From LevelExp, Dravi and one item, the line shows LevelExp and the list holds just the item.
    const { line, list } = splitRewardLine(rewardGoods(f.rewards));
    v.imgReward.visible = !!line;
    v.htmlReward.innerHTML = line ? StringUtil.format(line.getSymbol() === 'LevelExp' ? Language.l160 : Language.l161, MathUtil.brief2(line.getCount())) : '';
    v.list.array = list;
    v.imgNewRecord.visible = f.isNewRecord === true;
    // The label is first written by tick, one second later, with 24.
    this.count = SHOW_S;
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.count--;
    if (this.count > 0) this.ui.lblCount.text = StringUtil.format('({0})', this.count);
    else this.leave();
  }

  private leave(): void {
    Engine.timer.clearAll(this);
    // Passes the dungeon type along with the window name, so PersonalMediator can reopen on the
    // kind just played.
    SceneLoadingView.instance.addMediatorName(Screens.PersonalMediator.get(), sceneFbType());
    ViewManager.instance.popName(PersonalSuccessMediator.NAME);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this.sendNotification(N.Fuben_EndChallenge, sceneFbType());
  }
}
