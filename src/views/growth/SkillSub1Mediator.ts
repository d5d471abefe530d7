/*
 * Lists a role's skills with one row per job in its job line, and edits a numbered skill macro in
 * a panel opened by the macro buttons. The window's current role comes in through onUpdateUI or a
 * tab change, and a macro button then loads that role's macro into a local copy. A drag starts
 * from a list row or a filled slot, follows the stage mouse, and finishes in onSlotUp, onDragEnd
 * or both. These handlers share the drag fields, so what a drop needs has to be read before
 * stopDrag resets them.
 */
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { Button } from '../../platform/engine/ui/Button';
import { AppFacade } from '../../base/mvc/AppFacade';
import { G } from '../../base/G';
import { UIHelper } from '../../ui/kit/UIHelper';
import { CmdCode } from '../../net/CmdCode.data';
import { pb } from '../../protocol';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { MsgUtil } from '../../utils/MsgUtil';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { SkillSub1ViewUI } from '../../ui/layouts/skill/SkillSub1ViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { MACRO_SLOTS, dropOnSlot, endDrag, fullMacro, type MacroDrag } from './skillMacroDrag';
import { SkillSub1ItemRender, type SkillRowRole } from './SkillSub1ItemRender';

const VAR = pb.CmdEnumPlayerVariableType.IsRecommendSkill;
const MACRO_TEXT = [Language.b19, Language.b20, Language.b21];
const LIST_MARGIN_OPEN = 280;
const LIST_MARGIN_CLOSED = 2;
const FEMALE = 0;

/** The window this page stands in, as far as the page reads it. */
interface SkillWindow {
  /**
   * Null when the window has no role to show; onUpdateUI then falls back to the main role, while a
   * tab change leaves the page as it is.
   */
  getCheckRole(): SkillRowRole | null;
  roleIdx: number;
}

interface Slot {
  bg: Image;
  icon: Image;
  name: Label;
}

/** The job line a role's rows show: the girls' line for a female role when it has one. */
export function jobLineOf(role: { job?: number; gender?: number }): number[] {
  // A role with gender 0 and a girls' line of [4, 5] gets [4, 5]; with an empty or absent girls'
  // line it gets the ordinary one. A missing gender is not equal to 0 and also takes the ordinary
  // line, and an unknown job gives an empty array.
  const row = RoleJobRefMgr.instance.getRoleJobRef(role.job);
  const girl = (row?.['jobChainGirl'] as number[] | undefined) ?? [];
  const line = role.gender === FEMALE && girl.length > 0 ? girl : ((row?.['jobChain'] as number[] | undefined) ?? []);
  return line.map(Number);
}

/**
 * The role skill page: the skills of every job of the role's job line and the
 * three skill macros, edited by dragging skill icons. The page edits its own
 * copy of the open macro; the model keeps the stored list until the server
 * answers, so a refused request leaves it as it was.
 */
export class SkillSub1Mediator extends BaseMediator {
  static override NAME = 'SkillSub1Mediator';
  static readonly MAX_SKILL_MACRO = MACRO_SLOTS;
  _selectCmdPlayerRole: SkillRowRole | null = null;
  roleIndex = 0;
  _isShowSkillMacro = false;
  _clickSkillMacroType = 0;
  _skillMacroIdList: number[] = fullMacro(null);
  /**
   * The id under the pointer during a drag. Zero means no drag is running, which is what onSlotUp
   * tests.
   */
  _dragSkillId = 0;
  /**
   * The slot index a drag came from, or -1 when it began in the skill list.
   */
  _dragFromSkillMacroIdx = -1;
  _isDragOut = false;
  /**
   * Set when a recommended macro was requested, so that the reply to it can be told from the reply
   * to a drag edit.
   */
  _isClickRecommendBtn = false;
  readonly _arrowPos = [80, 300, 500];
  _dragOffsetHeight = 180;
  private readonly slots: Slot[] = [];
  private jobs: number[] = [];

  constructor(args?: unknown) {
    super(SkillSub1Mediator.NAME);
    this.setArgs(args);
  }

  get ui(): SkillSub1ViewUI {
    return this.view as unknown as SkillSub1ViewUI;
  }
  get selectPlayerRole(): SkillRowRole | null {
    return this._selectCmdPlayerRole;
  }
  get isShowSkillMacro(): boolean {
    return this._isShowSkillMacro;
  }

  private get owner(): SkillWindow | null {
    // Looked up on each use, so the page holds no reference to a window that may not be registered
    // yet or any more; callers must handle null.
    return (AppFacade.getInstance().retrieveMediator('SkillMainMediator') as unknown as SkillWindow | undefined) ?? null;
  }

