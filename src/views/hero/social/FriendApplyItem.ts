/*
 * Shows one applicant in a list row and sends the player's answer. show stores the applicant, and
 * the later clicks work on that stored record, so the row always answers for whoever it drew last.
 * The two buttons lead to deal, while a click elsewhere on the row opens the pop-up menu for the
 * applicant.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { TimerUtils } from '../../../base/TimerUtils';
import type { FriendProxy } from '../../../model/core/friend/FriendProxy';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { pb } from '../../../protocol';
import { FriendApplyListItemUI } from '../../../ui/layouts/friend/FriendApplyListItemUI';
import { ePopShowType } from '../../../ui/services/popmenu/ePopType';
import { PopMenuMgr } from '../../../ui/services/popmenu/PopMenuMgr';
import { HeadPlayer } from '../../../utils/HeadPlayer';
import { nameGameClass } from '../../../base/classname/nameGameClass';

type Applicant = Pick<pb.ICmdPlayerInfo, 'playerId' | 'playerName' | 'mainRoleHeadImage'>;

/** One friend application: applicant, time, agree and refuse. */
export class FriendApplyItem extends FriendApplyListItemUI {
  static readonly NAME = 'FriendApplyItem';

  private player: Applicant | null = null;
  /**
   * Made on the first show and kept, so a reused row updates one head instead of building another.
   */
  private head: HeadPlayer | null = null;

  constructor() {
    super();
    // The row listens for clicks too, so the event is stopped here; otherwise agreeing or refusing
    // would open the menu as well.
    this.btnAgree.on('click', this, (e: { stopPropagation(): void }) => (e.stopPropagation(), this.deal(true)));
    this.btnRefuse.on('click', this, (e: { stopPropagation(): void }) => (e.stopPropagation(), this.deal(false)));
    this.on('click', this, this.onRow);
  }

  /**
   * Safe to call again for another application. Missing player data clears the name and sets job
   * and gender to 0, so nothing of the previous applicant remains.
   */
  show(apply: { playerInfo?: Applicant | null; applyTime?: number | null }): void {
    this.player = apply.playerInfo ?? null;
    this.lblName.text = String(this.player?.playerName ?? '');
    this.lblApplyTime.text = TimerUtils.timeFormat(Number(apply.applyTime ?? 0), 'yyyy-MM-dd hh:mm:ss');
    // The layout may hold the picture as a child named imgHead; when there is none, imageHead
    // itself is used as the picture.
    const img = (this.imageHead.getChildByName('imgHead') as (Sprite & { skin: string }) | null) ?? (this.imageHead as unknown as Sprite & { skin: string });
    this.head ??= new HeadPlayer({ imgHead: img });
    this.head.updateView({ job: Number(this.player?.mainRoleHeadImage?.job ?? 0), gender: Number(this.player?.mainRoleHeadImage?.gender ?? 0) });
  }

  private deal(agree: boolean): void {
    const friends = retrieveModel<FriendProxy>('FriendProxy');
    // A row without an applicant, or a missing friend model, sends nothing.
    if (!this.player || !friends) return;
    // a refused answer is shown by the network layer; the row stays until the list is drawn again
    void friends.requestDealFriendApplys([Number(this.player.playerId)], agree).catch((e: unknown) => LogMgr.console.warn('FriendApplyItem: the answer was refused', e));
  }

  private onRow(): void {
    if (this.player) PopMenuMgr.getInstance().showMenu(this.player as never, ePopShowType.Apply);
  }
}

nameGameClass(FriendApplyItem, 'FriendApplyItem');
