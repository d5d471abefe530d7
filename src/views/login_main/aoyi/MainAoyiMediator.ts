import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import { ActorManager } from '../../../actor/ActorManager';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { G } from '../../../base/G';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import type { SkillProxy } from '../../../model/goods_role/skill/SkillProxy';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { StringUtil } from '../../../base/StringUtil';
import { TweenTarget } from '../../../ui/kit/TweenTarget';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { MainSkillIconUI } from '../../../ui/layouts/main/MainSkillIconUI';
import { MainSkillIconsUI } from '../../../ui/layouts/main/MainSkillIconsUI';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';

export interface AoyiRow {
  skillId: number;
  skillEffectId: number;
  icon: string;
  name: string;
}
/** A skill of the main role's actor as the bar fires it. */
export interface AoyiActorSkill {
  /** Ready at once (the actor's global cool-down starts again). */
  clearCD(): void;
  isForceUse: boolean;
  buffControlContext: { incBuffControlOrder(): void };
}
/** The main role's actor as the bar reads and sets it. */
export interface AoyiActor {
  isAotuUseAoyi: boolean;
  getSkill(effectId: number): AoyiActorSkill | null;
  /** Ms of cool-down left, -1 without an entry. */
  getCdProgress(effectId: number): number;
  clearCd(effectId: number): void;
}

/** The main role's ultimate rows of its job line that the role has learned. */
function learnedRows(): AoyiRow[] {
  const role = G.mainRole;
  const skills = retrieveModel<SkillProxy>('SkillProxy');
  if (!role || !skills) return [];
  return RoleSkillRefMgr.instance
    .getAoyiSkillByJob(role.job)
    .filter((r) => skills.getSkillWithRoleIdAndSkillId(role.roleId, r['skillId']))
    .map((r) => ({ skillId: Number(r['skillId']), skillEffectId: Number(r['skillEffectId']), icon: String(r['icon'] ?? ''), name: String(r['name'] ?? '') }));
}

/** The main player's actor, through its skill manager; none before it is made or without skills. */
function mainActor(): AoyiActor | null {
  const actor = ActorManager.mainPlayer;
  const skills = actor?.skillMgr;
  if (!actor || !skills) return null;
  return {
    get isAotuUseAoyi() {
      return actor.isAotuUseAoyi;
    },
    set isAotuUseAoyi(on: boolean) {
      actor.isAotuUseAoyi = on;
    },
    getSkill: (effectId) => skills.getSkill(effectId) ?? null,
    getCdProgress: (effectId) => skills.getCdProgress(effectId),
    clearCd: (effectId) => skills.getSkill(effectId)?.clearCD(),
  };
}

/** Kept here only while no dungeon model is registered. */
let autoWithoutModel = true;

/** The skill, dungeon-model and actor calls of the bar. */
export const aoyiParts: {
  /** The main role's learned ultimate skill rows; none without a main role. */
  learnedRows(): AoyiRow[];
  mainActor(): AoyiActor | null;
  /** The dungeon model's switch of automatic ultimate use. */
  allowAutoUseAoyi: boolean;
} = {
  learnedRows,
  mainActor,
  get allowAutoUseAoyi() {
    return retrieveModel<FubenProxy>('FubenProxy')?.allowAutoUseAoyi ?? autoWithoutModel;
  },
  set allowAutoUseAoyi(on: boolean) {
    const fuben = retrieveModel<FubenProxy>('FubenProxy');
    if (fuben) fuben.allowAutoUseAoyi = on;
    else autoWithoutModel = on;
  },
};

const PIE = { x: 37, y: 38, r: 34 };
const ICONS = 3;
/** An icon's side: the pie's box. */
const ICON = 76;
const GAP = 10;
const CHECK = 40;

/** Up to three ultimate skills of the main role with their cool-downs, and the automatic-use switch. */
export class MainAoyiMediator extends BaseMediator {
  static override NAME = 'MainAoyiMediator';
  rows: AoyiRow[] = [];
  readonly fired = [false, false, false];
  private readonly targets = [new TweenTarget(-90), new TweenTarget(-90), new TweenTarget(-90)];
  private readonly counters: (() => void)[] = [];

  constructor() {
    super(MainAoyiMediator.NAME);
  }

  static retrieve(): MainAoyiMediator | null {
    return (AppFacade.getInstance().retrieveMediator(MainAoyiMediator.NAME) as MainAoyiMediator | undefined) ?? null;
  }

  get ui(): MainSkillIconsUI {
    return this.view as unknown as MainSkillIconsUI;
  }

  icon(i: number): MainSkillIconUI {
    return this.ui[`skill${i}` as 'skill0'];
  }

