import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { engineTimer } from '../../../base/utils/engineClock';
import { CmdCode } from '../../../net/CmdCode.data';
import type { pb } from '../../../protocol';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { fieldNumber } from './fieldNumber';
import { world, type ActorId } from './FeatureWorld';

/** A replayed fight's bars move for at least this long, ms. */
const MIN_REPLAY_MS = 5000;

/** A scene player: the figure record, its hit points and its battle state. */
export interface ScenePlayer {
  mainCityPlayer?: pb.ICmdMainCityPlayer | null;
  playerHpInfo?: pb.ICmdPlayerHpInfo | null;
  state?: object | null;
}

const isMe = (playerId: unknown): boolean => fieldNumber(playerId) === fieldNumber(G.player.playerId);
const ratio = (cur: number, max: number) => (max > 0 ? cur / max : 0);

/**
 * The party figures of a server-decided fight scene (guild battle, old-city
 * memory): one figure per party in peace, hit points mirrored in summed or
 * per-character mode, and replayed fights whose bars move from before to after
 * on the engine clock. Owns the timers of the replays.
 */
export class PartyFigures {
  /** One of the player's characters has no hit points. */
  deadRole = false;
  /** Current over maximum hit points of the player's main role, from the last synchronisation. */
  mainRoleRatio: number | undefined;

  /** A figure for the party; `replace` removes the party's actors first. */
  addFigure(player: ScenePlayer, replace = false): void {
    const w = world();
    if (replace && player.playerHpInfo) w.removePlayerActors(fieldNumber(player.playerHpInfo.playerId));
    if (player.mainCityPlayer) w.createCityPlayer(player.mainCityPlayer, false);
    if (player.playerHpInfo) this.syncSummed(player.playerHpInfo);
    AppFacade.getInstance().sendNotification(NotificationNames.Scene_Battle_Update, [player.state]);
  }

  /** The one figure standing for the party takes the summed hit points. */
  syncSummed(record: pb.ICmdPlayerHpInfo, ownOnlyEvents = false): void {
    let cur = 0;
    let max = 0;
    const own = isMe(record.playerId);
    for (const c of record.characterHpInfo ?? []) {
      const id = fieldNumber(c.chracterId);
      const hp = fieldNumber(c.curHp);
      const top = fieldNumber(c.maxHp);
      cur += hp;
      max += top;
      if (own && id === fieldNumber(G.player.curSelectRoleId)) this.mainRoleRatio = ratio(hp, top);
      if (own || !ownOnlyEvents) EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, ratio(hp, top), 0]);
    }
    world().setActorHp(fieldNumber(record.mainRoleId), cur, max);
    if (own) this.updateDeadRole(record);
  }

  /** Every character's actor takes its own hit points, dying at 0. */
  syncPerCharacter(record: pb.ICmdPlayerHpInfo): void {
    const w = world();
    const own = isMe(record.playerId);
    for (const c of record.characterHpInfo ?? []) {
      const id = fieldNumber(c.chracterId);
      const hp = fieldNumber(c.curHp);
      if (own) {
        const r = ratio(hp, fieldNumber(c.maxHp));
        if (id === fieldNumber(G.player.curSelectRoleId)) this.mainRoleRatio = r;
        EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [id, r, 0]);
      }
      if (w.actorHp(id) === null) continue;
      w.setActorHp(id, hp, fieldNumber(c.maxHp));
      if (hp <= 0) w.killActor(id);
    }
    if (own) this.updateDeadRole(record);
  }

  private updateDeadRole(record: pb.ICmdPlayerHpInfo): void {
    const dead = (record.characterHpInfo ?? []).some((c) => fieldNumber(c.curHp) <= 0);
    if (dead === this.deadRole) return;
    this.deadRole = dead;
    EventCenter.ED.event(EventCenter.FUNCTION_COM_UPDATE, eFUNCTION_TYPE.GUILD_BATTLE_REVIVE);
  }

  /** Recreates one fight team: bars at `beforeHp`, moving to `afterHp` over max(5000, reviveTime) ms, death at the end. */
  buildTeam(team: pb.ICmdTeamBattleInfo | null | undefined): void {
    if (!team) return;
    const w = world();
    for (const entry of team.playerBattleInfos ?? []) {
      w.removePlayerActors(fieldNumber(entry.playerId));
      const player = entry.battlePlayer;
      if (!player) continue;
      for (const character of player.characters ?? []) {
        const cid = fieldNumber(character.characterId);
        const info = entry.characterBattleInfos?.find((b) => fieldNumber(b.characterId) === cid);
        if (!info || fieldNumber(info.beforeHp) <= 0) continue;
        const id = w.createFightCharacter(character, player, fieldNumber(team.teamId));
        if (id === null) continue;
        const max = fieldNumber(info.maxHp);
        const after = fieldNumber(info.afterHp);
        const ms = Math.max(MIN_REPLAY_MS, fieldNumber(info.reviveTime));
        w.setBar(id, ratio(fieldNumber(info.beforeHp), max), 0);
        w.setBar(id, ratio(after, max), ms);
        if (after <= 0) engineTimer().once(ms, this, this.dieAfterReplay, [id], false);
        if (isMe(player.playerId)) EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [cid, ratio(after, max), ms]);
      }
    }
  }

  /**
   * The player's party leaves its city figure for a boss or guard fight: the
   * party's actors go, characters without hit points stay out, the fight actors
   * come and each character's bar is reported.
   */
  enterBossFight(player: pb.ICmdBattlePlayer | null | undefined, hpInfo: pb.ICmdPlayerHpInfo | null | undefined): void {
    const w = world();
    w.removePlayerActors(fieldNumber(G.player.playerId));
    const hp = hpInfo?.characterHpInfo ?? [];
    if (player) {
      const dead = new Set(hp.filter((c) => fieldNumber(c.curHp) <= 0).map((c) => fieldNumber(c.chracterId)));
      w.addBattlePlayers([{ ...player, characters: (player.characters ?? []).filter((c) => !dead.has(fieldNumber(c.characterId))) }]);
    }
    AppFacade.getInstance().sendNotification(CmdCode.Start_Atk_Guard);
    for (const c of hp) EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [fieldNumber(c.chracterId), ratio(fieldNumber(c.curHp), fieldNumber(c.maxHp)), 0]);
  }

  private dieAfterReplay(id: ActorId): void {
    world().killActor(id);
  }

  /** Stops the pending deaths of replayed fights. */
  stopReplays(): void {
    engineTimer().clear(this, this.dieAfterReplay);
  }

  reset(): void {
    this.stopReplays();
    this.deadRole = false;
    this.mainRoleRatio = undefined;
  }
}
