/*
 * Shows the outcome of a boss fight and closes itself after a countdown. The death data arrives
 * through the constructor, onInitData looks up the boss that was being attacked, and onUpdateUI
 * draws the rewards and either the rank box or the owner box, depending on the scene's dungeon
 * type. It then starts a one-second timer. The button and the timer leave by the same static
 * method, and onClose stops the timer and announces the end of the challenge.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossResultUI } from '../../../ui/layouts/boss/BossResultUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { drawRewardCell, goodsCellList, rewardGoods } from '../fight/rewardCells';
import { playVictory } from '../fight/victoryAnim';
import { rankTexts } from './bossResultRules';
import { bossIconPath } from '../../../base/bossIconPath';

const Fb = pb.CmdFbType;
const SHOW_S = 25;

interface BossDeath {
  rewards?: string | null;
  selfRank?: number | null;
  belongPlayerName?: string | null;
}

/** After a boss died where the player fought it: rewards, and the damage rank or the owner; closes after 25 s. */
export class BossResultMediator extends BaseMediator {
  static override NAME = 'BossResultMediator';
  _rewards = '';
  _bossId = -1;
  _bossRef: RefRow | null = null;
  _selfRank = -1;
  private death: BossDeath;
  private count = SHOW_S;

  constructor(args?: unknown) {
    super(BossResultMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
    // Missing data becomes an empty object, so each later read falls back to its own default.
    this.death = (args as BossDeath | null) ?? {};
  }

  get ui(): BossResultUI {
    return this.view as unknown as BossResultUI;
  }

  /**
   * Closes by name and uses no instance, which is why the button can register it with a null
   * caller.
   */
  static quit(): void {
    ViewManager.instance.popName(BossResultMediator.NAME);
  }

  /**
   * Read from the current scene at each use, not stored; without a scene it is 0.
   */
  private get kind(): number {
    return Number(SceneMgr.getInstance().gameScene?.fbType) || 0;
  }

  override init(): void {
    this.setViewComponent(new BossResultUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.hScrollBarSkin = '';
    // The cell class is settled before onUpdateUI assigns the goods, so that drawRewardCell meets
    // goods cells; it ignores other cells.
    goodsCellList(v.list);
    // The array is looked up when a cell is drawn, so the handler made here sees the goods
    // assigned later.
    v.list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.list.array as never[])[i], { scale: 0.7, show: true, count: true }), null, false);
    v.btnOk.on(Event.CLICK, null, BossResultMediator.quit);
    playVictory(v.imgBg, v.width);
    // Stays hidden until onUpdateUI starts the countdown.
    v.lblCount.visible = false;
  }

  override async onInitData(): Promise<void> {
    this._rewards = String(this.death.rewards ?? '');
    // An id of -1 stands for no attacked boss and makes onUpdateUI return before it draws or
    // starts the timer.
    this._bossId = bossModels.boss().getAttackingBossRefId() ?? -1;
    this._bossRef = BossRefMgr.getInstance().getBossRef(this.kind, this._bossId) ?? null;
  }

  override onUpdateUI(): void {
    if (this._bossId === -1 || !this._bossRef) return;
    const v = this.ui;
    // The row names the picture by its key in the boss icon folder, as every boss screen reads it.
    v.imgBoss.skin = bossIconPath(this._bossRef['icon']);
    v.list.array = rewardGoods(this._rewards);
    const kind = this.kind;
    if (kind === Fb.WorldBoss || kind === Fb.VipBoss || kind === Fb.GuildBoss) {
      // A missing rank becomes -1, which rankTexts turns into a fixed text. Rank 1 gets its own
      // reward label; rank 3 is put into the rank text and takes the common label.
      this._selfRank = Number(this.death.selfRank ?? -1);
      const t = rankTexts(this._selfRank);
      v.lblRank.text = t.rank;
      v.lblReward.text = v.lblDesc.text = t.reward;
      v.boxWorld.visible = true;
      v.boxNeutral.visible = false;
    } else if (kind === Fb.NeutralBoss || kind === Fb.PetBoss || kind === Fb.KuaFuBoss) {
      v.lblDesc.text = Language.l73;
      v.lblPlayerName.text = String(this.death.belongPlayerName ?? '');
      v.boxWorld.visible = false;
      v.boxNeutral.visible = true;
    }
    this.count = SHOW_S;
    v.lblCount.text = StringUtil.format('({0})', this.count);
    v.lblCount.visible = true;
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    // The count starts at 25, so the first tick shows 24, the 24th shows 1 and the 25th closes the
    // dialog.
    this.count--;
    if (this.count > 0) {
      if (!this.isClosed) this.ui.lblCount.text = StringUtil.format('({0})', this.count);
      return;
    }
    BossResultMediator.quit();
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    // Sent only when the boss row was found and no scene is loading. The row's type goes along, or
    // the scene's type when the row has none.
    if (this._bossRef && !SceneMgr.getInstance().isLoading) this.sendNotification(N.Boss_EndChallenge, this._bossRef['type'] ?? this.kind);
  }
}
