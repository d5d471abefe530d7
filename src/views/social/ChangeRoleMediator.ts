/*
 * Lists the party's roles beside a row of slot states and the count of role switches left. The
 * role list is filled from G.playerRoles, while the slots and the count come from the VIP row of
 * the player's top VIP level. A tap on a cell's change button only pushes ChangeRoleView with that
 * row's index; the swap request is sent from there. Outcomes arrive as notifications, and these
 * redraw the role list, the slots, or both.
 */
import { G } from '../../base/G';
import { StringUtil } from '../../base/StringUtil';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { UIHelper } from '../../ui/kit/UIHelper';
import { CmdCode } from '../../net/CmdCode.data';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Notification } from '../../platform/mvc';
import { ExplanationRefMgr } from '../../refdata/ExplanationRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ChangeRoleUI } from '../../ui/layouts/changeRole/ChangeRoleUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eJUDGE_STATUS } from '../../vocab/enums/eJUDGE_STATUS';
import { Language } from '../../vocab/Language';
import { ChangeRoleCell, type SwitchRole } from './ChangeRoleCell';
import { ChangeRoleView } from './ChangeRoleView';
import { showPartyRole } from './changeRoleRows';
import { pushSocialScreen } from './openSocialScreen';

const RULES_TEXT = 43901;

/** The statuses of the role slots: one per open slot, and one locked slot when a VIP level opens another. */
export function slotStatuses(openSlots: number, filled: (i: number) => boolean, hasNext: boolean): number[] {
  // With 3 open slots of which the first two are filled, and a next VIP row present, the result is
  // SUCCESS, SUCCESS, FAIL, ERROR. With no next row the trailing ERROR is left out.
  const out: number[] = Array.from({ length: openSlots }, (_, i) => (filled(i) ? eJUDGE_STATUS.SUCCESS : eJUDGE_STATUS.FAIL));
  if (hasNext) out.push(eJUDGE_STATUS.ERROR);
  return out;
}

/** Switches left today: the VIP level's allowance less the switches used. */
export function switchesLeft(vipRow: RefRow | null | undefined, used: number): number {
  // An allowance of 5 with 2 used gives 3; a missing row or column counts as an allowance of 0.
  return Number(vipRow?.['switchRoleTimes'] ?? 0) - used;
}

/** The party's battle order: pick a role, then the one that takes its place. */
export class ChangeRoleMediator extends BaseMediator {
  static override NAME = 'ChangeRoleMediator';

  _vipLabel: unknown = null;
  _vipRef: RefRow | null = null;
  _nextVipRef: RefRow | null = null;

  constructor() {
    super(ChangeRoleMediator.NAME, true);
    this.isHideSceneLayer = true;
  }

  get ui(): ChangeRoleUI {
    return this.view as unknown as ChangeRoleUI;
  }

  override init(): void {
    this.setViewComponent(new ChangeRoleUI());
  }

  override listNotificationInterests(): string[] {
    // The two command codes become strings because notifications are matched by name. Both
    // commands, like the VIP refresh, land in the default branch below and redraw only the slots.
    return [String(CmdCode.Player_Switch_Player_Slot_Order), String(CmdCode.Player_Unlock_Player_Role_Slot), N.Vip_Upgrade_Refresh, N.Change_Role, N.Change_Role_Error];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    switch (n.getName()) {
      case N.Change_Role:
        this.showRoles();
        // Only a body of exactly true redraws the slots and the switch count as well; the role
        // list and the tip come either way.
        if (n.getBody() === true) this.showSlots();
        return UIHelper.showTips(Language.a104);
      case N.Change_Role_Error:
        return;
      default:
        return this.showSlots();
    }
  }

  override onInitUI(): void {
    this.setTitle(Language.a100);
    const list = this.ui.roleList;
    list.itemRender = ChangeRoleCell;
    // The final false keeps the handler alive after its first run, since the list calls it again
    // for further cells.
    list.renderHandler = Handler.create(this, this.renderRole, undefined, false);
    list.mouseHandler = Handler.create(this, this.onRoleTap, undefined, false);
    this.ui.imgRule.on(Event.CLICK, this, this.showRules);
  }

  override onUpdateUI(): void {
    this.showRoles();
    this.showSlots();
  }

  private showRoles(): void {
    // The list gets a copy in the same order, so it doesn't hold the shared array, and a list
    // index is also an index into G.playerRoles, as renderRole() needs.
    this.ui.roleList.array = [...G.playerRoles];
  }

  private renderRole(cell: Sprite, index: number): void {
    const role = G.playerRoles[index] as unknown as SwitchRole | undefined;
    if (role) showPartyRole(cell as ChangeRoleCell, role, index, true);
  }

  private onRoleTap(e: Event, index: number): void {
    // The list reports other mouse events and taps elsewhere on the cell too. The cell's
    // constructor gives its button this name, so the test lets through clicks on the button alone.
    if (e.type !== Event.CLICK || (e.target as Sprite | null)?.name !== ChangeRoleCell.NAME) return;
    void pushSocialScreen(ChangeRoleView, { index });
  }

  private showSlots(): void {
    const vip = VIPRefMgr.getInstance();
    this._vipRef = vip.getVIPRef(Number(G.player.topVipLevel ?? 0));
    const open = Number(this._vipRef?.['openRoleSlotNum'] ?? 0);
    // Looks up the VIP row for one slot more than is open now: with 2 open, the row for slot 3. If
    // there is none, null keeps the locked slot from being shown.
    this._nextVipRef = vip.getVIPRefByRoleSlotNum(open + 1) ?? null;
    this.ui.roleSlotList.array = slotStatuses(open, (i) => !!G.getRoleSlotAt(i), !!this._nextVipRef);
    this.ui.lblCount.text = StringUtil.format(Language.a102, switchesLeft(this._vipRef, G.changeRoleTimes));
  }

  private showRules(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.a100,
      height: 600,
      content: "<div style='fontSize:22;width:550px;'>" + ExplanationRefMgr.getExplanationDesc(RULES_TEXT) + '</div>',
    });
  }

  override onClose(): void {
    this._vipLabel = null;
    this._vipRef = null;
    this._nextVipRef = null;
  }
}
