import { pb } from '../../../src/protocol';
import { eEquipRefineAttrsType } from '../../../src/vocab/enums/eEquipRefineAttrsType';
import { eEquipStrengthAttrsType } from '../../../src/vocab/enums/eEquipStrengthAttrsType';
import { battleConfigRef } from '../../../scripts/refdata/samples/combat.data';
import { equipRandomAttrRef, equipRef, equipRefineAttrRef, equipStrengthenAttrRef } from '../../../scripts/refdata/samples/equip.data';
import { fightPowerRef } from '../../../scripts/refdata/samples/growth.data';
import { battlePropertyRef, roleJobRef } from '../../../scripts/refdata/samples/role.data';
import type { DevPlayer } from '../loginHandlers';
import type { DevGoods, DevGoodsRecord } from './devGoods';
import { roleLevelsOf } from './heroHandlers';

const T = pb.CmdGoods.CmdGoodsType;

/**
 * SAMPLE DATA: the battle properties of a role wearing nothing. The fight reads the system totals
 * and rates; the hero's attribute list and its change tips read the display values, which the
 * server sends beside them (attack speed 0: no bonus to the skills' cool-downs).
 */
export const BASE_PROPERTIES: Readonly<Record<string, number>> = {
  Hp: 1200, SysTotalAtk: 60, SysTotalDef: 20, Hit: 120, Dodge: 30, Crit: 20, DefCrit: 10, CritHurt: 1.6, Power: 900,
  Atk: 60, Def: 20, AtkSpeed: 0, DisplayHit: 120, DisplayDodge: 30, DisplayCrit: 20, DisplayDefCrit: 10,
};

/**
 * The role properties an attribute of a piece raises: a system attribute raises the shown value
 * and the total the fight reads, a rating raises the fight's value and the shown one. Any other
 * attribute raises the property of its own name.
 */
const RAISES: Readonly<Record<string, readonly string[]>> = {
  SysAtk: ['Atk', 'SysTotalAtk'],
  SysDef: ['Def', 'SysTotalDef'],
  SysArp: ['Arp', 'SysTotalArp'],
  SysHp: ['Hp'],
  Hit: ['Hit', 'DisplayHit'],
  Dodge: ['Dodge', 'DisplayDodge'],
  Crit: ['Crit', 'DisplayCrit'],
  DefCrit: ['DefCrit', 'DisplayDefCrit'],
};

/** One attribute of a piece, as the piece's tip lists it. */
export interface PieceAttr {
  key: string;
  value: number;
}

const EQUIP_ROWS = new Map(equipRef.map((row) => [Number(row['refId']), row]));
const RANDOM_ROWS = new Map(equipRandomAttrRef.map((row) => [Number(row['refId']), row]));
const PROPERTY_TYPES = new Map(battlePropertyRef.map((row) => [String(row['symbol']), Number(row['propertyType'])]));
const JOB_TYPES = new Map(roleJobRef.map((row) => [Number(row['job']), Number(row['jobType'])]));
const CONFIG = (battleConfigRef[0] ?? {}) as Record<string, unknown>;
const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

/** The factor of an attribute in one of a piece row's factor lists; not a number for an attribute the list has no place for. */
function factor(row: Record<string, unknown> | undefined, column: string, positions: object, key: string): number {
  const at = (positions as Record<string, unknown>)[key];
  return typeof at === 'number' ? Number((row?.[column] as number[] | undefined)?.[at]) : Number.NaN;
}

/**
 * A piece's attributes as the client's tip builds them: its stage's strengthening band at its level
 * (the initial value and what the levels add), its refining band at its refine level, and its
 * random attributes; attributes of one key are added together.
 */
