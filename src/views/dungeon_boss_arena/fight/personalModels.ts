import { retrieveModel } from '../../../base/mvc/coreModels';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';
import type { ArenaProxy } from '../../../model/features/arena/ArenaProxy';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import { VipProxy } from '../../../model/features/vip/VipProxy';
import { eVipAutoType } from '../../../model/features/vip/VipSettingVO';

/** The models the dungeon and arena windows call; a missing one is a start-up fault the caller reports. */
export const fightModels = {
  fuben: () => retrieveModel<FubenProxy>('FubenProxy'),
  bag: () => retrieveModel<BagProxy>('BagProxy'),
  item: () => retrieveModel<ItemProxy>('ItemProxy'),
  activity: () => retrieveModel<ActivityProxy>('ActivityProxy'),
  vip: () => retrieveModel<VipProxy>(VipProxy.NAME),
};

export const arenaModel = (): ArenaProxy | undefined => retrieveModel<ArenaProxy>('ArenaProxy');

/** Whether the double automation of a dungeon type is on. */
export const isDouble = (fbType: number): boolean => fightModels.vip()?.isSettingOn(fbType, eVipAutoType.Double) === true;
