import { retrieveModel } from '../../../base/mvc/coreModels';
import type { GeniusProxy } from '../../../model/goods_role/genius/GeniusProxy';
import type { GeniusSkillVo } from '../../../model/goods_role/genius/GeniusSkillVo';
import type { RoleGeniusSkillVo } from '../../../model/goods_role/genius/RoleGeniusSkillVo';
import { Engine } from '../../../platform/engine/Engine';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Notification } from '../../../platform/mvc';
import { G } from '../../../base/G';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { GeniusLine } from './GeniusLine';
import { GeniusSkillGrid } from './GeniusSkillGrid';
import { GeniusSkillViewMediator } from './GeniusSkillViewMediator';
import { lineLit, relateIndices } from './geniusRules';

/** The name of a skill cell: this, then the talent's index in its tree. */
const ITEM = 'item';

/** A tree layout: its lines and its skill cells. */
interface TreeView {
  lineBox: Box;
  gridBox: Box;
}

/** Closes an open skill dialog and opens it for the skill. */
export function openGeniusSkill(skill: GeniusSkillVo): void {
  ViewManager.instance.popName(GeniusSkillViewMediator.NAME);
  void ViewManager.instance.push(GeniusSkillViewMediator as unknown as ViewScreenClass, skill);
}

/** A talent tree page: its skills in their cells, and the lines between them lit by the cells' unlocked state. */
export abstract class GeniusSubMediator extends BaseMediator {
  protected abstract readonly TYPE: number;
  private roleSkills: RoleGeniusSkillVo | null = null;
  private readonly lineGroups = new Map<string, GeniusLine[]>();
  private readonly cells = new Map<string, GeniusSkillGrid>();

  get tree(): TreeView {
    return this.view as unknown as TreeView;
  }

  private get model(): GeniusProxy | undefined {
    return retrieveModel<GeniusProxy>('GeniusProxy');
  }

  override listNotificationInterests(): string[] {
    return [N.Genius_Skill_Unlock, N.Genius_Skill_Upgrade, N.Genius_Skill_Reset];
  }

  override handleNotification(n: Notification): void {
    const skill = n.getBody() as GeniusSkillVo | undefined;
    const ofTree = !!skill && Number(skill.jobRef?.['type']) === this.TYPE;
    switch (n.getName()) {
      case N.Genius_Skill_Unlock:
        if (ofTree) this.lightLines(Number(skill!.jobRef?.['index']));
        return;
      case N.Genius_Skill_Upgrade:
        if (ofTree) Engine.timer.callLater(this, this.update);
        return;
      default:
        Engine.timer.callLater(this, this.update);
    }
  }

  override onInitUI(): void {
    const { lineBox, gridBox } = this.tree;
    for (let i = 0; i < lineBox.numChildren; i++) {
      const line = lineBox.getChildAt(i);
      if (!(line instanceof GeniusLine)) continue;
      const group = this.lineGroups.get(line.relate) ?? [];
      group.push(line);
      this.lineGroups.set(line.relate, group);
    }
    for (let i = 0; i < gridBox.numChildren; i++) {
      const cell = gridBox.getChildAt(i);
      if (!(cell instanceof GeniusSkillGrid)) continue;
      cell.mouseEnabled = true;
      cell.onTap = openGeniusSkill;
      this.cells.set(cell.name, cell);
    }
    // nothing of the tree is drawn before a role's talents say which cells hold one
    this.update();
  }

  /** Shows a role's tree; with `onlyIfChanged` nothing happens for the talents shown already. */
  setData(roleSkills: RoleGeniusSkillVo | null, onlyIfChanged = false): void {
    if (onlyIfChanged && roleSkills === this.roleSkills) return;
    this.roleSkills = roleSkills;
    this.update();
  }

  update(): void {
    if (!this.view) return;
    const skills = this.roleSkills?.getGeniusSkillByType(this.TYPE);
    const role = G.getRoleOnId(this.roleSkills?.roleId) as { getRPId?(): string } | null;
    const rp = role?.getRPId?.() ?? 'RP_' + String(this.roleSkills?.roleId);
    const filled = new Set<number>();
    for (const skill of skills?.values ?? []) {
      const index = Number(skill.jobRef?.['index']);
      const cell = this.cells.get(ITEM + String(index));
      if (!cell) continue;
      filled.add(index);
      cell.setData(skill, true);
      RedPointMgr.setNode(cell, [RPPathMgr.getID(eFUNCTION_TYPE.ABILITY), RPPathMgr.getID(eFUNCTION_TYPE.GENIUS), rp, String(this.TYPE), String(skill.skillRefId)]);
    }
    // a job's tree may hold fewer talents than the layout has cells: the cells left over, and every line
    // that leads to one of them, are not drawn
    for (const [name, cell] of this.cells) cell.visible = filled.has(Number(name.slice(ITEM.length)));
    for (const [relate, lines] of this.lineGroups) {
      const joinsTalents = relateIndices(relate).every((i) => filled.has(i));
      for (const line of lines) line.visible = joinsTalents;
    }
  }

  /** Every line group that joins the cell is lit when one cell of its `connet` is unlocked, counting only this group's prerequisites. */
  private lightLines(index: number): void {
    const roleId = this.roleSkills?.roleId;
    const model = this.model;
    if (!model) return;
    for (const [relate, lines] of this.lineGroups) {
      if (!relateIndices(relate).includes(index)) continue;
      for (const line of lines) {
        line.setLit(lineLit(line.connet, (i) => !!model.getGeniusSkillVoByIndex(roleId, this.TYPE, i) && !model.isLockByIndex(roleId, this.TYPE, i, relate)));
      }
    }
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    this.roleSkills = null;
    this.lineGroups.clear();
    this.cells.clear();
  }
}
