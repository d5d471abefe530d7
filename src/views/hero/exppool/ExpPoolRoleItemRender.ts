/*
 * Draws one role's row in the experience pool window and turns a held button into repeated
 * level-ups. updateItem fills the row from slot, with updateLabel setting texts and button state
 * before the head is refreshed. On an unlocked slot a press goes to HeldUpgrade, which calls back
 * through the ports built in the constructor to read the need and the pool, send the take and time
 * the next step. On a locked slot the press depends on unlockRole, which updateLabel computes, so
 * the labels must be refreshed before a press can open the job selection.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { artsOnButton } from '../../../ui/kit/artsOnButton';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { RoleRefMgr } from '../../../refdata/RoleRefMgr';
import type { ExpRoleItemUI } from '../../../ui/layouts/exppool/ExpRoleItemUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcon } from '../../../ui/services/head/HeadIcon';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { PopTipsMgr } from '../../login_main/poptips/PopTipsMgr';
import { PopTipsCommand } from '../../../command/PopTipsCommand';
import { playerAttr } from '../playerAttr';
import { HeldUpgrade } from './HeldUpgrade';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One role slot of the pool window, as the role table lists it. */
export interface RoleSlotEntry {
  unLock: boolean;
  cmdPlayerRole?: { roleId: unknown; job?: number; roleLevel?: number; reincarnationLevel?: number };
  jobConfig?: { name?: string } | null;
  /**
   * Compared with the player's AdventurePoint attribute to decide whether a locked slot may be
   * opened.
   */
  unLockCondition?: number;
}

interface PoolPlayer {
  send_Player_Role_Take_Exp_Pool(roleId: number, exp: number): Promise<unknown>;
}

const ENOUGH = '#12ae17';
const SHORT = '#ff3232';

/** A role row of the experience pool window: its level, the next level's need, and the held upgrade. */
export class ExpPoolRoleItemRender {
  private head: HeadIcon | null = null;
  private badge: Image | null = null;
  /**
   * Written in the locked branch of updateLabel and read by press; it stays false until that
   * branch has found enough points.
   */
  private unlockRole = false;
  private readonly held: HeldUpgrade;

  constructor(readonly cell: ExpRoleItemUI, public slot: RoleSlotEntry) {
    // The ports read this.slot when they are called, so a slot replaced during a hold counts from
    // the next step on. Timers are registered with this row as caller, which is what lets cancel
    // drop a waiting step through clearAll(this).
    this.held = new HeldUpgrade({
      isTop: () => this.isTop(),
      need: () => this.need(),
      pool: () => playerAttr(ePlayerAttrType.ExpPool),
      take: (need) => retrieveModel<PoolPlayer & object>('PlayerProxy')!.send_Player_Role_Take_Exp_Pool(Number(this.slot.cmdPlayerRole?.roleId), need),
      taken: () => this.taken(),
      tip: (t) => showTips(Language[t]),
      setEnough: (enough) => (this.cell.btnUpgrade.gray = !enough),
      later: (ms, fn) => Engine.timer.once(ms, this, fn),
      cancel: () => Engine.timer.clearAll(this),
    });
    const btn = cell.btnUpgrade;
    artsOnButton(btn, [cell.imgBtnName]);
    btn.on(Event.MOUSE_DOWN, this, this.press);
    btn.on(Event.MOUSE_UP, this, () => this.held.release());
    // Leaving the button ends the hold too, since the pointer may then be let go somewhere else
    // and MOUSE_UP would not reach this button.
    btn.on(Event.MOUSE_OUT, this, () => this.held.release());
  }

  private level(): number {
    return Number(this.slot.cmdPlayerRole?.roleLevel) || 0;
  }

  private need(): number {
    return RoleRefMgr.getInstance().calcuationNextLevelNeedExp(this.level());
  }

  private isTop(): boolean {
    const l = this.level();
    // The top is recognised by asking for the row one level up and getting the current level back.
    // At level 80, a row for 81 whose level is 80 means top, while one whose level is 81 means
    // there is more to gain. A missing row gives NaN, which equals nothing, so the role does not
    // count as top.
    return Number(RoleAttrRefMgr.instance.getRoleExpPoolMaxByRoleLevel(l + 1)?.['level']) === l;
  }

