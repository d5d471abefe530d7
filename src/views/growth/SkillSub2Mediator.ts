/*
 * Takes the displayable ultimate skills for a role's job, draws them on a fixed row of buttons and
 * fills a detail area for the selected one. Showing a role resets the selection, draws the buttons
 * and selects the first marked one, so drawButtons must run before selectSkill, which reads the
 * rows it gathered. selectSkill leaves the held skill and the needed book in fields, and the
 * upgrade click works from those. The server's upgrade answer then redraws both parts.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Tween } from '../../platform/engine/time/Tween';
import { Ease } from '../../platform/engine/time/Ease';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import { AppFacade } from '../../base/mvc/AppFacade';
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { CmdCode } from '../../net/CmdCode.data';
import type { pb } from '../../protocol';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { SkillProxy, type RoleSkill } from '../../model/goods_role/skill/SkillProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { MsgUtil } from '../../utils/MsgUtil';
import { ItemEventUtils } from '../../utils/ItemEventUtils';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { SkillSub2ViewUI } from '../../ui/layouts/skill/SkillSub2ViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { cooldownLine } from './skillCooldown';
import { isBookGain } from './isBookGain';

type UltRole = { roleId?: unknown; job?: number; roleLevel: number; getProperty?(id: number): number };
interface UltButton {
  btn: Button;
  icon: Image;
  lock: Image;
  name: Label;
  flag: Image;
}

const GREEN = '#278900';
const RED = '#ff0000';

/** The mark of an ultimate button: learnable, upgradable, or none; and whether a lock hides the button. */
export function ultimateButtonText(index: number, hasSkill: boolean, name: string): string {
  // A button without a skill shows a placeholder text: index 3, the fourth button, has its own,
  // and indexes 0 to 2 share the other.
  if (hasSkill) return name;
  return index === 3 ? Language.b36 : Language.b38;
}

/**
 * The ultimate skills page: up to four skill buttons of the role's job line
 * and the detail of the selected one, with the button that activates or
 * upgrades it.
 */
export class SkillSub2Mediator extends BaseMediator {
  static override NAME = 'SkillSub2Mediator';
  static readonly MAX_LENGTH = 4;
  _playerRole: UltRole | null = null;
  _roleId: unknown = 0;
  _skillRefs: RefRow[] = [];
  _selectIdx = -1;
  /**
   * Null while the selected skill is not learned; its level then counts as 0.
   */
  _cmdSkill: RoleSkill | null = null;
  /**
   * The book for the selected skill's next level. Null at the maximum level or when no book is
   * listed, and onUpgrade then sends nothing.
   */
  _skillBookItem: CmdGoods | null = null;
  private readonly buttons: UltButton[] = [];

  constructor(args?: unknown) {
    super(SkillSub2Mediator.NAME);
    this.setArgs(args);
  }

  get ui(): SkillSub2ViewUI {
    return this.view as unknown as SkillSub2ViewUI;
  }

  override init(): void {
    this.setViewComponent(new SkillSub2ViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Skill_Skill_Upgrade, N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CmdCode.Skill_Skill_Upgrade) this.onUpgraded(n.getBody() as pb.ICmdRoleSkill | null);
    else if (isBookGain(n.getBody() as never, n.getType())) {
      // New books can change which buttons carry a mark and the count shown, but the selected
      // skill and its texts stay.
      this.drawButtons();
      this.ui.itemMaterial.setCountConsume();
    }
  }

  override onInitUI(): void {
    const ui = this.ui as unknown as Record<string, unknown>;
    // The index ties a button to its skill: button i shows _skillRefs[i], and the click closure
    // passes the same i to selectSkill.
    for (let i = 0; i < SkillSub2Mediator.MAX_LENGTH; i++) {
      const b: UltButton = { btn: ui['btnSkill' + i] as Button, icon: ui['imgSkill' + i] as Image, lock: ui['imgLock' + i] as Image, name: ui['labelSkill' + i] as Label, flag: ui['imgFlag' + i] as Image };
      b.btn.on(Event.CLICK, this, () => this.selectSkill(i));
      this.buttons.push(b);
    }
    this.ui.btnUpgrade.on(Event.CLICK, this, this.onUpgrade);
    this.ui.labelCurPanel.vScrollBarSkin = '';
    this.ui.labelNextPanel.vScrollBarSkin = '';
  }

  override onUpdateUI(): void {
    this.onTabIndexChangeHandle();
  }

