/*
 * Shows one talent skill in a dialog and sends the request to learn it. onUpdateUI redraws
 * everything from the skill and the GeniusProxy model: it works out the locks, sets returnMode,
 * rebuilds the lock parts and then lays out the texts and buttons. learn relies on the returnMode
 * left by that redraw to choose between closing the window and spending points, and a successful
 * request leads back to onUpdateUI. After onClose the skill is gone and closed is set, so late
 * answers redraw nothing.
 */
import { COLOR_GAME } from '../../../base/Const';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { GeniusProxy } from '../../../model/goods_role/genius/GeniusProxy';
import { costGeniusUnit, type GeniusSkillVo } from '../../../model/goods_role/genius/GeniusSkillVo';
import { Event } from '../../../platform/engine/events/Event';
import { Label } from '../../../platform/engine/ui/Label';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GeniusSkillViewUI } from '../../../ui/layouts/genius/GeniusSkillViewUI';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { GeniusSkillGrid } from './GeniusSkillGrid';
import { greenNumbers, learnLevels } from './geniusRules';

const CELLS_Y = 104;
const LABEL_Y_UNDER_CELLS = 290;
/**
 * Window heights by the lock parts shown; a label standing alone takes the cells' y of 104 and
 * needs no extra height.
 */
const HEIGHT_BOTH = 644;
const HEIGHT_CELLS = 613;
const HEIGHT_LABEL_OR_NONE = 478;

/** One talent skill: its level, effects now and next, what holds it back, and learning one level or as far as possible. */
export class GeniusSkillViewMediator extends BaseMediator {
  static override NAME = 'GeniusSkillViewMediator';
  private skill: GeniusSkillVo | null;
  /**
   * The prerequisite cells and condition label of the current redraw, kept so that the next one
   * can destroy them instead of stacking new ones on top.
   */
  private lockParts: (GeniusSkillGrid | Label)[] = [];
  /**
   * True when the skill is locked or at its maximum: one button remains, and pressing it closes
   * the window.
   */
  private returnMode = false;
  private closed = false;

  constructor(args?: unknown) {
    super(GeniusSkillViewMediator.NAME, true);
    // The argument is the skill itself, not a wrapper object; without one the window draws
    // nothing.
    this.skill = (args as GeniusSkillVo | undefined) ?? null;
  }

  get ui(): GeniusSkillViewUI {
    return this.view as unknown as GeniusSkillViewUI;
  }

  private get model(): GeniusProxy | undefined {
    return retrieveModel<GeniusProxy>('GeniusProxy');
  }

  override init(): void {
    this.setViewComponent(new GeniusSkillViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Genius_Skill_Reset];
  }

  override handleNotification(_n: Notification): void {
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.studyBtn.on(Event.CLICK, this, () => this.learn(false));
    ui.autoStudyBtn.on(Event.CLICK, this, () => this.learn(true));
    ui.curEffect.style.fontSize = ui.nextEffect.style.fontSize = 20;
    // the art-text picture is the button's caption: it is laid over the button, which writes no word of its own
    ui.autoStudyBtn.label = '';
  }

  /** The caption picture follows its button wherever the mode puts it. */
  private placeCaption(): void {
    const { autoStudyBtn: btn, studyBtnTxt: txt } = this.ui;
    txt.centerX = btn.centerX;
    // Adds half the height difference so the caption sits in the button's middle. A button 60 high
    // at bottom 20 with a caption 40 high gives 20 + 10 = 30.
    txt.bottom = btn.bottom + (btn.height - txt.height) / 2;
  }

  override onUpdateUI(): void {
    const skill = this.skill;
    const model = this.model;
    if (!skill || !model || this.closed || !this.view) return;
    const ui = this.ui;
    this.setTitle(String(skill.ref?.['name'] ?? ''));
    const grid = ui.curGrid as unknown as GeniusSkillGrid;
    if (grid instanceof GeniusSkillGrid) {
      grid.setData(skill);
      grid.hideName();
    }
    const levelLock = model.isLevelLock(skill);
    // The second argument is the level asked about: 1 tests whether the skill can be opened at
    // all, while learn asks about later levels.
    const otherLock = model.isOtherLock(skill, 1);
    const level = skill.getLevel();
    const max = skill.getMaxLevel();
    this.returnMode = levelLock || otherLock || skill.isMax();
    // Has to run before buildLockPart, because it also resets the window height that buildLockPart
    // then chooses.
    this.clearLockParts();
    ui.levelTitle.visible = true;
    ui.notice.visible = false;
    if (levelLock || otherLock) {
      this.buildLockPart(levelLock, otherLock);
      ui.levelTitle.visible = false;
      ui.notice.visible = true;
    } else if (skill.isMax()) {
      ui.levelBar.value = 1;
      ui.level.text = Language.l108;
    } else {
      // Level 3 of 10 fills the bar to 0.3; a maximum of 0 gives an empty bar instead of a
      // division by zero.
      ui.levelBar.value = max > 0 ? level / max : 0;
      ui.level.text = `(${level}/${max})`;
    }
    if (this.returnMode) {
      ui.curTitle.text = Language.aa52;
      ui.nextTitle.visible = ui.nextEffect.visible = ui.studyBtn.visible = false;
      // The remaining button moves to the middle; in learning mode it stands at 134 to leave room
      // for studyBtn.
      ui.autoStudyBtn.centerX = 0;
      ui.studyBtnTxt.skin = 'icon/artText/queding.png';
      ui.curEffect.innerHTML = greenNumbers(String(skill.getPropertyRef(false)?.['desc'] ?? ''));
    } else {
      ui.curTitle.text = Language.aa53;
      // At level 0 nothing has been learnt, so a fixed text replaces the current effect.
      ui.curEffect.innerHTML = level === 0 ? Language.hd15 : greenNumbers(String(skill.getPropertyRef(true)?.['desc'] ?? ''));
      ui.nextTitle.visible = ui.nextEffect.visible = ui.studyBtn.visible = true;
      ui.nextEffect.innerHTML = greenNumbers(String(skill.getPropertyRef(false)?.['desc'] ?? ''));
      ui.autoStudyBtn.centerX = 134;
      ui.studyBtnTxt.skin = 'icon/artText/qbjm.png';
    }
    this.placeCaption();
  }

