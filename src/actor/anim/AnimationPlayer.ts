import { Const } from '../../core/Const';
import { pb } from '../../protocol';
import { RoleModelRefMgr } from '../../refdata/RoleModelRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { Sprite } from '../../platform/engine/display/Sprite';
import { AnimationActor } from './AnimationActor';
import { DIRECTION_TABLE } from './directionTable.data';

const ROLE_FOLDER = 'animation/role/';
const WEAPON_PART = 6;
const HEAD_EQUIP_PARTS = new Set(['headwearTop', 'headwearCenter', 'headwearBottom']);
const SKILL_ANIMS = new Set(['atk', 'skill', 'ab']);

/** Whole numbers only go into a part path: they come from other players' records. */
function ints(...values: unknown[]): number[] | null {
  const out: number[] = [];
  for (const v of values) {
    const n = Number(v);
    if (!Number.isInteger(n) || (typeof v !== 'number' && typeof v !== 'string')) return null;
    out.push(n);
  }
  return out;
}

/** The weapon equipment id in an equipment view (a JSON list of `{refId, occupyParts}`), or nothing. */
function weaponOf(view: string): number | undefined {
  let list: unknown;
  try {
    list = JSON.parse(view);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  for (const e of list) {
    if (!e || typeof e !== 'object') continue;
    const parts = (e as { occupyParts?: unknown }).occupyParts;
    const refId = (e as { refId?: unknown }).refId;
    if (Array.isArray(parts) && Number(parts[0]) === WEAPON_PART && Number.isInteger(Number(refId))) return Number(refId);
  }
  return undefined;
}

/** A role model of body, effect, head and weapon parts, chosen by job, gender, hair style and colour. */
export class AnimationPlayer extends AnimationActor {
  private row: RefRow | null = null;
  private weaponId: number | undefined;

  constructor(owner: AnimationActor['owner']) {
    super(owner);
    this.boxHead = new Sprite();
    this.boxHeadEquip = new Sprite();
  }

  private takeRow(): void {
    const r = this.owner.actorCmdx;
    this.row = RoleModelRefMgr.instance.getRoleModelRefByJob(r?.job, r?.gender);
    this.weaponId = undefined;
    for (const v of r?.characterView ?? []) if (v.key === pb.CmdCharacterViewKey.Euip_View_Key && v.view) this.weaponId = weaponOf(v.view);
    const dflt = Number(this.row?.defaultWeaponRefId);
    if (this.weaponId === undefined && dflt > 0 && !this.owner.isInCity) this.weaponId = dflt;
    if (this.owner.isInCity && this.weaponId === dflt) this.weaponId = undefined;
  }

  getAtlasList(): string[] {
    const atlas = this.row?.atlas;
    const names = Array.isArray(atlas) ? atlas : atlas ? String(atlas).split(',') : [];
    return [...new Set(names.filter(Boolean).map((n) => Const.AtlasPath + n + '.atlas'))];
  }

  collectAniFiles(): void {
    this.partFiles.clear();
    const row = this.row;
    const r = this.owner.actorCmdx;
    if (!row || !r) return;
    if (row.body) this.partFiles.set('body', ROLE_FOLDER + row.body);
    if (row.effect) this.partFiles.set('effect', ROLE_FOLDER + row.effect);
    const head = ints(r.job, r.gender, r.style, r.color);
    if (row.head && head) this.partFiles.set('head', ROLE_FOLDER + row.head + '?' + head.join('_'));
    const weapon = this.weaponId !== undefined ? ints(r.job, r.gender, this.weaponId) : null;
    if (row.weapon && weapon) this.partFiles.set('weapon', ROLE_FOLDER + row.weapon + '?' + weapon.join('_'));
  }

  protected override parentFor(part: string): Sprite {
    if (part === 'head') return this.boxHead!;
    if (HEAD_EQUIP_PARTS.has(part)) return this.boxHeadEquip!;
    return this.box;
  }

  override onLoadedAnimation(): void {
    if (this.recycled || this.pending > 0) return;
    super.onLoadedAnimation();
  }

  play(name: string, loop = true, complete: (() => void) | null = null, label: (() => void) | null = null, labelDelay?: number, force = false): void {
    if (this.recycled || (this.stopped && name !== 'dead')) return;
    this.completeHandler = complete;
    const [, draw, drawAtk, mirrored] = DIRECTION_TABLE[this.owner.dir] ?? DIRECTION_TABLE[1]!;
    if (SKILL_ANIMS.has(name) && labelDelay !== undefined) this.armLabel(label, labelDelay);
    const full = name + (name === 'atk' ? drawAtk : draw);
    if ((force || full !== this.curName) && this.parts.size > 0) this.playParts(full, loop, true);
    else if (this.parts.size === 0) this.curName = full;
    const sx = mirrored ? -1 : 1;
    for (const b of [this.box, this.boxHead, this.boxHeadEquip]) if (b) b.scaleX = sx;
  }

  override onReuse(): void {
    this.takeRow();
    super.onReuse();
  }

  override onRecycle(): void {
    this.row = null;
    this.weaponId = undefined;
    super.onRecycle();
  }
}