  override onTabIndexChangeHandle(): void {
    const role = (AppFacade.getInstance().retrieveMediator('SkillMainMediator') as unknown as { getCheckRole?(): UltRole | null } | undefined)?.getCheckRole?.();
    // Falls back to the player's main role when the window is missing or has no role chosen.
    const shown = role ?? (G.mainRole as UltRole | undefined) ?? null;
    if (shown && this.view) this.onUpdateAoyiUIByRole(shown);
  }

  onUpdateAoyiUIByRole(role: UltRole): void {
    this._playerRole = role;
    // Without this reset, a new role whose first choice has the same index as the old one would be
    // skipped by selectSkill as already selected.
    this._selectIdx = -1;
    const marked = this.drawButtons();
    this.selectSkill(marked ?? 0);
  }

  getGuideTarget(): unknown {
    return this.ui.btnUpgrade;
  }

  private level(skillId: unknown): number {
    // An unlearned skill or a missing model gives NaN, which becomes level 0. The lookup uses
    // _roleId, so that must be current.
    return Number(SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(this._roleId, skillId)?.level) || 0;
  }

  /** Draws the four buttons; answers the first that carries a mark. */
  private drawButtons(): number | null {
    const role = this._playerRole;
    if (!role) return null;
    this._roleId = role.roleId;
    // Drops rows whose isDisplay is 0; a row lacking the field gives NaN and is kept.
    this._skillRefs = RoleSkillRefMgr.instance.getAoyiSkillByJob(role.job).filter((r) => Number(r['isDisplay']) !== 0);
    let marked: number | null = null;
    this.buttons.forEach((b, i) => {
      // With two rows, buttons 0 and 1 show skills while 2 and 3 are locked and take no mouse
      // input.
      const row = this._skillRefs[i];
      b.btn.mouseEnabled = !!row;
      b.icon.visible = !!row;
      b.lock.visible = !row;
      b.name.text = ultimateButtonText(i, !!row, String(row?.['name'] ?? ''));
      b.flag.visible = false;
      if (!row) return;
      const level = this.level(row['skillId']);
      b.icon.skin = growthPaths.skillIcon(row['icon']);
      b.icon.gray = level === 0;
      if (SkillProxy.retrieve()?.enoughSkillBook(row['skillId'], level + 1, role.roleLevel)) {
        b.flag.visible = true;
        b.flag.skin = level > 0 ? growthPaths.canUpgrade : growthPaths.canLearn;
        // Keeps the first marked index, and 0 counts as set: marks on 0 and 2 give 0.
        marked ??= i;
      }
    });
    return marked;
  }

