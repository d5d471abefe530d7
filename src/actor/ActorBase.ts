/*
 * Fills a reusable actor from a server record and wipes it again on recycle, so one object can
 * serve many lives. A player id or name given through the setters before `init` outranks a player
 * record's own. `init` then takes its fields by actor type, lets the scene correct the position
 * and decides whether the view check applies. Setters for type, player id and team id raise
 * `targetKeys.stamp` when the value changes, and some booleans are kept as `ActorPlace` step
 * flags. `Actor` calls this `init` before it registers its parts, and this `onRecycle` after it
 * has cleared them.
 */
import { kdlog } from '../base/log/kdlog';
import { G } from '../base/G';
import { Random } from '../base/utils/Random';
import { TimerUtils } from '../base/TimerUtils';
import { eActorType, eDirection } from '../fight/BattleEnums';
import { pb } from '../protocol';
import { ArenaRefMgr } from '../refdata/ArenaRefMgr';
import { MonsterRefMgr, eMonsterType } from '../refdata/MonsterRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { PetRefMgr } from '../refdata/PetRefMgr';
import { RoleJobRefMgr } from '../refdata/RoleJobRefMgr';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { MathUtil } from '../base/MathUtil';
import { ActorPlace, StepFlag } from './ActorPlace';
import { ActorWorld } from './ActorWorld';
import { CITY, FB, OUTSIDE, SERVER_HP_BOSSES, START_ON_CIRCLE } from './actorRules.data';
import { campIn, sceneCampOf } from './campOf';
import { targetKeys } from './targetKeys';

/** The server record an actor is made from (only the fields the actors read). */
export interface ActorRecord {
  characterId?: number | string;
  playerId?: number;
  playerName?: string;
  roleName?: string;
  job?: number;
  gender?: number;
  style?: number;
  color?: number;
  bodyState?: number;
  characterView?: { key: number; view: string }[];
  direction?: number;
  position?: { x: number; y: number };
  petAppearRefId?: number;
  monsterId?: number | string;
  monsterRefId?: number;
  deadTime?: number | null;
  displayW?: number;
  displayH?: number;
  refId?: number;
  severName?: string;
  /** A main-city player record: the actor is its player's main role. */
  isMainCityPlayer?: boolean;
  challengeInfo?: unknown;
  [field: string]: unknown;
}

const CV = pb.CmdCharacterViewKey;

/** The largest radius any actor has had: the push-apart passes over actors farther away than any two radii reach without reading them. */
export const actorRadius = { max: 0 };

/** Identity, place, look record and the scene rules that depend only on the actor. */
export class ActorBase extends ActorPlace {
  private _actorType: number = eActorType.Player;
  actorID: string | number | undefined = undefined;
  private _playerID = 0;
  templateID = 0;
  name: string | undefined = undefined;
  roleName: string | undefined = undefined;
  actorRef: RefRow | null = null;
  actorCmdx: ActorRecord | null = null;
  dir: number = eDirection.LeftDown;
  private _radius = 0;
  height = 100;
  scale = 1;
  isInCity = false;
  isJoystickCtrl = false;
  mainRoleId: string | number | undefined = undefined;
  guildId = 0;
  footprintId = 0;
  bodyState: number = pb.CmdMainCityPlayerBodyState.StandUp;
  pvpTargetId: number | undefined = undefined;
  private _teamId: number | undefined = undefined;
  targetPlayerId: number | undefined = undefined;
  cannotAddHP = false;
  isHideStatus = false;
  isLoaded = false;
  lifeTime = 0;
  /**
   * While defined, `Actor.getHpRatio` returns this instead of dividing current by maximum HP;
   * undefined means the ratio is computed.
   */
  protected timedHpRatio: number | undefined = undefined;
  /**
   * Remembers that `setName` ran, so a player's `init` keeps that name even if the record carries
   * another.
   */
  private nameGiven = false;
  private playerGiven = false;

  constructor() {
    super();
    // The field initialiser has already stored Player but bypassed the setter; assigning again
    // raises the Player step flag. As the value is equal, the stamp stays put.
    this.actorType = eActorType.Player;
  }

