/*
 * Shows one skill from the SkillTipsVO given as arguments and lets the role it names learn or
 * upgrade it. draw fills the texts, drawUpgrade sets the button and the needed book, and
 * layoutContent comes last because it measures what they left visible. drawUpgrade also stores the
 * book in material, which quickBuy reads when the item or the button is clicked. The button closes
 * the tip, leads to the book, reports a level that is too low, or sends the request and redraws
 * once it settles.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { MsgUtil } from '../../utils/MsgUtil';
import { ItemEvent, ITEM_CLICK_EVENT } from '../../utils/ItemEvent';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import { SkillTipsVO } from '../../model/goods_role/skill/SkillTipsVO';
import { SkillVO } from '../../model/goods_role/skill/SkillVO';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { SkillTipsStyle1UI } from '../../ui/layouts/skill/SkillTipsStyle1UI';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { ViewManager } from '../../ui/services/ViewManager';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import { eBAG_OPERATION } from '../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eSKILL_BIG_TYPE } from '../../vocab/enums/eSKILL_BIG_TYPE';
import { eSKILL_SUB_TYPE } from '../../vocab/enums/eSKILL_SUB_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../vocab/vo/ItemTipsVO';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { isBookGain } from './isBookGain';
import { cooldownLine } from './skillCooldown';
import type { SkillGrid } from './SkillGrid';

/** A role as the tip reads it. */
type TipRole = { roleId?: unknown; roleLevel?: number; job?: number; getProperty?(id: number): number };

const GREEN = '#278900';
const RED = '#ff0000';

/**
 * The tip of a role skill: level, cooldown, current and next effect, the
 * book and role level the next level needs, and the button that learns or
 * upgrades it. It stays open after an upgrade and shows the new level.
 */
export class SkillTips extends BaseMediator {
  static override NAME = 'SkillTips';
  /**
   * The first item the next level needs, or null when nothing is needed. It is as current as the
   * last draw.
   */
  private material: CmdGoods | null = null;