export function pieceAttrs(piece: DevGoodsRecord): PieceAttr[] {
  const row = EQUIP_ROWS.get(piece.refId);
  const stage = Number(row?.['stage']);
  const level = Number(piece.attrs['level'] ?? 0) || 0;
  const refineLevel = Number(piece.attrs['refineLevel'] ?? 0) || 0;
  const out = new Map<string, number>();
  const add = (key: string, value: number) => out.set(key, (out.get(key) ?? 0) + value);
  const band = equipStrengthenAttrRef.find((b) => Number(b['stage']) === stage && Number(b['levelmin']) <= level && level <= Number(b['levelmax']));
  for (const column of Object.keys(band ?? {})) {
    const at = column.indexOf('init');
    if (at < 0 || !band) continue;
    const key = column.substring(at + 'init'.length);
    const initial = Number(band['init' + key]) * factor(row, 'initAttrParams', eEquipStrengthAttrsType, key);
    const levels = (Number(band['strengthenRecords' + key] ?? 0) + Number(band['strengthen' + key] ?? 0) * (level - Number(band['levelmin']))) * factor(row, 'strengthenAttrParams', eEquipStrengthAttrsType, key);
    // an attribute without a factor comes out not a number, and is no attribute of the piece
    if (initial + levels > 0) add(key, initial + levels);
  }
  const refine = equipRefineAttrRef.find((b) => Number(b['stage']) === stage && Number(b['minRefineLevel']) <= refineLevel && refineLevel <= Number(b['maxRefineLevel']));
  for (const column of Object.keys(refine ?? {})) {
    const at = column.indexOf('refine');
    if (at < 0 || column.includes('Records') || !refine) continue;
    const key = column.substring(at + 'refine'.length);
    const value = roundHalfUp((Number(refine['refineRecords' + key] ?? 0) + Number(refine['refine' + key]) * (refineLevel - Number(refine['minRefineLevel']))) * factor(row, 'refineAttrParams', eEquipRefineAttrsType, key));
    if (value > 0) add(key, value);
  }
  const randomIds = piece.attrs['extAttrRefIds'];
  for (const id of Array.isArray(randomIds) ? randomIds : []) {
    const random = RANDOM_ROWS.get(Number(id));
    if (random) add(String(random['propertyType']), Number(random['property']));
  }
  return [...out].map(([key, value]) => ({ key, value }));
}

/** The weight of an attribute in fight power: the coefficient of its key behind "Sys"; 1 where the configuration has none. */
function ratioOf(key: string): number {
  const at = key.indexOf('Sys');
  return Number(CONFIG[`powCoefficient${at < 0 ? key : key.substring(at + 3)}`]) || 1;
}

/**
 * The fight power a piece adds to the role wearing it, by the client's rule for equipment: a fixed
 * attribute counts value × weight, a rate counts the role's growth base × (1 + rate) × weight (nothing
 * without a base).
 */
export function piecePower(attrs: readonly PieceAttr[], job: number, level: number): number {
  const growth = fightPowerRef.find((r) => Number(r['roleLine']) === JOB_TYPES.get(job) && Number(r['minLevel']) <= level && level <= Number(r['maxLevel']));
  let power = 0;
  for (const { key, value } of attrs) {
    const ratio = ratioOf(key);
    if (PROPERTY_TYPES.get(key) === 0) power += value * ratio;
    else {
      const at = key.indexOf('Sys');
      const base = Number(growth?.[at < 0 ? key : key.substring(at + 3)]);
      if (Number.isFinite(base)) power += base * (1 + value) * ratio;
    }
  }
  return power;
}

/** The pieces a role wears. */
export const wornBy = (goods: DevGoods, roleId: number): DevGoodsRecord[] =>
  [...goods.records.values()].filter((g) => g.goodsType === T.Equip && Array.isArray(g.attrs['occupyParts']) && g.attrs['occupyParts'].length > 0 && Number(g.attrs['roleId']) === roleId);

/** The battle properties of a role that wears nothing. */
export const baseBattleProperties = (): pb.ICmdBattlePropertyValue[] => Object.entries(BASE_PROPERTIES).map(([battleProperty, value]) => ({ battleProperty, value }));

/** A role's battle properties: its base with what its worn pieces add, and the fight power they bring (a party without goods, as a robot's, has its base). */
export function roleBattleProperties(player: DevPlayer, goods: DevGoods | null, role: pb.ICmdPlayerRole): pb.ICmdBattlePropertyValue[] {
  const values = new Map(Object.entries(BASE_PROPERTIES));
  if (!goods) return baseBattleProperties();
  const index = player.roles.indexOf(role);
  const level = roleLevelsOf(player, goods)[index] ?? 1;
  for (const piece of wornBy(goods, Number(role.roleId))) {
    const attrs = pieceAttrs(piece);
    for (const { key, value } of attrs) for (const name of RAISES[key] ?? [key]) values.set(name, (values.get(name) ?? 0) + value);
    values.set('Power', (values.get('Power') ?? 0) + piecePower(attrs, Number(role.job), level));
  }
  return [...values].map(([battleProperty, value]) => ({ battleProperty, value }));
}
