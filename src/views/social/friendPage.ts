/*
 * Wires a list control to friend rows and reads the friend model and both size limits at call
 * time, so nothing is cached here.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FriendProxy } from '../../model/core/friend/FriendProxy';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { List } from '../../platform/engine/ui/List';
import { FriendRefMgr } from '../../refdata/FriendRefMgr';
import { FriendItem } from './FriendItem';
import type { FriendRow } from './friendRows';

/** The friend model, when it is there. */
export const friends = (): FriendProxy | undefined => retrieveModel<FriendProxy>('FriendProxy');

export const friendLimit = (): number => FriendRefMgr.instance.getMaxFrinedCount();
export const blackLimit = (): number => FriendRefMgr.instance.getMaxBlacklistCount();

/** Makes a list draw its rows as player rows opening the given menu set. */
export function playerList(list: List, rows: () => readonly FriendRow[], menuSet: number): void {
  list.vScrollBarSkin = '';
  list.itemRender = FriendItem;
  // The final false keeps the handler reusable; a one-shot handler would be spent after the first
  // cell.
  list.renderHandler = Handler.create(null, (cell: Sprite, i: number) => {
    // Calling rows() for each cell picks up a replaced array without rewiring the list.
    const row = rows()[i];
    // An index past the end leaves the cell untouched.
    if (row) (cell as FriendItem).show(row, menuSet);
  }, undefined, false);
}
