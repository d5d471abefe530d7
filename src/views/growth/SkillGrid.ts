/*
 * Draws one skill as an icon with optional name, level, lock and remind marks, and reports taps.
 * Data arrives through init or dataSource, and flush paints it from the skill's reference row. The
 * marks are separate from the data: flush leaves them alone, so an owner sets them itself after
 * filling the cell.
 */
import { Event } from '../../platform/engine/events/Event';
import { pushScreen } from './pushScreen';
import { SkillGridUI } from '../../ui/layouts/skill/SkillGridUI';
import type { SkillVO } from '../../model/goods_role/skill/SkillVO';
import { eSKILL_BIG_TYPE } from '../../vocab/enums/eSKILL_BIG_TYPE';
import { Screens } from '../../ui/kit/screens/Screens';
import { growthPaths } from './growthPaths';
import { nameGameClass } from '../../base/classname/nameGameClass';

/**
 * These two kinds carry a complete skin in their row's icon value; for the others growthPaths
 * builds it. The same test decides whether a tap opens the simple tip.
 */
const ownIcon = (vo: SkillVO): boolean => vo.bigType === eSKILL_BIG_TYPE.PetSkill || vo.bigType === eSKILL_BIG_TYPE.MVPSkill;

/** The skill icon cell other layouts place by name; pet and MVP skills open their simple tip. */
export class SkillGrid extends SkillGridUI {
  static readonly NAME = 'SkillGrid';
  callFunc: ((cell: SkillGrid) => void) | null = null;
  private _data: SkillVO | null = null;

  static create(data: SkillVO | null): SkillGrid {
    const cell = new SkillGrid();
    cell.init(data);
    return cell;
  }

  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(v: unknown) {
    this._data = (v as SkillVO | null) ?? null;
    // Before imgSkill exists the data is only stored; a later flush draws it.
    if (this.imgSkill) this.flush();
  }

  init(data: SkillVO | null): void {
    this._data = data;
    // Removing the listener first keeps a cell that is initialised repeatedly from answering one
    // tap several times.
    this.off(Event.CLICK, this, this.onTap);
    this.on(Event.CLICK, this, this.onTap);
    this.flush();
  }

  flush(): void {
    const vo = this._data;
    const row = vo?.getBigRef() ?? null;
    // Missing data and a missing reference row both show the placeholder skin, with an empty name.
    if (!vo || !row) this.imgSkill.skin = growthPaths.test;
    else this.imgSkill.skin = ownIcon(vo) ? String(row['icon'] ?? '') : growthPaths.skillIcon(row['icon']);
    if (this.lblName) this.lblName.text = row ? String(row['name'] ?? '') : '';
  }

  set enableLevel(on: boolean) {
    this.imgLvlBG.visible = on;
    this.lblLevel.visible = on;
  }
  set enableLock(on: boolean) {
    this.imgLock.visible = on;
  }
  set enableRemind(on: boolean) {
    this.imgRemind.visible = on;
  }

  setStyleNone(): void {
    this.enableLevel = false;
    this.enableLock = false;
    this.enableRemind = false;
  }

  setStyleRich(): void {
    this.enableLevel = true;
    this.enableLock = true;
    this.enableRemind = true;
  }

  setLevel(n: number | string): void {
    this.lblLevel.text = String(n);
  }

  grayIcon(on: boolean): void {
    this.imgSkill.gray = on;
  }

  levelColor(color: string): void {
    this.lblLevel.color = color;
  }

  BindFunc(callback: ((cell: SkillGrid) => void) | null): void {
    this.callFunc = callback;
  }

  private onTap(): void {
    const vo = this._data;
    if (!vo) return;
    // The owner's callback runs for any skill kind, before a tip opens.
    this.callFunc?.(this);
    if (ownIcon(vo)) pushScreen(Screens.SkillTipsSimple, vo);
  }

  override destroy(children = true): void {
    this.callFunc = null;
    super.destroy(children);
  }
}

nameGameClass(SkillGrid, 'SkillGrid');