  private clearLockParts(): void {
    for (const p of this.lockParts) p.destroy(true);
    this.lockParts = [];
    this.ui.height = HEIGHT_LABEL_OR_NONE;
  }

  /** Prerequisite cells spread across the content, and the other opening condition under them. */
  private buildLockPart(levelLock: boolean, otherLock: boolean): void {
    const skill = this.skill!;
    const model = this.model!;
    const ui = this.ui;
    const box = ui.contentBg;
    const page = Number(skill.jobRef?.['type']) || 0;
    if (levelLock) {
      // Prerequisites are index#level pairs joined by semicolons: "3#5;4#2" becomes [[3, 5], [4,
      // 2]]. Empty pieces are dropped, so an empty condition yields no cells.
      const items = String(skill.jobRef?.['condition'] ?? '')
        .split(';')
        .filter((s) => s !== '')
        .map((s) => s.split('#').map(Number) as [number, number]);
      const cells = items.map(([index, required], k) => {
        const cell = new GeniusSkillGrid();
        cell.name = 'needSkill' + k;
        // Set before setData, which reads it to write the required level in red while the
        // prerequisite is still below it.
        cell.requiredLevel = required;
        const other = model.getGeniusSkillVoByIndex(skill.roleId, page, index);
        if (other) cell.setData(other);
        cell.arrow.visible = false;
        cell.onTap = (s) => {
          // The prerequisite opens under the same screen name, so this window is popped before the
          // new one is pushed.
          ViewManager.instance.popName(GeniusSkillViewMediator.NAME);
          void ViewManager.instance.push(GeniusSkillViewMediator as unknown as ViewScreenClass, s);
        };
        return cell;
      });
      // Equal gaps before, between and after the cells. Two cells 100 wide in a box of 500 give
      // (500 - 200) / 3 = 100, so they stand at x 100 and 300.
      const gap = (box.width - cells.length * (cells[0]?.width ?? 0)) / (cells.length + 1);
      cells.forEach((cell, k) => {
        cell.pos(gap + k * (cell.width + gap), CELLS_Y);
        box.addChild(cell);
        this.lockParts.push(cell);
      });
    }
    if (otherLock) {
      let text = '';
      let unmet = false;
      // The condition's text and state arrive through the callback and are used right below, so it
      // has to run before isOtherLock returns.
      model.isOtherLock(skill, 1, (t, locked) => {
        text = t;
        unmet = locked;
      });
      const label = new Label();
      label.name = 'otherLock';
      label.fontSize = 22;
      label.text = Language.aa60 + text + Language.aa59;
      label.color = unmet ? COLOR_GAME.RED : COLOR_GAME.GREEN;
      label.pos(0, levelLock ? LABEL_Y_UNDER_CELLS : CELLS_Y);
      label.width = box.width;
      label.align = 'center';
      box.addChild(label);
      this.lockParts.push(label);
    }
    ui.height = levelLock && otherLock ? HEIGHT_BOTH : levelLock ? HEIGHT_CELLS : HEIGHT_LABEL_OR_NONE;
  }

  /** One level, or as far as the points and the opening conditions allow. */
  private learn(toMax: boolean): void {
    const skill = this.skill;
    const model = this.model;
    if (!skill || !model) return;
    // Checked before the maximum, so that the button of a finished skill closes the window and
    // does not show a tip.
    if (this.returnMode) return void ViewManager.instance.popName(this.mediatorName);
    if (skill.isMax()) return UIHelper.showTips(Language.l108);
    const remain = model.getRoleGeniusSkillById(skill.roleId)?.getRemainGenius() ?? 0;
    // Whole levels only: 7 points at a cost of 2 each pay for 3 levels.
    const affordable = Math.floor(remain / costGeniusUnit());
    if (affordable < 1) return UIHelper.showTips(Language.aa54);
    const level = skill.getLevel();
    const n = learnLevels(level, toMax ? skill.getMaxLevel() : level + 1, affordable, (l) => model.isOtherLock(skill, l));
    // At least one level is affordable here, so zero is put down to the next level's opening
    // condition, whose text goes into the tip.
    if (n === 0) {
      let text = '';
      model.isOtherLock(skill, level + 1, (t) => (text = t));
      return UIHelper.showTips(text + Language.aa58);
    }
    model.reqAddGeniusSkillGenius(skill, n).then(
      () => {
        UIHelper.showTips(Language.aa63);
        // If the window was closed while the request ran, the tip still appears but this call
        // returns at its guard.
        this.onUpdateUI();
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  override onClose(): void {
    this.closed = true;
    this.lockParts = [];
    this.skill = null;
  }
}
