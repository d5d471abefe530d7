/*
 * Shows one automation setting and writes changes back to the VIP model. Setting `dataSource`
 * draws the cell from the setting the model holds. A click on the switch or a new boost step goes
 * through `save`, which reads the controls themselves, so they must hold the right values before
 * it runs. After an accepted switch, the open screens that depend on the automations are redrawn
 * by name.
 */
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import { retrieveModel } from '../../base/mvc/coreModels';
import { AppFacade } from '../../base/mvc/AppFacade';
import { showTips } from '../../ui/kit/TipsDialogs';
import { eVipAutoType, type VipSettingVO } from '../../model/features/vip/VipSettingVO';
import type { VipProxy } from '../../model/features/vip/VipProxy';
import { Event } from '../../platform/engine/events/Event';
import { pb } from '../../protocol';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { VipAutoItemUI } from '../../ui/layouts/vip/VipAutoItemUI';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { boostCost, boostLabels, boostStep, isArenaKind, type VipAutoRow } from './vipAutoRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

const HTML_SIZE = 20;
/** Open screens whose look depends on the automations, and the redraw each offers. */
const DEPENDENT_SCREENS: readonly (readonly [string, string])[] = [
  ['BossSubMediator', 'onSelectBoss'],
  ['BossNewSub', 'updateEnterBtn'],
  ['PersonalMediator', 'updateSelectFuben'],
  ['ArenaFightMediator', 'updateMatchImg'],
];

const vip = () => retrieveModel<VipProxy>('VipProxy');
/**
 * A missing or non-numeric level becomes 0, which fails any positive VIP condition.
 */
const vipLevel = (): number => Number((G.player as { vipLevel?: unknown }).vipLevel) || 0;

/** One automation of a dungeon kind: its switch, its VIP condition and, for boosts, the chosen step. */
export class VipAutoItem extends VipAutoItemUI {
  private row: VipAutoRow | null = null;
  /**
   * The cost count of each boost step, in the order of the combo box labels, so the selected index
   * also picks the cost.
   */
  private stepCounts: number[] = [];

  constructor() {
    super();
    this.checkBox.on(Event.CLICK, this, this.onSwitch);
    this.comboBox.on(Event.CHANGE, this, this.onStep);
  }

  override get dataSource(): VipAutoRow | null {
    return this.row;
  }
  override set dataSource(v: unknown) {
    this.row = (v as VipAutoRow | null) ?? null;
    this.draw();
  }

  private draw(): void {
    const row = this.row;
    // All three boxes are hidden first and the branch for the row's type shows its own, so a
    // reused cell keeps nothing of its former type.
    this.boxDouble.visible = this.boxFight.visible = this.boxInspire.visible = false;
    if (!row) return;
    const held = vip()?.getSetting(row.fbType, row.autoType);
    // Set before the combo box is touched: a changed index runs `onStep`, whose `save` stores the
    // switch as it stands then.
    this.checkBox.selected = held?.bValid === true;
    this.lblDesc.text = StringUtil.format(Language.l98, row.vipLevelLimit);
    if (row.autoType === eVipAutoType.Fight) {
      this.lblTitle.text = Language.l96;
      this.setHtml(this.htmlFight, Language.l100);
      this.boxFight.visible = true;
    } else if (row.autoType === eVipAutoType.Double) {
      const arena = isArenaKind(row.fbType);
      this.lblTitle.text = arena ? Language.l103 : Language.l95;
      this.setHtml(this.htmlDouble, arena ? Language.l104 : Language.l99);
      this.boxDouble.visible = true;
    } else if (row.autoType === eVipAutoType.Inspire) {
      this.lblTitle.text = Language.l97;
      this.boxInspire.visible = true;
      const steps = SceneRefMgr.getInstance().getArrInspireRef(row.fbType, pb.CmdEnumInspireType.Diamond);
      // Filled before the index is set, because the change handler already reads these costs.
      this.stepCounts = steps.map((s) => CmdGoods.keyToCmdGoods(String(s['inspireCost'] ?? '')).getCount());
      this.comboBox.labels = boostLabels(steps.length).join(',');
      const step = boostStep(held, steps.length);
      // the same index raises no change: the cost line is drawn here as well
      if (this.comboBox.selectedIndex === step) this.showCost();
      else this.comboBox.selectedIndex = step;
    }
  }

  private setHtml(html: { innerHTML: string; style: { fontSize: number } }, text: string): void {
    html.style.fontSize = HTML_SIZE;
    html.innerHTML = text;
  }

  private showCost(): void {
    this.lblDiamond.text = String(boostCost(this.stepCounts, this.comboBox.selectedIndex));
  }

  private onStep(): void {
    if (!this.row) return;
    this.save();
    this.showCost();
  }

  private onSwitch(): void {
    const row = this.row;
    if (!row) return;
    // A level equal to the limit passes. With a limit of 5, level 3 gets the tip and level 5 goes
    // on.
    if (row.vipLevelLimit > vipLevel()) {
      showTips(StringUtil.format(Language.l98, row.vipLevelLimit));
      // The refused switch is set back to off by hand, and nothing is saved.
      this.checkBox.selected = false;
      return;
    }
    // Saved before the loop below, so the redrawn screens can read the new setting from the model.
    this.save();
    showTips(Language.l306);
    const facade = AppFacade.getInstance();
    for (const [name, redraw] of DEPENDENT_SCREENS) {
      const screen = facade.retrieveMediator(name) as unknown as Record<string, unknown> | null | undefined;
      const fn = screen?.[redraw];
      // A screen that is not there, or lacks the named method, is skipped. `call` keeps the screen
      // as `this`.
      if (typeof fn === 'function') (fn as () => void).call(screen);
    }
  }

  /** The row's setting as shown now; the held boost step stays when none is chosen. */
  private save(): void {
    // Needs a row; both handlers check for one before calling.
    const row = this.row!;
    const model = vip();
    if (!model) return;
    // Index 0 is a real choice, the first step; only a negative index falls back to the held
    // value.
    const chosen = this.comboBox.selectedIndex;
    const setting: VipSettingVO = {
      fbType: row.fbType,
      autoType: row.autoType,
      bValid: this.checkBox.selected,
      value: chosen >= 0 ? chosen : model.getSetting(row.fbType, row.autoType)?.value,
    };
    model.updateSettingVO(setting);
  }
}

nameGameClass(VipAutoItem, 'VipAutoItem');