  override init(): void {
    this.setViewComponent(new MainSkillIconsUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Notify_Fight_Use_Skill, N.Notify_Learn_Aoyi_Skill];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Notify_Learn_Aoyi_Skill) return this.load();
    const skill = n.getBody() as { skillID: number; skillCdTime: number; isForceUse?: boolean };
    skill.isForceUse = false;
    const i = this.rows.slice(0, ICONS).findIndex((r) => r.skillEffectId === skill.skillID);
    if (i >= 0) this.sweep(i, skill.skillCdTime);
  }

  /** One narrow column: the icons over each other, each part filling its icon, the switch below. */
  private arrange(): void {
    for (let i = 0; i < ICONS; i++) {
      const v = this.icon(i);
      v.pos(0, i * (ICON + GAP));
      v.size(ICON, ICON);
      for (const part of [v.btnIcon, v.imgIcon, v.maskSpr]) {
        part.pos(0, 0);
        part.size(ICON, ICON);
      }
      v.labelCD.pos(0, (ICON - v.labelCD.height) / 2);
      v.labelCD.width = ICON;
      v.labelCD.align = 'center';
    }
    this.ui.cbAuto.pos((ICON - CHECK) / 2, ICONS * (ICON + GAP));
    this.ui.cbAuto.size(CHECK, CHECK);
    this.ui.size(ICON, ICONS * (ICON + GAP) + CHECK);
  }

  override onInitUI(): void {
    this.arrange();
    for (let i = 0; i < ICONS; i++) this.icon(i).btnIcon.on(Event.CLICK, this, () => this.fire(i));
    this.ui.cbAuto.selected = aoyiParts.allowAutoUseAoyi;
    this.ui.cbAuto.on(Event.CLICK, this, this.onAuto);
  }

  override onUpdateUI(): void {
    this.load();
  }

  load(): void {
    this.rows = aoyiParts.learnedRows();
    const any = this.rows.length > 0;
    this.ui.visible = any;
    this.ui.cbAuto.visible = any;
    for (let i = 0; i < ICONS; i++) {
      const row = this.rows[i];
      const v = this.icon(i);
      v.visible = !!row;
      if (!row) continue;
      v.imgIcon.skin = StringUtil.format('icon/skill/{0}.png', row.icon + '_aoyi');
      (v.btnIcon as unknown as { tag: unknown }).tag = BIExtInfo.create(row.name, '', MainAoyiMediator.NAME);
      const left = aoyiParts.mainActor()?.getCdProgress(row.skillEffectId) ?? -1;
      if (left > 0) this.sweep(i, left);
    }
  }

  /** A tap fires the ultimate at once, past its cool-down, while automatic use is off. */
  fire(i: number): void {
    const actor = aoyiParts.mainActor();
    const row = this.rows[i];
    if (!actor || actor.isAotuUseAoyi || this.fired[i] || !row) return;
    this.fired[i] = true;
    const skill = actor.getSkill(row.skillEffectId);
    if (!skill) return;
    skill.clearCD();
    skill.isForceUse = true;
    skill.buffControlContext.incBuffControlOrder();
    this.drawPie(i, -89.9);
  }

  private drawPie(i: number, start: number): void {
    const g = this.icon(i).maskSpr.graphics;
    g.clear();
    if (start < 270) g.drawPie(PIE.x, PIE.y, PIE.r, start, 270, '#000000');
  }

  /** The cool-down sweep of an icon: a counter each second and the pie shrinking clockwise. */
  sweep(i: number, ms: number): void {
    this.fired[i] = true;
    const label = this.icon(i).labelCD;
    let left = Math.round(ms / 1000);
    label.visible = true;
    label.text = String(left);
    if (this.counters[i]) Engine.timer.clear(this, this.counters[i]);
    const count = () => {
      left--;
      if (left < 0) {
        Engine.timer.clear(this, count);
        label.visible = false;
      } else label.text = String(left);
    };
    this.counters[i] = count;
    Engine.timer.loop(1000, this, count);
    const t = this.targets[i]!;
    Tween.clearAll(t);
    t.num = -90;
    Tween.to({
      target: t,
      props: { num: 270, update: Handler.create(this, () => this.drawPie(i, t.num), undefined, false) },
      duration: ms,
      complete: Handler.create(this, () => {
        if (this.isClosed) return;
        t.num = -90;
        this.fired[i] = false;
      }),
    });
  }

  private onAuto(e?: Event): void {
    aoyiParts.allowAutoUseAoyi = !aoyiParts.allowAutoUseAoyi;
    const actor = aoyiParts.mainActor();
    if (!actor) return;
    actor.isAotuUseAoyi = this.ui.cbAuto.selected;
    e?.stopPropagation();
    (this.ui.cbAuto as unknown as { tag: unknown }).tag = BIExtInfo.create(this.ui.cbAuto.selected ? Language.h63 : Language.h64, '', MainAoyiMediator.NAME);
  }

  override onClose(): void {
    const actor = aoyiParts.mainActor();
    for (let i = 0; i < ICONS; i++) {
      Tween.clearAll(this.targets[i]!);
      this.fired[i] = false;
      this.icon(i).maskSpr.graphics.clear();
      this.icon(i).labelCD.visible = false;
      const row = this.rows[i];
      if (row) actor?.clearCd(row.skillEffectId);
    }
    Engine.timer.clearAll(this);
  }
}
