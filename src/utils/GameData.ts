import { LogMgr } from '../base/log/LogMgr';
import { StringUtil, type RebirthInfo } from '../base/StringUtil';
import { showTip as showTipText } from '../base/showTip';
import { RulesSlots } from './RulesSlots';
import { Language } from '../vocab/Language';
import { eEQUIP_PLUS_TYPE } from '../vocab/enums/eEQUIP_PLUS_TYPE';
import { ePointAttrs } from './ePointAttrs';
import { G } from '../base/G';
import { MathUtil } from '../base/MathUtil';
import type { RosterRole } from '../base/RosterRecords';
import { need, type GameDataRefs, type DungeonRow } from './GameDataRefs';

/** What the rules read of the tables, the scenes and the models (filled at start-up). */
const refsNow = (): GameDataRefs => RulesSlots.get('gameDataRefs');

/** A rebirth stage and a level within it, with the stage's table row. */
export interface RebirthValue extends RebirthInfo {
  config?: { difference?: number } | null;
}

const whole = (text: string | undefined): number => parseInt(text ?? '', 10);

type RoleWithPoints = RosterRole & Partial<Record<keyof typeof ePointAttrs, number>>;

/** Rules over the roster: role conditions, rebirth arithmetic, stat points, power, field recommendation. */
export class GameData {
  private static _initGame = false;

  /** False while a login is being loaded; true once the preload has finished. */
  static get initGame(): boolean {
    return GameData._initGame;
  }
  static set initGame(v: boolean) {
    GameData._initGame = v;
  }

  private static rebirthRow(stage: number): RebirthValue['config'] {
    return refsNow().getReincarnationRef?.(stage);
  }

  /** At least `count` roles, and at least `count` of them at `level` or more. */
  static checkRoleCondi(count: number, level: number, showTip = false): boolean {
    const ok = count <= G.count && G.playerRoles.filter((r) => r.roleLevel >= level).length >= count;
    if (!ok && showTip) showTipText(StringUtil.format(Language.l34, count, level));
    return ok;
  }

  /** The rebirth-aware check: a role of a higher stage is seen from the asked stage. */
  static checkRoleCondi2(count: number, stage: number, level: number, showTip = false): boolean {
    let ok = false;
    if (count <= G.count) {
      let qualifying = 0;
      for (const role of G.playerRoles) {
        if (GameData.qualifies(role, stage, level)) qualifying++;
      }
      ok = qualifying >= count;
    }
    if (!ok && showTip) showTipText(StringUtil.format(Language.l34, count, StringUtil.rebirthDesc1(stage, level)));
    return ok;
  }

  private static qualifies(role: RosterRole, stage: number, level: number): boolean {
    if (stage === 0) return role.roleLevel >= level;
    const own = GameData.roleToRebirth(role.reincarnationLevel ?? 0, role.roleLevel);
    if (own.rebirthCount === stage) return own.rebirthLevel >= level;
    if (own.rebirthCount > stage) return GameData.rebirthH2L(own.rebirthCount, own.rebirthLevel, stage).rebirthLevel >= level;
    return false;
  }

  /** A condition text "count*stage_level". */
  static checkRoleCondi3(text: string, showTip = false): boolean {
    const [countText, key] = String(text).split('*');
    const r = GameData.keyToRebirth(key ?? '');
    return GameData.checkRoleCondi2(whole(countText), r.rebirthCount, r.rebirthLevel, showTip);
  }

  static checkRoleCondi4(count: number, key: string, showTip = false): boolean {
    return GameData.checkRoleCondi3(`${count}*${key}`, showTip);
  }

  /** A rebirth key "stage_level" whose level counts from the bottom. */
  static keyToRebirth(key: string): RebirthValue {
    const [stage, level] = String(key).split('_');
    return GameData.roleToRebirth(whole(stage), whole(level));
  }

  /** The stage at the level within it; no row or no stage keeps the level as it is at stage 0. */
  static roleToRebirth(stage: number, level: number, row?: RebirthValue['config']): RebirthValue {
    const config = row ?? (stage > 0 ? GameData.rebirthRow(stage) : undefined) ?? null;
    if (!config || !(stage > 0)) return { rebirthCount: 0, rebirthLevel: level, config };
    return { rebirthCount: stage, rebirthLevel: level - (config.difference ?? 0), config };
  }