  private press(): void {
    if (!this.slot.unLock) {
      if (this.unlockRole) void openScreen('SelectJobMediator', { type: 0 });
      return;
    }
    this.held.press();
  }

  private taken(): void {
    const roleId = this.slot.cmdPlayerRole?.roleId;
    retrieveModel<{ sendNotification(n: string, b?: unknown): void } & object>('PlayerProxy')?.sendNotification(N.Exp_Pool_Item_Update, roleId);
    // The role id goes out twice, as a PlayerProxy notification and as an EventCenter event, so
    // listeners on either channel hear of the level-up.
    EventCenter.ED.event(N.Exp_Pool_Item_Update, roleId);
    PopTipsMgr.getInstance().removeExp();
    PopTipsCommand.clearExpFlag();
  }

  getGuideTarget(): unknown {
    return this.cell.btnUpgrade;
  }

  updateItem(): void {
    this.updateLabel();
    const role = this.slot.cmdPlayerRole ?? null;
    try {
      // The head is built once and afterwards only given new data. If building throws, head stays
      // null and the next updateItem tries again.
      if (!this.head) this.head = new HeadIcon(this.cell.heroHead as never, role as never, HEAD_TYPE.STYLE1);
      else {
        this.head.data = role as never;
        this.head.updateView();
      }
    } catch {
      // a head layout without its parts shows no head; the row still works
    }
  }

  updateLabel(): void {
    const c = this.cell;
    if (this.slot.unLock) {
      const role = this.slot.cmdPlayerRole!;
      c.imgBg.alpha = 1;
      c.labelRoleInfo.text = `${this.slot.jobConfig?.name ?? ''} ${StringUtil.roleToRebirthDesc(Number(role.reincarnationLevel) || 0, this.level())}`;
      const need = this.need();
      // The same comparison as in HeldUpgrade.step, so a pool exactly equal to the need still
      // leaves the button active and the number green.
      const enough = need <= playerAttr(ePlayerAttrType.ExpPool);
      c.btnUpgrade.visible = true;
      c.btnUpgrade.skin = 'ui/common/common_btn03.png';
      c.imgBtnName.skin = 'icon/artText/shengji.png';
      c.imgLock.visible = false;
      c.btnUpgrade.gray = !enough;
      c.labelExp.style.fontSize = 20;
      c.labelExp.innerHTML = StringUtil.format(Language.b40, MathUtil.brief2(need), enough ? ENOUGH : SHORT);
      return;
    }
    c.imgBg.alpha = 0.8;
    c.labelRoleInfo.text = Language.b41;
    c.labelExp.style.fontSize = 20;
    c.labelExp.innerHTML = StringUtil.format(Language.b23, this.slot.unLockCondition ?? 0);
    // A slot with no condition is compared with Infinity, so it stays locked instead of opening at
    // zero points.
    this.unlockRole = playerAttr(ePlayerAttrType.AdventurePoint) >= Number(this.slot.unLockCondition ?? Infinity);
    c.btnUpgrade.visible = this.unlockRole;
    c.imgLock.visible = !this.unlockRole;
    if (this.unlockRole) {
      c.btnUpgrade.skin = 'ui/common/common_btn01.png';
      c.imgBtnName.skin = 'icon/artText/js.png';
    }
  }

  showUpArrow(show: boolean): void {
    // The badge is made on the first request to show it; hiding it before then creates nothing. As
    // a child of the button it also disappears with the button.
    if (!this.badge && show) {
      this.badge = new Image('ui/common/common_09.png');
      this.badge.y = 2;
      const arrow = new Image('ui/common/up_arrow.png');
      arrow.scale(2.6, 2.6);
      this.badge.addChild(arrow);
      this.cell.btnUpgrade.addChild(this.badge);
    }
    if (this.badge) this.badge.visible = show;
  }

  /**
   * Ends the hold and drops waiting steps. A take already sent still runs taken when it is
   * accepted, but no further step follows because held is false by then.
   */
  stop(): void {
    this.held.release();
    Engine.timer.clearAll(this);
  }
}

nameGameClass(ExpPoolRoleItemRender, 'ExpPoolRoleItemRender');