  // Kept as step flags too (see `ActorPlace`): the crowd step reads them there.
  get actorType(): number {
    return this._actorType;
  }
  set actorType(t: number) {
    // Compared before storing, so that setting the same type again does not mark the candidate
    // lists as out of date.
    if (t !== this._actorType) targetKeys.stamp++;
    this._actorType = t;
    this.setStepFlag(StepFlag.Player, t === eActorType.Player);
  }
  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = r;
    // This setter only raises the maximum: radii of 20, 40 and 20 in turn leave 40. It stays an
    // upper bound after a large actor shrinks, which is what lets distant actors be passed over
    // unread.
    if (Math.abs(r) > actorRadius.max) actorRadius.max = Math.abs(r);
  }
  // The fight's candidate lists are sorted by these (see `targetKeys`).
  get playerID(): number {
    return this._playerID;
  }
  set playerID(id: number) {
    if (id !== this._playerID) targetKeys.stamp++;
    this._playerID = id;
  }
  get teamId(): number | undefined {
    return this._teamId;
  }
  set teamId(id: number | undefined) {
    if (id !== this._teamId) targetKeys.stamp++;
    this._teamId = id;
  }
  get isVisible(): boolean {
    // Stored inverted: a clear Hidden flag means visible.
    return !this.stepFlag(StepFlag.Hidden);
  }
  set isVisible(v: boolean) {
    this.setStepFlag(StepFlag.Hidden, !v);
  }
  protected get needCheckVisible(): boolean {
    return this.stepFlag(StepFlag.ChecksView);
  }
  protected set needCheckVisible(v: boolean) {
    this.setStepFlag(StepFlag.ChecksView, v);
  }

  /**
   * Call before `init`. A player keeps the id given here, even 0, while a robot or a pet takes its
   * record's id regardless.
   */
  setPlayerId(id: number): void {
    this.playerID = id;
    this.playerGiven = true;
  }
  setName(name: string): void {
    this.name = name;
    this.nameGiven = true;
  }
  setMainRoleId(id: string | number): void {
    this.mainRoleId = id;
  }
  setTargetPlayerId(id: number): void {
    this.targetPlayerId = id;
  }
  setTeamId(id: number | undefined): void {
    this.teamId = id;
  }
  getTeamId(): number | undefined {
    return this.teamId;
  }
  getNeedCheckVisible(): boolean {
    return this.needCheckVisible;
  }

  /**
   * The order matters: type fields first, then the record's position, then the scene's correction
   * of it, and last the coordinate warning, which so reports the final place.
   */
  init(type: number, rec: ActorRecord, inCity: boolean): void {
    this.isJoystickCtrl = false;
    this.isVisible = true;
    this.actorType = type;
    this.isInCity = inCity;
    this.scale = 1;
    let bodySet = false;
    switch (type) {
      case eActorType.Player:
        this.actorID = rec.characterId;
        if (!this.playerGiven) this.playerID = rec.playerId ?? 0;
        if (!this.nameGiven) this.name = rec.playerName;
        this.radius = 20;
        this.height = 100;
        this.actorRef = RoleJobRefMgr.instance.getRoleJobRef(rec.job);
        this.roleName = rec.roleName;
        if (rec.bodyState != null) {
          this.bodyState = rec.bodyState;
          bodySet = true;
        }
        if (rec.isMainCityPlayer) this.mainRoleId = this.actorID;
        this.readViews(rec);
        break;
      case eActorType.RobotPlayer: {
        this.templateID = Number(rec.refId);
        this.actorID = String(rec.refId);
        this.playerID = rec.playerId ?? 0;
        this.actorRef = ArenaRefMgr.getInstance().getRobotRoleRef(rec.refId);
        // An empty `playerName` falls through to `name` as well, since `||` rejects empty strings
        // where `??` would keep them.
        this.name = (this.actorRef?.playerName as string) || (this.actorRef?.name as string);
        this.radius = 40;
        this.height = 100;
        break;
      }
      case eActorType.Monster:
      case eActorType.Boss: {
        this.templateID = Number(rec.monsterRefId);
        this.actorID = rec.monsterId;
        const row = MonsterRefMgr.instance.getMonster(rec.monsterRefId);
        this.actorRef = row;
        this.name = row?.name as string;
        // The table row decides here: an actor announced as Monster becomes a Boss if its row says
        // so. The local `type` keeps the announced value, so the placement below still treats it
        // as a Monster.
        if (row && Number(row.fightObjType) === eMonsterType.Boss) {
          this.actorType = eActorType.Boss;
          // Runs before scale, radius, height and position are set, so an override cannot rely on
          // them for this life.
          this.registerAsBoss();
        }
        // A missing, zero or non-numeric scale becomes 1. It must be known before the next two
        // lines: scale 1.5 with radius 30 and height 120 gives 45 and 180.
        this.scale = Number(row?.scale ?? 1) || 1;
        this.radius = Number(row?.radius ?? 0) * this.scale;
        this.height = Number(row?.height ?? 100) * this.scale;
        if (rec.deadTime) {
          // Time left on the server's clock: a `deadTime` of 5000 at server time 3000 gives 2000.
          // The ratio beside it starts the actor at full.
          this.lifeTime = rec.deadTime - TimerUtils.serverTime;
          this.timedHpRatio = 1;
        }
        break;
      }
      case eActorType.Pet: {
        this.templateID = Number(rec.petAppearRefId);
        this.actorID = rec.characterId;
        this.playerID = rec.playerId ?? 0;
        // A pet reaches its row in two steps: the appearance row names a monster row. If either is
        // missing, the height falls back to 100.
        const appear = PetRefMgr.instance.getPetAppearRef(rec.petAppearRefId);
        this.actorRef = appear ? MonsterRefMgr.instance.getMonster(appear.monsterRefid) : null;
        this.name = rec.playerName;
        this.height = Number(this.actorRef?.height) || 100;
        this.radius = 0;
        break;
      }
    }
    this.actorCmdx = rec;
    // A direction of 0 counts as not given, and one of the two lower diagonals is drawn at random.
    this.dir = rec.direction ? rec.direction : Random.next() < 0.5 ? eDirection.LeftDown : eDirection.RightDown;
    if (rec.position) {
      this.x = rec.position.x;
      this.y = rec.position.y;
    }
    this.fixPlayerPosition(type);
    const mgr = sceneMgrPort();
    this.needCheckVisible =
      !!mgr && (mgr.isInCityScene() || mgr.isInFuben(...OUTSIDE) || (type === eActorType.Player && mgr.isInFuben(FB.GuildBattle)));
    if (this.x <= 0 || this.y <= 0) kdlog.warn('警告： ' + this.name + ' 坐标：  ' + this.x + ' ; ' + this.y);
    // A player whose record had no body state keeps the current one, which recycling resets to
    // standing.
    if (!bodySet && type !== eActorType.Player) this.bodyState = pb.CmdMainCityPlayerBodyState.StandUp;
  }

  /** The manager's current boss; the actor class fills it. */
  protected registerAsBoss(): void {}

  private readViews(rec: ActorRecord): void {
    for (const v of rec.characterView ?? []) {
      if (!v.view) continue;
      // The guild id is the fourth part of a '#' separated view: '1#2#3#45' gives 45. A missing or
      // non-numeric part gives 0.
      if (v.key === CV.Guild_View_Key) this.guildId = Math.trunc(Number(v.view.split('#')[3])) || 0;
      else if (v.key === CV.Foot_Print_View_Key) this.setFootprintInfo(v.view);
    }
  }

  /** Footprint view `{refId, endTime}` (other players' records: parsed defensively). */
  setFootprintInfo(view: string): void {
    // Unreadable text, a non-object or a non-integer `refId` leaves the present footprint
    // untouched; only a well-formed view changes it.
    let o: unknown;
    try {
      o = JSON.parse(view);
    } catch {
      return;
    }
    if (!o || typeof o !== 'object') return;
    const refId = Number((o as { refId?: unknown }).refId);
    const end = Number((o as { endTime?: unknown }).endTime ?? 0);
    if (!Number.isInteger(refId)) return;
    // An end time of 0 or none means no expiry. A past end time clears the footprint instead of
    // keeping the old one.
    this.footprintId = end === 0 || end > TimerUtils.serverTime ? refId : 0;
  }

  fixPlayerPosition(type: number): void {
    const mgr = sceneMgrPort();
    if (!mgr) return;
    const facade = mgr.curMapFacade;
    if (mgr.isInCity(CITY.MainScene)) {
      // In the main city only a player standing on unwalkable ground is moved, to a fixed spot.
      // The return below keeps the fight placements out of the city.
      if (type === eActorType.Player && facade && !facade.isMoveableByMapPos(this.x, this.y)) {
        this.x = 1950;
        this.y = 1200;
      }
      return;
    }
    const md = facade?.mapData;
    if (!md) return;
    const w = md.width;
    const h = md.height;
    const fb = ActorWorld.get().fbType();
    // Puts the actor at a random angle on a circle. On a 2000 by 1000 map, the player circle
    // centres on (1000, 550); an angle of 90 degrees gives (1000, 750).
    const place = (cx: number, cy: number, r: number): void => {
      const a = MathUtil.randomInt(0, 360) * (Math.PI / 180);
      this.x = cx + r * Math.cos(a);
      this.y = cy + r * Math.sin(a);
    };
    if (type === eActorType.Player) {
      if (START_ON_CIRCLE.includes(fb)) place(0.5 * w, 0.55 * h, 200);
      else if (fb === FB.GuildBoss) {
        const a = MathUtil.randomInt(0, 360) * (Math.PI / 180);
        // The distance is random too, so players spread over a ring rather than along one circle.
        const r = MathUtil.randomInt(100, 250);
        this.x = 0.5 * w + r * Math.cos(a);
        this.y = 0.5 * h + r * Math.sin(a);
      } else if (fb === FB.Exp) {
        this.x = 0.5 * w;
        this.y = 0.5 * h;
      }
    } else if (type === eActorType.Monster && fb === FB.Exp) place(0.5 * w, 0.5 * h, 200);
  }

  isCampOf(other: ActorBase): number {
    return campIn(sceneCampOf(ActorWorld.get().fbType()), this, other);
  }

  isCannotDropHp(): boolean {
    // Reads the fight type from the boss's own row, not from the fight now running.
    return this.actorType === eActorType.Boss && SERVER_HP_BOSSES.includes(Number(this.actorRef?.fbType));
  }

  isOwner(other: ActorBase): boolean {
    return other.actorID === this.actorID;
  }

  isOwnerPlayer(): boolean {
    // The type test matters because a pet carries a `playerID` from its record too.
    return this.actorType === eActorType.Player && this.playerID === G.player.playerId;
  }

  isMainRole(): boolean {
    // Inside a city the player type alone is enough; elsewhere the actor must be the role its
    // player has marked as main.
    return this.actorType === eActorType.Player && (this.isInCity || this.mainRoleId === this.actorID);
  }

  /** Turns this object into the look record of a role portrait. */
  updateActorCmdx(role: ActorRecord & { roleId?: unknown; headDress?: unknown; getWing?: () => unknown }): void {
    const rec: ActorRecord = { color: role.color, gender: role.gender, job: role.job, style: role.style, headDress: role.headDress, characterView: role.characterView };
    const wing = role.roleId != null && typeof role.getWing === 'function' ? (role.getWing() as { dressStage?: unknown; dressGodFeatherRefId?: unknown; visible?: unknown } | null) : null;
    if (wing) {
      // Stage 3 with feather 12, visible, gives '0#0#3#12#0#1'. This single wing view replaces the
      // role's whole view list in the new record; the role itself is not altered.
      const view = '0#0#' + String(wing.dressStage) + '#' + String(wing.dressGodFeatherRefId) + '#0#' + (wing.visible ? '1' : '0');
      rec.characterView = [{ key: CV.Wing_View_Key, view }];
    }
    this.actorCmdx = rec;
    this.dir = eDirection.Down;
  }

  onRecycle(): void {
    // Goes through the setter, as does the team id below, so the candidate lists learn that this
    // actor's keys have changed.
    this.playerID = 0;
    this.name = undefined;
    this.mainRoleId = undefined;
    this.pvpTargetId = undefined;
    this.teamId = undefined;
    this.guildId = 0;
    this.targetPlayerId = undefined;
    this.actorCmdx = null;
    this.timedHpRatio = undefined;
    this.actorID = undefined;
    this.roleName = undefined;
    this.isLoaded = false;
    this.cannotAddHP = false;
    this.isHideStatus = false;
    this.bodyState = pb.CmdMainCityPlayerBodyState.StandUp;
    // A pooled actor must not show the last wearer's footprints.
    this.footprintId = 0;
    // Must be cleared along with the name and id: left set, the next player's `init` would skip
    // its record and stay nameless with id 0.
    this.nameGiven = false;
    this.playerGiven = false;
  }
}