  override init(): void {
    this.setViewComponent(new SkillSub1ViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Skill_Skill_Upgrade, CmdCode.Skill_Set_Skill_Macro, N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    const name = n.getName();
    if (name === CmdCode.Skill_Skill_Upgrade) this.onSkillUpgraded(n.getBody() as pb.ICmdRoleSkill | null);
    else if (name === CmdCode.Skill_Set_Skill_Macro) this.onMacroStored();
    else {
      const g = n.getBody() as { getFunctionType?(): number } | null;
      // A body without getFunctionType gives NaN here, which equals neither book type, so the rows
      // are not redrawn.
      const type = Number(g?.getFunctionType?.());
      if (type === eGOODS_FUNCTION_TYPE.SkillBook || type === eGOODS_FUNCTION_TYPE.AdvancedSkillBook) this.drawRows();
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    for (let k = 0; k < MACRO_SLOTS; k++) {
      // Slot children are numbered from 0, matching indexes in the macro list, while the macro
      // buttons below are numbered from 1.
      const slot: Slot = { bg: ui.getChildByName('imageSkillHongBg' + k) as Image, icon: ui.getChildByName('imageSkillHong' + k) as Image, name: ui.getChildByName('lblSkillHongText' + k) as Label };
      this.slots.push(slot);
    }
    for (let m = 1; m <= 3; m++) (ui.getChildByName('btnMacro' + m) as Button | null)?.on(Event.CLICK, this, () => this.onMacroButton(m));
    ui.btnAutoSet.on(Event.CLICK, this, this.onAutoSet);
    ui.cbDefaultSetting.on(Event.CLICK, this, this.onRecommendBox);
    ui.skillList.itemRender = SkillSub1ItemRender;
    ui.skillList.vScrollBarSkin = '';
    ui.skillList.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.imageDrageSkill.visible = false;
    // The floating icon sits right under the pointer, so it must not take mouse events, or it
    // would catch the release meant for the slot beneath it.
    ui.imageDrageSkill.mouseEnabled = false;
    ui.imageDrageSkill.pivot(35, 35);
    const top = (this.owner as unknown as { boxView?: { top: number } } | null)?.boxView?.top;
    // The default of 180 stays unless the window offers a finite top for its box.
    if (typeof top === 'number' && Number.isFinite(top)) this._dragOffsetHeight = top;
    // Needs the slots collected above, since it hides them; starting closed also puts the drag
    // state at rest.
    this.showPanel(false);
  }

  override onUpdateUI(): void {
    const w = this.owner;
    this.updateSkillListWithCmdPlayerRole(w?.getCheckRole() ?? (G.mainRole as SkillRowRole | undefined) ?? null, w?.roleIdx ?? 0);
  }

  override onTabIndexChangeHandle(_index: number, isReady: boolean): void {
    if (!isReady) return;
    const w = this.owner;
    const role = w?.getCheckRole();
    if (role) this.updateSkillListWithCmdPlayerRole(role, w!.roleIdx);
  }

  updateSkillListWithCmdPlayerRole(role: SkillRowRole | null, index: number): void {
    if (!role || !this.view) return;
    this._selectCmdPlayerRole = role;
    this.roleIndex = index;
    // The open macro belongs to the previous role, so the panel closes and has to be reopened to
    // load the new role's list.
    if (this._isShowSkillMacro) this.showPanel(false);
    // Must be set before the list gets its array, because renderRow looks up the job by index in
    // this field.
    this.jobs = jobLineOf(role);
    this.ui.skillList.array = this.jobs;
  }

  private renderRow(cell: SkillSub1ItemRender, index: number): void {
    const job = this.jobs[index];
    const role = this._selectCmdPlayerRole;
    if (job === undefined || !role) return;
    cell.updateItem(this, role, job);
  }

  private drawRows(): void {
    this.ui.skillList.refresh();
  }

  private rows(): SkillSub1ItemRender[] {
    return this.ui.skillList.cells as unknown as SkillSub1ItemRender[];
  }

  getGuideTarget(skillId: number): unknown {
    // Searches just the cells the list currently has, so the answer is null when no cell holds
    // that skill.
    for (const row of this.rows()) {
      const icon = row.iconOf(skillId);
      if (icon) return icon;
    }
    return null;
  }

  private onSkillUpgraded(skill: pb.ICmdRoleSkill | null): void {
    const role = this._selectCmdPlayerRole;
    if (!skill || !role) return;
    for (const row of this.rows()) {
      // The first row that accepts the skill ends the search, so one upgrade gives one tip; a
      // skill on none of the rows gives no tip.
      if (!row.updateSkillIcon(Number(skill.skillId), role)) continue;
      UIHelper.showTips(Number(skill.level) === 1 ? Language.b24 : Language.b2);
      return;
    }
  }

  private onMacroStored(): void {
    // After a drag the local copy already shows the result, so a reload is needed just for a
    // recommended macro, whose contents came from elsewhere. With the panel closed the reply
    // merely clears the flag.
    if (this._isClickRecommendBtn && this._isShowSkillMacro) {
      UIHelper.showTips(Language.b3);
      this.loadMacro(this._clickSkillMacroType);
    }
    this._isClickRecommendBtn = false;
  }

  // ---- the macro panel

  private onMacroButton(k: number): void {
    // Pressing the button of the open macro closes the panel, and another button switches macro
    // without closing it: 1 opens macro 1, then 2 loads macro 2, then 2 again closes.
    if (this._isShowSkillMacro && this._clickSkillMacroType === k) {
      this.showPanel(false);
      return;
    }
    this._clickSkillMacroType = k;
    if (!this._isShowSkillMacro) this.showPanel(true);
    this.loadMacro(k);
  }

  private showPanel(open: boolean): void {
    const ui = this.ui;
    this._isShowSkillMacro = open;
    for (const part of [ui.imageBubble, ui.imgArrow, ui.labelDesc, ui.btnAutoSet, ui.cbDefaultSetting]) part.visible = open;
    for (const s of this.slots) for (const part of [s.bg, s.icon, s.name]) part.visible = open;
    (ui.skillList as unknown as { bottomMargin?: number }).bottomMargin = open ? LIST_MARGIN_OPEN : LIST_MARGIN_CLOSED;
    this.slots.forEach((s, k) => {
      // Old listeners go first, so opening the panel repeatedly cannot make one press run a
      // handler twice.
      s.icon.off(Event.MOUSE_DOWN, this, this.onSlotDown);
      s.icon.off(Event.MOUSE_UP, this, this.onSlotUp);
      if (!open) return;
      s.icon.on(Event.MOUSE_DOWN, this, this.onSlotDown, [k]);
      s.icon.on(Event.MOUSE_UP, this, this.onSlotUp, [k]);
    });
    // The box is the inverse of the stored variable: ticked when the variable is unset.
    // onRecommendBox keeps the same rule by removing the variable for a ticked box.
    if (open) ui.cbDefaultSetting.selected = !PlayerProxy.retrieve()?.getPlayerVariable(VAR);
    else this.stopDrag();
  }

  /** A fresh copy of the stored macro: the page's edits never reach the model before the server agrees. */
  private loadMacro(k: number): void {
    const role = this._selectCmdPlayerRole;
    this._skillMacroIdList = fullMacro(role ? SkillProxy.retrieve()?.getRoleSkillListWithMacroType(role.roleId, k) : null);
    this.drawMacro();
    const ui = this.ui;
    // Macro numbers start at 1 and array positions at 0, so macro 2 puts the arrow at 300 and
    // takes the second text.
    ui.imgArrow.left = this._arrowPos[k - 1] ?? 0;
    ui.labelDesc.fontSize = 20;
    ui.labelDesc.color = '#142e42';
    ui.labelDesc.leading = MsgUtil.getLeading();
    ui.labelDesc.innerHTML = MACRO_TEXT[k - 1] ?? '';
  }

  private drawMacro(): void {
    this.slots.forEach((s, k) => {
      const id = this._skillMacroIdList[k] ?? 0;
      const row = id > 0 ? RoleSkillRefMgr.instance.getRoleSkillById(id) : null;
      // An empty slot or an id without a reference row gets a blank skin, and onSlotDown refuses
      // to start a drag from such a slot.
      s.icon.skin = row ? growthPaths.skillIcon(row['icon']) : '';
      s.name.text = row ? String(row['name'] ?? '') : '';
    });
  }

  private sendMacro(): void {
    const role = this._selectCmdPlayerRole;
    if (!role) return;
    // Sends the whole macro, as a copy, so later edits to the page's list cannot change a request
    // under way. A rejection is ignored here; the next loadMacro reads the stored list again.
    void SkillProxy.retrieve()?.send_Skill_Set_Skill_Macro(role.roleId, this._clickSkillMacroType, [...this._skillMacroIdList]).catch(() => {});
  }

  private onAutoSet(): void {
    const role = this._selectCmdPlayerRole;
    if (!role) return;
    this._isClickRecommendBtn = !!SkillProxy.retrieve()?.autoSetSkillMarco(role.roleId, this._clickSkillMacroType);
  }

  private onRecommendBox(): void {
    const player = PlayerProxy.retrieve();
    if (!player) return;
    if (this.ui.cbDefaultSetting.selected) void player.send_Remove_Player_Variables([VAR]).catch(() => {});
    else void player.send_Add_Player_Variables([{ variableType: VAR }]).catch(() => {});
  }

  // ---- drag and drop

  /** A list row starts a drag of one of its skills. */
  setDragSkillId(skillId: number): void {
    // List icons can be dragged only while the panel is open, since the slots to drop on are
    // hidden otherwise.
    if (!this._isShowSkillMacro || skillId <= 0) return;
    this._dragSkillId = skillId;
    this._dragFromSkillMacroIdx = -1;
    this._isDragOut = false;
    this.startDrag();
  }

  private onSlotDown(k: number): void {
    const id = this._skillMacroIdList[k] ?? 0;
    if (id <= 0 || !this.slots[k]?.icon.skin) return;
    this._dragSkillId = id;
    this._dragFromSkillMacroIdx = k;
    this._isDragOut = true;
    // Blanks the slot on screen alone. The id stays in the list until the drop decides what
    // becomes of it.
    this.slots[k]!.icon.skin = '';
    this.slots[k]!.name.text = '';
    this.startDrag();
  }

  private onSlotUp(k: number): void {
    if (this._dragSkillId <= 0) return;
    this._skillMacroIdList = dropOnSlot(this._skillMacroIdList, k, this.drag());
    // Cleared before onDragEnd runs for the same release, so that endDrag is told the skill is no
    // longer being dragged out of its slot. The floating icon and stage listeners are left to
    // onDragEnd.
    this._isDragOut = false;
    this.drawMacro();
    this.sendMacro();
  }

  private drag(): MacroDrag {
    return { skillId: this._dragSkillId, fromSlot: this._dragFromSkillMacroIdx, isDragOut: this._isDragOut };
  }

  private startDrag(): void {
    const img = this.ui.imageDrageSkill;
    const row = RoleSkillRefMgr.instance.getRoleSkillById(this._dragSkillId);
    img.skin = row ? growthPaths.skillIcon(row['icon']) : '';
    img.visible = true;
    // Places the icon at the pointer at once; otherwise it would show at its last position until
    // the mouse moves.
    this.onDragMove();
    const stage = Engine.stage;
    stage.on(Event.MOUSE_MOVE, this, this.onDragMove);
    stage.on(Event.MOUSE_UP, this, this.onDragEnd);
    // Leaving the stage ends the drag like a release, because a release outside might not be
    // reported.
    stage.on(Event.MOUSE_OUT, this, this.onDragEnd);
  }

  private onDragMove(): void {
    const img = this.ui.imageDrageSkill;
    // Turns stage height into the page's own: with an offset of 180, a pointer at y 500 puts the
    // icon at 320.
    img.pos(Engine.stage.mouseX, Engine.stage.mouseY - this._dragOffsetHeight);
  }

  private onDragEnd(): void {
    // Read before stopDrag, which resets the three fields that drag() packs up. A null result
    // means the macro is unchanged, so nothing is redrawn or sent.
    const emptied = endDrag(this._skillMacroIdList, this.drag());
    this.stopDrag();
    if (!emptied) return;
    this._skillMacroIdList = emptied;
    this.drawMacro();
    this.sendMacro();
  }

  /** The floating icon goes and the stage listeners with it; no skill is dragged any more. */
  private stopDrag(): void {
    const stage = Engine.stage;
    stage?.off(Event.MOUSE_MOVE, this, this.onDragMove);
    stage?.off(Event.MOUSE_UP, this, this.onDragEnd);
    stage?.off(Event.MOUSE_OUT, this, this.onDragEnd);
    const img = this.view ? this.ui.imageDrageSkill : null;
    if (img) {
      img.visible = false;
      img.skin = '';
    }
    this._dragSkillId = 0;
    this._dragFromSkillMacroIdx = -1;
    this._isDragOut = false;
  }

  override onClose(): void {
    // The stage outlives the page, so listeners of a drag still running at closing time have to be
    // removed here.
    this.stopDrag();
    if (this.view) for (const row of this.rows()) row.clearRow();
    this._selectCmdPlayerRole = null;
  }
}
