/*
 * Answers the pop-up menu's questions and carries out its actions by passing them to the friend,
 * guild and line models, the scene manager and the view manager. Models are looked up at call
 * time, so this record can be built before they are registered. While a model is missing, its
 * questions answer false or 0 and its requests do nothing.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { FriendProxy } from '../../model/core/friend/FriendProxy';
import type { MainCityProxy } from '../../model/core/scene/MainCityProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import { pb } from '../../protocol';
import { SceneMgr } from '../../scene/SceneMgr';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import type { PopMenuServiceRecord } from '../../ui/services/popmenu/PopMenuServices';
import { ViewManager } from '../../ui/services/ViewManager';

const friends = (): FriendProxy | undefined => retrieveModel<FriendProxy>('FriendProxy');
const lines = (): MainCityProxy | undefined => retrieveModel<MainCityProxy>('MainCityProxy');
/**
 * Turns ids into numbers for the requests: ["12", 7] becomes [12, 7], and text that is no number
 * becomes NaN.
 */
const ids = (list: readonly unknown[]): number[] => list.map(Number);

/** The friend, guild and line models as the pop-up menu's actions ask them. */
export const POP_MENU_MODELS: PopMenuServiceRecord = {
  isFriend: (id) => (friends()?.findFriendsArr([id])?.length ?? 0) > 0,
  isBlack: (id) => (friends()?.findBlackFriendsArr([id])?.length ?? 0) > 0,
  // Without a model the optional chain skips the catch too; a rejected request is dropped, so the
  // menu never learns of it.
  requestRemoveFriends: (list) => void friends()?.requestRemoveFriends(ids(list)).catch(() => {}),
  requestAddFriends: (list) => void friends()?.requestAddFriends(ids(list)).catch(() => {}),
  requestAddBlackFriends: (list) => void friends()?.requestAddBlackFriends(ids(list)).catch(() => {}),
  requestRemoveBlackFriends: (list) => void friends()?.requestRemoveBlackFriends(ids(list)).catch(() => {}),
  kickGuildMember: (id) => void retrieveModel<GuildProxy>('GuildProxy')?.send_Guild_Guild_Member_Op(pb.CmdGuildMemberOp.Kick, Number(id)).catch(() => {}),
  isFunctionOpen: (functionId) => FunctionUtils.isOpen(functionId, undefined, true),
  getLineId: () => lines()?.getLineId() ?? 0,
  switchLine: async (line) => {
    const model = lines();
    if (!model) return false;
    try {
      // Awaited inside the try, so a rejection becomes false instead of reaching the menu.
      await model.send_Switch_Main_City_Line(line);
      return true;
    } catch {
      return false; // the network layer shows the refusal
    }
  },
  afterLineSwitch: () => {
    ViewManager.instance.popName('FriendMainMediator');
    void SceneMgr.getInstance().enterCityScene();
  },
};