  selectSkill(i: number, force = false): void {
    // Reselecting the current skill would replay the icon animation for nothing. After an upgrade
    // the index is the same but the level is not, hence force.
    if ((i === this._selectIdx && !force) || this._skillRefs.length === 0) return;
    const row = this._skillRefs[i];
    if (!row) return;
    const ui = this.ui;
    this._selectIdx = i;
    ui.imgSelect.centerX = this.buttons[i]!.btn.centerX;
    ui.imgSelect.x = this.buttons[i]!.btn.x;
    ui.imgSkillIcon.skin = growthPaths.skillIcon(row['icon']);
    ui.imgSkillIcon.scale(0, 0);
    Tween.to({ target: ui.imgSkillIcon, props: { scaleX: 1, scaleY: 1 }, duration: 200, ease: Ease.backInOut });
    ui.labelSkillName.text = String(row['name'] ?? '');
    const cd = Number(RoleSkillRefMgr.instance.getActiveSkillById(row['skillEffectId'])?.['cd']) || 0;
    ui.labelCd.text = cooldownLine(cd, this._playerRole?.getProperty?.(eActorPropertyType.AtkSpeed) ?? 0, false);
    ui.labelType.text = String(row['showType'] ?? '');
    this._cmdSkill = SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(this._roleId, row['skillId']) ?? null;
    const level = Number(this._cmdSkill?.level) || 0;
    const max = Number(row['skillMaxLevel']) || 0;
    // The second test matters when the maximum is missing and reads as 0: an unlearned skill would
    // pass 0 >= 0 and look finished. Level 10 of 10 is at the maximum, 0 of 0 is not.
    const atMax = level >= max && level > 0;
    this.buttons[i]!.icon.gray = level === 0;
    ui.imgSkillIcon.gray = level === 0;
    // The first label describes the present level and the second the one after: levels 3 and 4 for
    // a skill at 3, levels 0 and 1 for an unlearned one.
    for (const [label, panel, at] of [[ui.labelCur, ui.labelCurPanel, level], [ui.labelNext, ui.labelNextPanel, level + 1]] as const) {
      label.color = '#142e42';
      label.leading = MsgUtil.getLeading();
      label.fontSize = 16;
      label.innerHTML = RoleSkillRefMgr.instance.getSkillDesc(row, at);
      // The content height is known only once the text and its style are set, and the panel is
      // refreshed last so that it scrolls over the new height.
      label.height = label.contentHeight;
      panel.refresh();
    }
    ui.labelSkillLevel.text = atMax ? Language.a35 : StringUtil.format(Language.a34, level, max);
    ui.btnUpgrade.gray = atMax;
    ui.imgBtnName.skin = growthPaths.artText(level === 0 ? 'active_btn_text' : 'shengji');
    ui.labelMax.visible = atMax;
    ui.itemMaterial.visible = !atMax;
    // Cleared before the early return, so a finished skill cannot keep the book of the one
    // selected before it.
    this._skillBookItem = null;
    ui.roleLevelTip.text = '';
    if (atMax) return;
    const next = RoleSkillRefMgr.instance.getSkillUpgradeRef(row['skillId'], level + 1, -1);
    // Only the first item of the parsed requirement is shown and checked.
    this._skillBookItem = next ? (CmdGoods.keyToCmdGoodes(String(next['reqGoods'] ?? ''))[0] ?? null) : null;
    const book = this._skillBookItem;
    ui.itemMaterial.visible = !!book;
    if (book) {
      ui.itemMaterial.init(book as never, ItemEventUtils.createDefaultEvent(book) as never);
      ui.itemMaterial.setCountConsume();
      ui.itemMaterial.setScale(0.7);
      ui.itemMaterial.enableName = true;
      // 1 / 0.7 is the reciprocal of the scale set above, so the two multiply to 1; change them
      // together.
      ui.itemMaterial.setNameStyle(undefined, 1 / 0.7, '#142e42', -18);
    }
    if (next) {
      const need = Number(next['roleLevel']) || 0;
      const have = this._roleId ? (G.getRoleOnId(this._roleId)?.roleLevel ?? 1) : 1;
      ui.roleLevelTip.text = StringUtil.format(Language.b39, need);
      ui.roleLevelTip.color = have >= need ? GREEN : RED;
    }
  }

  private onUpgrade(): void {
    const row = this._skillRefs[this._selectIdx];
    const role = this._playerRole;
    if (!row || !role) return;
    const level = Number(this._cmdSkill?.level) || 0;
    // selectSkill merely greys the button at the maximum level, so the click is checked again
    // here.
    if (level > 0 && level >= (Number(row['skillMaxLevel']) || 0)) {
      UIHelper.showTips(Language.a33);
      return;
    }
    const book = this._skillBookItem;
    if (!book) return;
    // With no book in the bag, the click opens the window for obtaining it instead of sending a
    // request; a missing bag model counts as none held.
    if ((BagProxy.retrieve()?.getCount(book.goodsType, book.getID(), book.bagType) ?? 0) <= 0) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, book);
      return;
    }
    const next = RoleSkillRefMgr.instance.getSkillUpgradeRef(row['skillId'], level + 1, -1);
    const need = Number(next?.['roleLevel']) || 0;
    // Nothing is redrawn here. The page changes when the upgrade notification reaches onUpgraded.
    if (role.roleLevel >= need) void SkillProxy.retrieve()?.send_Skill_Skill_Upgrade(role.roleId, Number(row['skillId']));
    else UIHelper.showTips(StringUtil.format(Language.b39, need));
  }

  private onUpgraded(skill: pb.ICmdRoleSkill | null): void {
    // The notification also arrives for skills that are not on this page; those are ignored.
    if (!skill || !this._skillRefs.some((r) => Number(r['skillId']) === Number(skill.skillId))) return;
    this.drawButtons();
    // Forced, because the index is unchanged while level, texts and book are new. It follows
    // drawButtons, which rebuilds the rows it reads.
    this.selectSkill(this._selectIdx, true);
    const first = Number(skill.level) === 1;
    UIHelper.showTips(first ? Language.b24 : Language.b2);
    // Sent only when the main role learns the skill for the first time, not for further levels or
    // for other roles.
    if (first && Number(skill.roleId) === Number(G.mainRole?.roleId)) this.sendNotification(N.Notify_Learn_Aoyi_Skill);
  }

  override onClose(): void {
    // Stops the icon's growth animation, which could otherwise go on changing the icon after
    // closing.
    if (this.view) Tween.clearAll(this.ui.imgSkillIcon);
    this._playerRole = null;
    this._skillRefs = [];
    this._selectIdx = -1;
  }
}
