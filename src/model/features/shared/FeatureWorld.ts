import { serviceRecord } from '../../../base/utils/serviceRecord';
import type { pb } from '../../../protocol';

/** An actor id as the server names it (character, main role or monster id). */
export type ActorId = number | string;

export interface WorldPoint {
  x: number;
  y: number;
}

/**
 * What the boss, guild-battle, lost-temple and old-city models do to the scene
 * and its actors, and what they ask of models built elsewhere. One record,
 * filled with the real scene and actors by `installFeatureWorld`; tests put a
 * recording world in its place. The defaults below hold while nothing is
 * installed: no scene, no actors, no settings on, nothing shown.
 */
export interface FeatureWorldRecord {
  /** The city type while a city scene is current, else null. */
  cityType(): number | null;
  /** The layer of the current city scene (1 when none). */
  cityLayer(): number;
  /** The dungeon kind while a game scene is current, else null. */
  fbType(): number | null;
  isSceneLoading(): boolean;
  enterCityScene(cityType: number, leave: boolean): void;
  enterScene(sceneId: number): void;
  setCannotSwitchScene(flag: boolean): void;

  /** Current hit points of an actor, null when there is no such actor. */
  actorHp(id: ActorId): number | null;
  isActorDead(id: ActorId): boolean;
  isOwnActor(id: ActorId): boolean;
  actorPos(id: ActorId): WorldPoint | null;
  /** The actor's maximum hit points, null when there is no such actor. */
  actorMaxHp(id: ActorId): number | null;
  /** Sets the hit points and, when given, the base maximum. */
  setActorHp(id: ActorId, hp: number, maxHp?: number): void;
  /** Empties the hit points and enters the dead state. */
  killActor(id: ActorId): void;
  reviveActor(id: ActorId, hp: number): void;
  placeActor(id: ActorId, pos: WorldPoint): void;
  walkActor(id: ActorId, pos: WorldPoint): void;
  removeActor(id: ActorId): void;
  removePlayerActors(playerId: number): void;
  /** Ids of the actors of one player. */
  playerActorIds(playerId: number): ActorId[];
  /** Clears an actor's behaviours and stops it where it stands. */
  stopActor(id: ActorId): void;
  /** A player figure from a city record; `cityFigure` is the actor manager's city flag. */
  createCityPlayer(player: pb.ICmdMainCityPlayer, cityFigure: boolean, pos?: WorldPoint, hp?: { cur: number; max: number }): void;
  /** One character of a replayed fight: a player actor on a team with its bar shown and the auto-fight behaviour. */
  createFightCharacter(character: pb.ICmdCharacter, player: pb.ICmdBattlePlayer, teamId: number): ActorId | null;
  /** The one spawn point (x, y, facing) of the current scene's objects, null without one. */
  sceneSpawnPoint(): { x: number; y: number; direction: number } | null;
  /** A timed monster of a lost-temple wave, born on the map. */
  spawnWaveMonster(monster: { monsterId: string; monsterRefId: number; deadTime: number; x: number; y: number; direction: number }): void;
  /** A monster of a boss fight reply, pushed clear of others and born. */
  bornFightMonster(monster: pb.ICmdMonster): void;
  /** Ids of the monster and boss actors of the scene, in scene order. */
  monsterIds(): ActorId[];
  /** Name of the scene's current boss actor, null without one. */
  curBossName(): string | null;
  curBossId(): ActorId | null;
  /** Shows a bar at `ratio`, moving there over `ms` (0: at once). */
  setBar(id: ActorId, ratio: number, ms: number): void;
  setActorVisible(id: ActorId, visible: boolean): void;
  mainPlayerPos(): WorldPoint | null;
  stopMainPlayer(): void;
  /** Shows the first hidden transfer door of the scene; its jump event, or null without one. */
  showTransferDoor(): { eventId: number } | null;

  createMainCityPlayers(reply: object): void;
  syncCityHp(hpInfo: pb.ICmdPlayerHpInfo): void;
  addBattlePlayers(players: readonly pb.ICmdBattlePlayer[]): void;
  startPkInMainCity(targetPlayerId: number): Promise<unknown>;
  /** A city item for a treasure site; false when one with the id stands already. */
  createTreasureItem(id: string, pos: WorldPoint, site: pb.ICmdCNBSLot): boolean;

  showDamageNum(targetId: ActorId, amount: number, attackerId: ActorId | null): void;
  startHpIncrease(targetId: ActorId, amount: number): void;
  removeBossTip(bossId: number): void;
}

const none = (): null => null;
const nothing = (): void => {};

const defaults = (): FeatureWorldRecord => ({
  cityType: none,
  cityLayer: () => 1,
  fbType: none,
  isSceneLoading: () => false,
  enterCityScene: nothing,
  enterScene: nothing,
  setCannotSwitchScene: nothing,
  actorHp: none,
  isActorDead: () => false,
  isOwnActor: () => false,
  actorPos: none,
  actorMaxHp: none,
  setActorHp: nothing,
  killActor: nothing,
  reviveActor: nothing,
  placeActor: nothing,
  walkActor: nothing,
  removeActor: nothing,
  removePlayerActors: nothing,
  playerActorIds: () => [],
  stopActor: nothing,
  createCityPlayer: nothing,
  createFightCharacter: none,
  sceneSpawnPoint: none,
  spawnWaveMonster: nothing,
  bornFightMonster: nothing,
  monsterIds: () => [],
  curBossName: none,
  curBossId: none,
  setBar: nothing,
  setActorVisible: nothing,
  mainPlayerPos: none,
  stopMainPlayer: nothing,
  showTransferDoor: none,
  createMainCityPlayers: nothing,
  syncCityHp: nothing,
  addBattlePlayers: nothing,
  startPkInMainCity: () => Promise.reject(new Error('no main city model')),
  createTreasureItem: () => false,
  showDamageNum: nothing,
  startHpIncrease: nothing,
  removeBossTip: nothing,
});

export const FeatureWorld = serviceRecord<FeatureWorldRecord>(defaults);

/** The world as installed now. */
export const world = (): FeatureWorldRecord => FeatureWorld.get();