  /** A level within a stage counted from the bottom; a stage without a row has no offset. */
  static rebirthToRole(stage: number, level: number, row?: RebirthValue['config']): number {
    return level + ((row ?? GameData.rebirthRow(stage))?.difference ?? 0);
  }

  /** The key of a condition text taken as a level within its stage, counted from the bottom. */
  static rebirthToRoleStr(text: string): number {
    const [stage, level] = (String(text).split('*')[1] ?? '').split('_');
    return GameData.rebirthToRole(whole(stage), whole(level));
  }

  /** The same role seen from a lower stage. */
  static rebirthH2L(stage: number, level: number, lower: number): RebirthValue {
    const high = GameData.rebirthRow(stage);
    const low = GameData.rebirthRow(lower);
    return { rebirthCount: lower, rebirthLevel: level + ((high?.difference ?? 0) - (low?.difference ?? 0)), config: low ?? null };
  }

  /** Sets each goods' role attribute on its listed role; goods of other roles are skipped. */
  static updateRoleAttrByGoods(list: readonly { attrs_new?: { roleId?: unknown } }[] | null | undefined): void {
    for (const goods of list ?? []) {
      const role = G.getRoleOnId(goods.attrs_new?.roleId) as (RosterRole & { setAttr?(g: unknown): void }) | null;
      if (role) need(role.setAttr?.bind(role), 'CmdRoleVO.setAttr')(goods);
    }
  }

  static getRoleLvl(roleId: unknown): number {
    return G.getRoleOnId(roleId)?.roleLevel ?? 0;
  }

  static getRolesMaxLv(): number {
    return Math.max(1, G.maxRoleLvl);
  }

  /** Points earned: the rebirth points, then each job of the chain from the role's level down to the job's required level. */
  static getTotalAttrPoint(roleId: unknown): number {
    const role = G.getRoleOnId(roleId);
    if (!role) return 0;
    const refs = refsNow();
    let total = refs.getRebirthAttrPoint?.(roleId) ?? 0;
    let cursor = role.roleLevel;
    const jobRef = (job: number) => refs.getRoleJobRef?.(job);
    const seen = new Set<unknown>();
    for (let row = jobRef(role.job ?? 0); row && !seen.has(row); row = row.preJob ? jobRef(row.preJob) : null) {
      seen.add(row);
      if (cursor >= row.reqLevel) {
        total += (cursor - row.reqLevel) * row.levelPoint + row.basePoint;
        cursor = row.reqLevel;
      }
    }
    return total;
  }

  static getCurAttrPoint(roleId: unknown): number {
    const role = G.getRoleOnId(roleId) as RoleWithPoints | null;
    if (!role) return 0;
    return (Object.keys(ePointAttrs) as (keyof typeof ePointAttrs)[]).reduce((sum, k) => sum + (Number(role[k]) || 0), 0);
  }

  static getTotalPower(roles: readonly RosterRole[] = G.playerRoles): number {
    return Math.floor(roles.reduce((sum, r) => sum + (Number(r.power) || 0), 0));
  }

  static isContainJobs(jobs: readonly number[] | null | undefined, job: number): boolean {
    return (jobs ?? []).includes(job);
  }

  /** The dungeon of the same type whose power band holds the party's power (or the last open one when above every band). */
  static getFuBenRecommend(id?: number, row?: DungeonRow | null): DungeonRow | undefined {
    const refs = refsNow();
    const fbId = id ?? need(refs.curFbId, 'SceneMgr')();
    const own = row ?? refs.getFbRef?.(fbId);
    if (!own) return undefined;
    const power = GameData.getTotalPower();
    const rows = refs.getArrFbRef?.(own.type) ?? [];
    const isLastOpen = need(refs.isLastOpenFb, 'SceneRefMgr');
    for (const r of rows) {
      const [min = NaN, max = NaN] = String(r.needAttacker ?? '').split(';').map(Number);
      if (max < min) LogMgr.console.error('副本战力配置错 fbId:', r.refId);
      if (min <= power && power <= max) return r;
      if (power >= min && power > max && isLastOpen(r)) return r;
    }
    return undefined;
  }