  constructor(args?: unknown) {
    super(SkillTips.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): SkillTipsStyle1UI {
    return this.view as unknown as SkillTipsStyle1UI;
  }

  get data(): SkillTipsVO | null {
    // Arguments of another kind give null, and draw then leaves the view untouched.
    return this.args instanceof SkillTipsVO ? this.args : null;
  }

  override setArgs(args?: unknown): void {
    this.args = (args ?? {}) as Record<string, unknown>;
  }

  private get role(): TipRole | null {
    // Null when the skill is shown without an owner; the tip is then for reading, and its button
    // just closes it.
    return (this.data?.playerRole as TipRole | null) ?? null;
  }

  override init(): void {
    this.setViewComponent(new SkillTipsStyle1UI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    // Gaining books can turn a missing book into enough of them, so the button art and the count
    // are drawn again.
    if (isBookGain(n.getBody() as never, n.getType())) this.draw();
  }

  override onInitUI(): void {
    this.ui.btnUpgrade.on(Event.CLICK, this, this.onUpgrade);
  }

  override onUpdateUI(): void {
    this.draw();
  }

  draw(): void {
    const vo = this.data;
    const row = vo?.skillRef;
    if (!vo || !row || !this.view) return;
    const ui = this.ui;
    const role = this.role;
    const learned = !!vo.cmdSkill;
    this.setTitle(Language.l185);
    ui.lblName.text = String(row['name'] ?? '');
    ui.lblskillLevel.text = learned ? StringUtil.format(Language.a34, vo.skillLevel, vo.skillMaxLevel) : '';
    ui.labelNowTitle.text = (learned ? Language.a14 : Language.b48) + ':';
    ui.labelUseTitle.text = (learned ? Language.b50 : Language.b49) + ':';
    ui.lblRoleLevel.left = learned ? 302 : 159;
    const passive = Number(row['skillType']) === eSKILL_SUB_TYPE.PassiveSkill;
    const cd = Number(RoleSkillRefMgr.instance.getActiveSkillById(row['skillEffectId'])?.['cd']) || 0;
    // without a role the attack speed is unknown: the base cooldown is shown twice
    ui.lblCD.text = cooldownLine(cd, role?.getProperty?.(eActorPropertyType.AtkSpeed) ?? 0, passive);
    // An unlearned skill at level 0 shows the effects of levels 1 and 2; one at level 3 shows 3
    // and 4.
    const level = Math.max(vo.skillLevel, 1);
    for (const [label, at] of [[ui.lblCurEffect, level], [ui.lblNextEffect, level + 1]] as const) {
      label.color = '#000000';
      label.leading = MsgUtil.getLeading();
      label.fontSize = 18;
      label.innerHTML = RoleSkillRefMgr.instance.getSkillDesc(row, at);
    }
    ui.lblType.text = String(row['showType'] ?? '');
    const icon = ui.skillIcon as unknown as SkillGrid;
    // The layout's icon may lack the grid's methods, and the tip then goes without the icon
    // instead of failing.
    if (typeof icon.init === 'function') {
      icon.init(SkillVO.create(vo.skillId, eSKILL_BIG_TYPE.Other));
      icon.setStyleNone();
    }
    this.drawUpgrade(vo, learned, role);
    this.layoutContent();
  }

  private drawUpgrade(vo: SkillTipsVO, learned: boolean, role: TipRole | null): void {
    const ui = this.ui;
    const next = vo.getSkillUpgradeRef();
    // A learned skill with no further upgrade row is finished: the requirements disappear and
    // material is cleared, so quickBuy has nothing to act on.
    if (learned && !next) {
      ui.imgUpgrade.skin = growthPaths.artText('guanbi');
      ui.lblRoleLevel.text = '';
      ui.itemMaterial.visible = false;
      ui.labelUse.visible = true;
      this.material = null;
      return;
    }
    ui.labelUse.visible = false;
    this.material = vo.getNeedGoodes()[0] ?? null;
    ui.itemMaterial.visible = !!this.material;
    if (this.material) {
      ui.itemMaterial.init(this.material as never, ItemEvent.create(() => this.quickBuy(), eFUNCTION_TYPE.SKILL_TIPS, ITEM_CLICK_EVENT.CALL_BACK) as never);
      ui.itemMaterial.enableName = true;
      ui.itemMaterial.setCountConsume();
    }
    const enough = this.enoughBooks(vo);
    // The art follows what onUpgrade will do: one picture for upgrading, another when books are
    // missing. With neither a learned skill nor a role, it is the same picture as for a finished
    // skill.
    ui.imgUpgrade.skin = learned || role ? growthPaths.artText(enough ? 'shengji' : 'hqjn') : growthPaths.artText('guanbi');
    const need = Number(next?.['roleLevel']) || 0;
    ui.lblRoleLevel.text = next ? StringUtil.format(Language.b39, need) : '';
    if (!role) return;
    ui.lblRoleLevel.color = (role.roleLevel ?? 0) >= need ? GREEN : RED;
    // The job outranks the level. A role at 50 facing a need of 40 would get green text, but if
    // the skill's job is not among its front jobs, the text is replaced and turns red.
    if (vo.job !== undefined && role.job !== undefined && !RoleJobRefMgr.instance.getFrontJobs(role.job).includes(vo.job)) {
      ui.lblRoleLevel.text = Language.b65;
      ui.lblRoleLevel.color = RED;
    }
  }

  /** Every book the next level needs is held; nothing needed counts as held. */
  private enoughBooks(vo: SkillTipsVO): boolean {
    const need = vo.getNeedGoodes();
    return need.length === 0 || vo.getEnoughSkillBook();
  }

  /** The content box's rows decide the background's and the dialog's height. */
  private layoutContent(): void {
    const ui = this.ui;
    const box = ui.boxContent;
    let sum = 0;
    for (let i = 0; i < box.numChildren; i++) {
      const c = box.getChildAt(i) as Sprite | null;
      // Hidden rows take no space, which is why visibility must be settled before this runs.
      if (c?.visible) sum += c.height;
    }
    // A margin that was not set may not be a finite number, and one NaN would spoil the whole sum.
    const margin = (n: number) => (Number.isFinite(n) ? n : 0);
    // the background is pinned to the dialog's top and bottom, so it takes this height through the dialog's:
    // read back before the dialog is resized, it would still give the layout's own height
    const content = sum + margin(box.top) + margin(box.bottom);
    ui.imgContent.height = content;
    // With visible rows of 100 and 60 and box margins of 10 and 10, content is 180; background
    // margins of 50 and 20 make the dialog 250 high.
    ui.height = content + margin(ui.imgContent.top) + margin(ui.imgContent.bottom);
  }

  private onUpgrade(): void {
    const vo = this.data;
    const role = this.role;
    if (!vo || !role) {
      ViewManager.instance.popName(SkillTips.NAME);
      return;
    }
    // Books are checked before the role level, so a player short of both is led to the book first.
    if (!this.enoughBooks(vo)) {
      if (vo.skillId) this.quickBuy();
      return;
    }
    const next = vo.getSkillUpgradeRef();
    if (!next) {
      ViewManager.instance.popName(SkillTips.NAME);
      return;
    }
    const need = Number(next['roleLevel']) || 0;
    if ((role.roleLevel ?? 0) < need) {
      UIHelper.showTips(StringUtil.format(Language.b39, need));
      return;
    }
    const btn = this.ui.btnUpgrade;
    // Blocks a second click while the request is under way, which could otherwise send the upgrade
    // twice.
    btn.mouseEnabled = false;
    void SkillProxy.retrieve()
      ?.send_Skill_Skill_Upgrade(role.roleId, vo.skillId)
      .finally(() => {
        // Runs after success and failure alike. The tip may have been closed while waiting, and
        // then there is no view left to enable or draw.
        if (this.isClosed || !this.view) return;
        btn.mouseEnabled = true;
        this.draw();
      });
  }

  /** The first way of getting the book: its shop when it has one, else the book's tooltip. */
  private quickBuy(): void {
    const g = this.material;
    if (!g) return;
    const way = FunctionUtils.getObationDatas(String(g.getObtainId?.() ?? ''))[0];
    // A truthy result means the purchase route has taken over. Otherwise, or when the book lists
    // no way of getting it, its tooltip opens.
    if (way && FunctionUtils.checkBuyGoods(Number(way.functionId), g as never)) return;
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(g, ItemEventUtils.createDefaultEvent(g)));
  }
}
