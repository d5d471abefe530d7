import { twoWayEnum } from '../../base/TwoWayEnum';

/**
 * Player attributes: coins, points, counters and settings. The ids are the
 * reference ids of player-attribute goods and the keys of the player
 * attribute table, whose `symbol` column is the member name.
 */
export const ePlayerAttrType = twoWayEnum({
  Dravi: 1,
  Mott: 2,
  Diamond: 3,
  ExpPool: 4,
  CardDust: 5,
  AdventurePoint: 6,
  LeaveGuildTime: 7,
  EquipFuse: 8,
  AutoPick: 9,
  AutoEquipFuse: 10,
  AutoCardFuse: 11,
  Music: 12,
  Sound: 13,
  Shield: 14,
  CardFuse: 15,
  Honor: 16,
  ChatRoomId: 17,
  LotteryScore: 18,
  CardCrystal: 19,
  SkillPage: 20,
  JewelFragment: 21,
  ColorDiamond: 22,
  ElementCoreDust: 23,
  ExchangeCoin: 99,
  FuseJewel: 1000,
  FuseElementCore: 1001,
  AutoBuyColorDiamond: 2001,
  TipsRefine: 90001,
  TipsDiamond: 90002,
  TipsBossRevive: 90003,
  TipsRefshBook: 90004,
  ClickRecord: 90005,
});