  private static recommendation(): { current: DungeonRow; recommended: DungeonRow | undefined } | undefined {
    const refs = refsNow();
    const id = need(refs.curFbId, 'SceneMgr')();
    if (!need(refs.checkOpen, 'SceneRefMgr')(id)) return undefined;
    const current = refs.getFbRef?.(id);
    if (!current) return undefined;
    return { current, recommended: GameData.getFuBenRecommend(id, current) };
  }

  static haveFuBenRecommend(): boolean {
    const r = GameData.recommendation();
    return !!r?.recommended && need(refsNow().checkOpen, 'SceneRefMgr')(r.recommended.refId) && r.recommended.order !== r.current.order;
  }

  static isInFuBenRecommend(): boolean {
    const r = GameData.recommendation();
    return !!r?.recommended && need(refsNow().checkOpen, 'SceneRefMgr')(r.recommended.refId) && r.recommended.refId === r.current.refId;
  }

  /** Whether the guide may point the player to a better field. */
  static canFuBenTips(step: { extInfo?: { roleIndex?: number; roleMinLevel?: number; roleMaxLevel?: number } } | null | undefined): boolean {
    const info = step?.extInfo;
    if (!step || !info) return false;
    const role = G.getRoleOnIndex(Number(info.roleIndex));
    if (!role) return false;
    return (
      MathUtil.isBetween(Number(info.roleMinLevel), Number(info.roleMaxLevel), role.roleLevel) &&
      need(refsNow().isInOutside, 'SceneMgr')() &&
      GameData.haveFuBenRecommend() &&
      !GameData.isInFuBenRecommend()
    );
  }

  static getEquipExpireViewData(goods: unknown): { canPush(): boolean; addPushCount(): void } | undefined {
    return need(refsNow().getEquipExpireViewData, 'EquipExpireMediator')(goods);
  }

  /** The expiry screen may open: main city or an outside field, the main view on top, and its record allows it. */
  static getEquipExpireCondi(goods?: unknown): boolean {
    const refs = refsNow();
    const where = need(refs.isInMainCity, 'SceneMgr')() || need(refs.isInOutside, 'SceneMgr')();
    if (!where || !RulesSlots.get('isMainView')()) return false;
    if (goods === undefined) return true;
    const data = GameData.getEquipExpireViewData(goods);
    return data ? data.canPush() : true;
  }

  static getEquipTotalLevel(roleId: unknown, plusType: number): number {
    const field = plusType === eEQUIP_PLUS_TYPE.STRENGTHEN ? 'strengthenLevel' : plusType === eEQUIP_PLUS_TYPE.REFINE ? 'refineLevel' : null;
    if (!field) return 0;
    return need(refsNow().getWornEquips, 'EquipProxy')(roleId).reduce((sum, e) => sum + (Number(e[field]) || 0), 0);
  }

  static checkRoleRefineKEY(key: string, showTip = false): boolean {
    const [count, level] = String(key).split('_');
    return GameData.checkRoleRefineArgs(whole(count), whole(level), showTip);
  }

  static checkRoleRefineArgs(count: number, level: number, showTip = false): boolean {
    const ok = count <= G.count && G.playerRoles.filter((r) => GameData.getEquipTotalLevel(r.roleId, eEQUIP_PLUS_TYPE.REFINE) >= level).length >= count;
    if (!ok && showTip) showTipText(StringUtil.format(Language.hx186, count, level));
    return ok;
  }

  static checkPartRefine(level: number, _showTip = false): boolean {
    const worn = need(refsNow().getWornEquips, 'EquipProxy');
    return G.playerRoles.some((r) => worn(r.roleId).some((e) => (Number(e.refineLevel) || 0) >= level));
  }

  static checkPartSuit(stage: number, _showTip = false): boolean {
    const suits = need(refsNow().getRoleSuits, 'HeroProxy');
    return G.playerRoles.some((r) => suits(r.roleId, r.job).some((s) => (Number(s.stage) || 0) >= stage));
  }

  static checkRoleHeadTitle(id: number, _showTip = false): boolean {
    return (G.player.headTitleRefId ?? 0) >= id;
  }
}
