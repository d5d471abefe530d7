// Data table: the menu screen that lies over each scene, by scene key (a dungeon type, 0 and up, or a shared-city key, -1 to -5).
import { pb } from '../../protocol';

const Fb = pb.CmdFbType;
// The shared-city keys (`eCityType` of the scene module, whose imports reach back here).
const MainCity = -1;
const NeutralBossScene = -2;
const petScene = -3;
const KuaFuBoss = -4;
const LostTemple = -5;

/** The menu screens by their screen names; a key without a row gets the main view. */
export const MENU_SETS: readonly (readonly [key: number, screen: string])[] = [
  [Fb.Outside, 'MainViewMediator'],
  [Fb.VipOutside, 'MainViewMediator'],
  [Fb.NewHand, 'MainViewMediator'],
  [Fb.WorldBoss, 'BossMenuMediator'],
  [Fb.GuildBoss, 'BossMenuMediator'],
  [Fb.NeutralBoss, 'BossMenuMediator'],
  [Fb.VipBoss, 'BossMenuMediator'],
  [Fb.PetBoss, 'BossMenuMediator'],
  [Fb.KuaFuBoss, 'BossMenuMediator'],
  [Fb.EliteChallenge, 'EliteMenuMediator'],
  [Fb.Exp, 'FubenMenuMediator'],
  [Fb.ZCoin, 'FubenMenuMediator'],
  [Fb.PetMaterial, 'FubenMenuMediator'],
  [Fb.EquipWash, 'FubenMenuMediator'],
  [Fb.Jewel, 'FubenMenuMediator'],
  [Fb.Immortals, 'FubenMenuMediator'],
  [Fb.Gods, 'FubenMenuMediator'],
  [Fb.Arena, 'MainArenaMediator'],
  [Fb.KuaFuArena, 'MainArenaMediator'],
  [Fb.GuildTask, 'PersonalMenuMediator'],
  [Fb.PersonalBoss, 'PersonalMenuMediator'],
  [Fb.GuildBattle, 'NeutralMenuMediator'],
  [Fb.TeamFb, 'TeamMenuMediator'],
  [Fb.LostTemple, 'LostTempleMainMediator'],
  [MainCity, 'MainViewMediator'],
  [NeutralBossScene, 'NeutralMenuMediator'],
  [petScene, 'NeutralMenuMediator'],
  [KuaFuBoss, 'NeutralMenuMediator'],
  [LostTemple, 'NeutralMenuMediator'],
];
