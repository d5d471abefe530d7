import { UIEffectUtil } from '../../ui/kit/UIEffectUtil';
import { engineTimer } from '../../base/utils/engineClock';
import type { Animation } from '../../platform/engine/anim/Animation';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { MonsterRefMgr } from '../../refdata/MonsterRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { uiAnimConfig } from '../../vocab/data/uiAnimConfig';
import { HeadBossEffectUI } from './HeadBossEffectUI';
import type { NpcBossRecord } from './NpcServices';
import { WorldSlots } from '../WorldSlots';
import { SceneNpcBase } from './SceneNpcBase';

/** What a boss and a nest share: the record and rows, the head panel with its flash effect, and the "1" animation. */
export abstract class SceneBossFigure extends SceneNpcBase {
  protected record: NpcBossRecord | null = null;
  protected bossRef: RefRow | null = null;
  protected monsterRef: RefRow | null = null;
  headPanel: HeadBossEffectUI | null = null;
  protected flash: Animation | null = null;

  constructor(readonly fbType: number) {
    super();
  }

  get bossRecord(): NpcBossRecord | null {
    return this.record;
  }

  /** The record, the boss row of the figure's id under its dungeon type, and the row's monster. */
  override initNpcData(): void {
    this.record = WorldSlots.get('bosses').getCmdBossInfo(this.fbType, this.actorID);
    this.bossRef = BossRefMgr.getInstance().getBossRef(this.fbType, this.actorID) ?? null;
    this.monsterRef = this.bossRef ? MonsterRefMgr.instance.getMonster(this.bossRef.monsterRefId) : null;
  }

  override animName(): string {
    return 'idle1';
  }

  /** Names, head panel and flash effect; the name line is written by the figure. */
  protected buildHead(): HeadBossEffectUI {
    const name = String(this.monsterRef?.name ?? this.actorName);
    this.displayBox.name = this.uiBox.name = name;
    const panel = new HeadBossEffectUI();
    panel.anchorX = 0.5;
    panel.pos(30, -100);
    panel.htmlText.style.fontSize = 20;
    panel.htmlText.style.stroke = 2;
    this.uiBox.addChild(panel);
    this.headPanel = panel;
    const flash = UIEffectUtil.instance.playUiAni(uiAnimConfig.RoleFlash, this.uiBox);
    flash.pos(30, 100);
    flash.zOrder = -1;
    this.flash = flash;
    return panel;
  }

  override clear(): void {
    engineTimer().clearAll(this);
    if (this.flash) UIEffectUtil.instance.recycleUiAni(this.flash);
    this.flash = null;
    super.clear();
  }
}
