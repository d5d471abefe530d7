/*
 * Draws one player row and opens the pop-up menu for that player. show may run many times on the
 * same cell: it replaces the stored row and menu set, reuses the head picture helper and refills
 * the labels. The operation button reads the stored row when it is tapped, so it acts on the
 * player drawn last.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import type { FriendProxy } from '../../model/core/friend/FriendProxy';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { FriendItemUI } from '../../ui/layouts/friend/FriendItemUI';
import { ePopShowType } from '../../ui/services/popmenu/ePopType';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { HeadPlayer } from '../../utils/HeadPlayer';
import { Language } from '../../vocab/Language';
import { friendState, type FriendRow } from './friendRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** One player of the friend, search and black lists. */
export class FriendItem extends FriendItemUI {
  static readonly NAME = 'FriendItem';

  private row: FriendRow | null = null;
  private head: HeadPlayer | null = null;
  /** The pop-up menu set its operation button opens. */
  menuSet: number = ePopShowType.Normal;

  constructor() {
    super();
    // Bound once here and not in show, which runs again for each new row and would add another
    // listener every time.
    this.btnOperation.on('click', this, this.onOperation);
  }

  show(row: FriendRow, menuSet: number): void {
    this.row = row;
    this.menuSet = menuSet;
    // names are plain labels: another player's name never becomes markup
    this.labName.text = String(row.playerName ?? '');
    const img = (this.imageHead.getChildByName('imgHead') as (Sprite & { skin: string }) | null) ?? (this.imageHead as unknown as Sprite & { skin: string });
    // Created on the first show, when the picture is looked up, and kept; later rows just update
    // it.
    this.head ??= new HeadPlayer({ imgHead: img });
    this.head.updateView({ job: Number(row.mainRoleHeadImage?.job ?? 0), gender: Number(row.mainRoleHeadImage?.gender ?? 0) });
    this.labLv.text = StringUtil.roleToRebirthDesc(Number(row.mainRoleReinLevel ?? 0), Number(row.mainRoleLevel ?? 0));
    this.labFight.text = Language.f20 + String(row.playerPower ?? 0);
    const friends = retrieveModel<FriendProxy>('FriendProxy')?.friendsArr ?? [];
    // Friendship is looked up in the model on each drawing, with ids compared as numbers. Without
    // the proxy the list is empty and the player counts as no friend.
    const isFriend = friends.some((f) => Number(f.playerId) === Number(row.playerId));
    // Text, colour and icon below come from this one result, so they cannot disagree about the
    // player's state.
    const state = friendState(row, isFriend, TimerUtils.serverTime);
    this.labState.text = state.text;
    this.labState.color = state.color;
    this.imageState.skin = state.icon;
  }

  private onOperation(): void {
    // A tap before the first show finds no row and does nothing.
    if (this.row) PopMenuMgr.getInstance().showMenu(this.row as never, this.menuSet);
  }
}

nameGameClass(FriendItem, 'FriendItem');
