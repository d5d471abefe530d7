/*
 * Plays the game scene for tests of the feature models: queries are answered from a map of actors
 * and a few settable fields, and commands change that map and add a line to one ordered log.
 * Calling install hands these callbacks to the shared FeatureWorld, and from then on the models
 * act on this object. A test seeds actors with put, runs a model, then reads the log whole or by
 * prefix. The callbacks read the fields when called, so a test may change them after installing. A
 * separate helper runs code under another time zone.
 */
import { FeatureWorld, type ActorId, type FeatureWorldRecord, type WorldPoint } from '../../../src/model/features/shared/FeatureWorld';

export interface FakeActor {
  hp: number;
  max: number;
  pos: WorldPoint;
  dead: boolean;
  playerId?: number;
  monster?: boolean;
}

/**
 * A recording scene for the feature models: actors with hit points and places,
 * and every call as "name:arg" in order. Installed over the feature world.
 */
export class RecordingWorld {
  /**
   * Ids are turned into text before use as keys, so 7 and '7' name the same actor.
   */
  readonly actors = new Map<string, FakeActor>();
  readonly calls: string[] = [];
  readonly items = new Set<string>();
  city: number | null = null;
  fb: number | null = null;
  loading = false;
  spawn: { x: number; y: number; direction: number } | null = { x: 300, y: 400, direction: 2 };
  bossId: ActorId | null = null;
  bossName: string | null = null;
  mainPos: WorldPoint | null = { x: 100.4, y: 200.6 };

  actor(id: ActorId): FakeActor | undefined {
    return this.actors.get(String(id));
  }

  /**
   * Replaces an actor with the same id instead of merging into it: put(1, { hp: 50 }) gives 50 of
   * 100 at 0,0 whatever stood there before.
   */
  put(id: ActorId, a: Partial<FakeActor> = {}): FakeActor {
    const actor = { hp: 100, max: 100, pos: { x: 0, y: 0 }, dead: false, ...a };
    this.actors.set(String(id), actor);
    return actor;
  }

  /**
   * Matches by plain prefix, so 'remove' also returns the 'removePlayer' lines; pass 'remove:' to
   * get just the first kind.
   */
  named(prefix: string): string[] {
    return this.calls.filter((c) => c.startsWith(prefix));
  }

  install(): this {
    // Objects are written as JSON and the rest as plain text, so an item at a place reads
    // item:1:{"x":896,"y":1504}.
    const log = (name: string, ...args: unknown[]) => void this.calls.push([name, ...args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))].join(':'));
    const parts: Partial<FeatureWorldRecord> = {
      cityType: () => this.city,
      fbType: () => this.fb,
      isSceneLoading: () => this.loading,
      actorHp: (id) => this.actor(id)?.hp ?? null,
      isActorDead: (id) => this.actor(id)?.dead ?? false,
      actorPos: (id) => this.actor(id)?.pos ?? null,
      actorMaxHp: (id) => this.actor(id)?.max ?? null,
      setActorHp: (id, hp, max) => {
        const a = this.actor(id);
        // An omitted max keeps the old one. Reaching 0 here does not mark the actor dead;
        // killActor does that. A call for an unknown id changes nothing but is still logged.
        if (a) Object.assign(a, { hp }, max === undefined ? {} : { max });
        log('hp', id, hp);
      },
      killActor: (id) => {
        const a = this.actor(id);
        if (a) Object.assign(a, { hp: 0, dead: true });
        log('kill', id);
      },
      placeActor: (id, pos) => {
        const a = this.actor(id);
        if (a) a.pos = pos;
        log('place', id, pos);
      },
      walkActor: (id, pos) => log('walk', id, pos),
      removeActor: (id) => {
        this.actors.delete(String(id));
        log('remove', id);
      },
      removePlayerActors: (playerId) => {
        // Deleting the current entry during a Map walk skips no other entry, so one pass removes
        // all the player's actors.
        for (const [id, a] of this.actors) if (a.playerId === playerId) this.actors.delete(id);
        log('removePlayer', playerId);
      },
      // Returns the map keys, so the ids come back as text even for actors created with numbers.
      playerActorIds: (playerId) => [...this.actors].filter(([, a]) => a.playerId === playerId).map(([id]) => id),
      stopActor: (id) => log('stop', id),
      createCityPlayer: (player) => {
        this.put(Number(player.characterId), { playerId: Number(player.playerId), pos: { x: Number(player.position?.x) || 0, y: Number(player.position?.y) || 0 } });
        log('cityPlayer', player.characterId);
      },
      createFightCharacter: (character, player, teamId) => {
        this.put(Number(character.characterId), { playerId: Number(player.playerId) });
        log('fighter', character.characterId, teamId);
        return Number(character.characterId);
      },
      sceneSpawnPoint: () => this.spawn,
      spawnWaveMonster: (m) => {
        this.put(m.monsterId, { monster: true, pos: { x: m.x, y: m.y } });
        log('spawn', m.monsterId, m.monsterRefId, m.deadTime);
      },
      monsterIds: () => [...this.actors].filter(([, a]) => a.monster && !a.dead).map(([id]) => id),
      curBossId: () => this.bossId,
      curBossName: () => this.bossName,
      setBar: (id, ratio, ms) => log('bar', id, ratio, ms),
      mainPlayerPos: () => this.mainPos,
      createMainCityPlayers: () => log('mainCityPlayers'),
      syncCityHp: (hp) => log('syncCityHp', hp.playerId),
      addBattlePlayers: (players) => log('battlePlayers', players.map((p) => `${p.playerId}/${(p.characters ?? []).length}`).join(',')),
      showDamageNum: (id, amount, attacker) => log('damage', id, amount, attacker),
      startHpIncrease: (id, amount) => log('heal', id, amount),
      reviveActor: (id, hp) => log('revive', id, hp),
      removeBossTip: (id) => log('bossTip', id),
      createTreasureItem: (id, pos) => {
        // A second draw of the same id is refused and leaves no log line.
        if (this.items.has(id)) return false;
        this.items.add(id);
        log('item', id, pos);
        return true;
      },
    };
    FeatureWorld.install(parts);
    return this;
  }
}

/** Runs a test body with the local time zone set, restoring it after. */
export async function inZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    // The await keeps the zone in place until an asynchronous body has finished; returning the
    // bare promise would restore it too early.
    return await body();
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was unset has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}
