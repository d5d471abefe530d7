import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ChatProxy } from '../../model/core/chat/ChatProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import { SceneMgr } from '../../scene/SceneMgr';
import type { LinkServices } from '../../ui/kit/input/LinkMgr';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { GameData } from '../../utils/GameData';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { CmdGoods } from '../../vocab/goods/CmdGoods';

/** What a tapped link in a chat line or message reaches: the scene, the player, the pop-up menu, the goods, chat and guild models. */
export const LINK_SERVICES: LinkServices = {
  linksAllowed: () => {
    const scenes = SceneMgr.getInstance();
    return scenes.isInCityScene() || scenes.isInOutSide();
  },
  myPlayerId: () => G.player.playerId,
  showPlayerMenu: (record) => PopMenuMgr.getInstance().showMenu(record),
  goodsFromKey: (key) => GoodsUtils.keyToCmdGoods(key),
  fetchSharedGoods: async (playerId, keyGoods, goodsId) => {
    const chat = retrieveModel<ChatProxy>('ChatProxy');
    if (!chat) return null;
    const goodsType = Number((keyGoods as { goodsType?: unknown } | null)?.goodsType ?? 0);
    const rsp = await chat.send_Chat_Get_Share_Goods_Info(playerId, goodsType, goodsId);
    // the tooltip reads a goods record, not the wire message
    return rsp.goods ? CmdGoods.create(rsp.goods) : null;
  },
  totalPower: () => GameData.getTotalPower(),
  isJoinGuild: () => retrieveModel<GuildProxy>('GuildProxy')?.isJoinGuild === true,
  joinGuild: (guildId) => {
    const guild = retrieveModel<GuildProxy>('GuildProxy');
    return guild ? guild.send_Guild_Join_Guild(guildId) : Promise.reject(new Error('no guild model'));
  },
};
