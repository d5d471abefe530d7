import { Event } from '../../platform/engine/events/Event';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import { SkillTipsVO } from '../../model/goods_role/skill/SkillTipsVO';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { RoleModel } from '../../ui/controls/role/RoleModel';
import { SkillSub1ItemRenderUI } from '../../ui/layouts/skill/SkillSub1ItemRenderUI';
import { Screens } from '../../ui/kit/screens/Screens';
import { eSKILL_SUB_TYPE } from '../../vocab/enums/eSKILL_SUB_TYPE';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { pushScreen } from './pushScreen';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The role a row is drawn for. */
export interface SkillRowRole {
  roleId?: unknown;
  job?: number;
  roleLevel: number;
  gender?: number;
  color?: unknown;
  style?: unknown;
}

/** What a row asks of its page. */
export interface SkillRowOwner {
  setDragSkillId(skillId: number): void;
}

interface Place {
  bg: Image;
  icon: Image;
  levelBg: Image;
  name: Label;
  level: Label;
  red: Image;
  lock: Image;
}

/** How a skill of a row is drawn. */
export type SkillPlaceState = 'max' | 'learned' | 'open' | 'ahead';

/** The state of one skill for a role: learned (at the top or not), learnable now, or of a job still ahead. */
export function skillPlaceState(level: number, maxLevel: number, jobAttained: boolean): SkillPlaceState {
  if (level > 0) return level >= maxLevel ? 'max' : 'learned';
  return jobAttained ? 'open' : 'ahead';
}

/** One row of the skill list: the skills of one job of the role's job line. */
export class SkillSub1ItemRender extends SkillSub1ItemRenderUI {
  static readonly MAX_COUNT = 4;
  _ownerMediator: SkillRowOwner | null = null;
  _skillRefArray: RefRow[] = [];
  private _roleModel: RoleModel | null = null;
  private role: SkillRowRole | null = null;
  private job = 0;
  private readonly places: Place[] = [];

  constructor() {
    super();
    for (let i = 0; i < SkillSub1ItemRender.MAX_COUNT; i++) {
      const bg = this.getChildByName('imgSkillBg' + i) as Image;
      const at = <T>(name: string) => bg.getChildByName(name + i) as T;
      const place: Place = { bg, icon: at('imgSkill'), levelBg: at('imgLevelBg'), name: at('labelSkillName'), level: at('labelLevel'), red: at('imgRedPoint'), lock: at('imgLock') };
      place.icon.on(Event.CLICK, this, () => this.onTapSkill(i));
      place.icon.on(Event.MOUSE_DOWN, this, () => this.onPressSkill(i));
      this.places.push(place);
    }
  }

  iconOf(skillId: number): Image | null {
    const i = this._skillRefArray.findIndex((r) => Number(r['skillId']) === skillId);
    return i >= 0 ? this.places[i]!.icon : null;
  }

  /** Draws the row's job for a role; false (and an error logged) when the job has no skill rows. */
  updateItem(owner: SkillRowOwner, role: SkillRowRole, job: number): boolean {
    const rows = RoleSkillRefMgr.instance.getSkillListByJob(job);
    if (!rows || rows.length === 0) {
      LogMgr.console.error('the skill page has no skills of job ' + job);
      return false;
    }
    this._ownerMediator = owner;
    this.role = role;
    this.job = job;
    this._skillRefArray = rows.slice(0, SkillSub1ItemRender.MAX_COUNT);
    this.imgJobName.skin = growthPaths.jobName(job);
    this.imgJobTurn.skin = growthPaths.jobTurn(RoleJobRefMgr.instance.getRoleJobRef(job)?.['stage'] ?? 0);
    const attained = RoleJobRefMgr.instance.getFrontJobs(role.job).includes(job);
    this.places.forEach((p, i) => {
      const row = this._skillRefArray[i];
      p.bg.visible = !!row;
      if (row) this.drawPlace(p, row, attained);
    });
    this.drawFigure(role, job);
    return true;
  }

  /** Redraws one skill when this row holds it (its job counts as attained); true when it did. */
  updateSkillIcon(skillId: number, role: SkillRowRole): boolean {
    const i = this._skillRefArray.findIndex((r) => Number(r['skillId']) === skillId);
    if (i < 0) return false;
    this.role = role;
    this.drawPlace(this.places[i]!, this._skillRefArray[i]!, true);
    return true;
  }

  private drawPlace(p: Place, row: RefRow, attained: boolean): void {
    const role = this.role!;
    const skillId = Number(row['skillId']);
    const level = Number(SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(role.roleId, skillId)?.level) || 0;
    const max = Number(row['skillMaxLevel']) || 0;
    p.icon.skin = growthPaths.skillIcon(row['icon']);
    p.name.text = String(row['name'] ?? '');
    p.level.text = '';
    const state = skillPlaceState(level, max, attained);
    const can = !!SkillProxy.retrieve()?.enoughSkillBook(skillId, level + 1, role.roleLevel);
    p.icon.gray = state === 'open' || state === 'ahead';
    p.levelBg.visible = state === 'max' || state === 'learned';
    p.level.text = state === 'max' ? Language.a35 : state === 'learned' ? StringUtil.format(Language.a34, level, max) : '';
    p.lock.visible = state === 'ahead';
    p.red.visible = can && (state === 'learned' || state === 'open');
    if (p.red.visible) p.red.skin = state === 'learned' ? growthPaths.canUpgrade : growthPaths.canLearn;
  }

  private drawFigure(role: SkillRowRole, job: number): void {
    const look = { color: role.color, gender: role.gender, style: role.style, job } as never;
    try {
      if (this._roleModel) this._roleModel.update(look);
      else {
        this._roleModel = new RoleModel(look, 1);
        this.imgJobBg.addChild(this._roleModel);
      }
      // the model's origin is its middle: centred in the box, the figure keeps to its own row
      this._roleModel.pos(this.imgJobBg.width / 2, this.imgJobBg.height / 2);
    } catch (e) {
      LogMgr.console.error('the role figure of job ' + job + ' could not be drawn', e);
    }
  }

  private onTapSkill(i: number): void {
    const row = this._skillRefArray[i];
    if (row) pushScreen(Screens.SkillTips, SkillTipsVO.create(row, this.role as never, this.job));
  }

  /** Only learned active skills can be dragged into a macro. */
  private onPressSkill(i: number): void {
    const row = this._skillRefArray[i];
    const role = this.role;
    if (!row || !role || Number(row['skillType']) !== eSKILL_SUB_TYPE.ActiveSkill) return;
    if (!SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(role.roleId, row['skillId'])) return;
    this._ownerMediator?.setDragSkillId(Number(row['skillId']));
  }

  /** Lets go of the page and the figure. */
  clearRow(): void {
    this._ownerMediator = null;
    this._roleModel?.clear();
    this._roleModel?.destroy(true);
    this._roleModel = null;
  }
}

nameGameClass(SkillSub1ItemRender, 'SkillSub1ItemRender');
