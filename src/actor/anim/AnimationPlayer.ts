/*
 * Assembles a role's model from its record: the job and gender pick a model row, and the record's
 * views add weapon, headdresses and wing. Taking up an actor reads the record first, then the base
 * class asks for atlases and part files, loads them and reports back once they are in. Each look
 * change edits the worn parts or the record and runs that load again. Playing combines the name
 * with the owner's facing, and also sets the wing's depth and the mirroring.
 */
import { Const } from '../../base/Const';
import { pb } from '../../protocol';
import { RoleModelRefMgr } from '../../refdata/RoleModelRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Engine } from '../../platform/engine/Engine';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { AnimationActor, type RoleLook } from './AnimationActor';
import { DIRECTION_TABLE } from './directionTable.data';
import { PlayerEquipVO, WEAPON_PART } from './PlayerEquipVO';
import { TimerUtils } from '../../base/TimerUtils';
import { WingRefMgr } from '../../refdata/WingRefMgr';
import { eActorState, eDirection } from '../../fight/BattleEnums';
import { AnimNames } from '../state/AnimNames';

const ROLE_FOLDER = 'animation/role/';
const CV = pb.CmdCharacterViewKey;
const HEAD_EQUIP_PARTS = new Set(['headwearTop', 'headwearCenter', 'headwearBottom']);
const SKILL_ANIMS = new Set(['atk', 'skill', 'ab']);

/** Whole numbers only go into a part path: they come from other players' records. */
function ints(...values: unknown[]): number[] | null {
  // One bad value rejects the whole set, so a path is never built from half of it: 3 and "4" give
  // [3, 4], while 3 and "4/x" give null. The type test is needed because Number(null) is 0 and
  // Number(true) is 1, which would otherwise pass as whole numbers.
  const out: number[] = [];
  for (const v of values) {
    const n = Number(v);
    if (!Number.isInteger(n) || (typeof v !== 'number' && typeof v !== 'string')) return null;
    out.push(n);
  }
  return out;
}

/** A JSON list from another player's record, or nothing when it is not one. */
function jsonList(view: string): unknown[] {
  try {
    const v: unknown = JSON.parse(view);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

interface HeadDress {
  occupyPart?: unknown;
  moduleRefId?: unknown;
  endTime?: unknown;
}

/** A headdress shows while its module is set and its time has not run out. */
function inForce(h: HeadDress): boolean {
  // A missing or zero end time means the headdress never runs out.
  const end = Number(h.endTime ?? 0);
  return Number(h.moduleRefId) > 0 && (end === 0 || end > TimerUtils.serverTime);
}

export interface WingDisplayVO {
  dressStage: number;
  godFeatherId: number;
  visible: boolean;
}

/** The atlases a model row names (a list, or names separated by commas). */
function rowAtlases(row: RefRow | null): string[] {
  const atlas = row?.atlas;
  const names = Array.isArray(atlas) ? atlas : atlas ? String(atlas).split(',') : [];
  return names.filter(Boolean).map((n) => Const.AtlasPath + n + '.atlas');
}

/** A role model of body, effect, head and weapon parts, chosen by job, gender, hair style and colour. */
export class AnimationPlayer extends AnimationActor {
  /**
   * Starts fetching the atlases and part files of a job's model at that loader
   * priority (the player's own role, before its first scene builds it); the
   * model still loads them as it always does, finding them loaded or on their way.
   */
  static fetchModelAhead(job: unknown, gender: unknown, priority: number): void {
    const row = RoleModelRefMgr.instance.getRoleModelRefByJob(job, gender);
    if (!row) return;
    const parts = [row.body, row.effect, row.head].filter((f) => typeof f === 'string' && f !== '');
    // Files the loader already holds are dropped, and with nothing left no load is started.
    const files = [
      ...rowAtlases(row).map((url) => ({ url, type: LoadType.ATLAS })),
      ...parts.map((f) => ({ url: ROLE_FOLDER + String(f), type: LoadType.JSON })),
    ].filter((f) => Engine.loader.getRes(f.url) == null);
    if (files.length > 0) Engine.loader.load(files, null, null, null, priority);
  }

  private row: RefRow | null = null;
  private equips: PlayerEquipVO[] = [];
  /**
   * Building the equipment sets this only when the record holds a readable wing view, so an
   * earlier value stays until it is replaced or cleared.
   */
  private wing: WingDisplayVO | null = null;

  constructor(owner: AnimationActor['owner']) {
    super(owner);
    this.boxHead = new Sprite();
    this.boxHeadEquip = new Sprite();
  }

  private takeRow(): void {
    const r = this.owner.actorCmdx;
    // The row must be taken before the equipment is built, because the default weapon comes from
    // it.
    this.row = RoleModelRefMgr.instance.getRoleModelRefByJob(r?.job, r?.gender);
    this.buildEquips();
  }

  private entry(part: unknown, id: unknown, headDress: boolean): PlayerEquipVO | null {
    const r = this.owner.actorCmdx;
    const n = ints(part, id, r?.job, r?.gender);
    return n ? new PlayerEquipVO(n[0]!, n[1]!, n[2]!, n[3]!, headDress) : null;
  }

  /** The model parts a record wears: weapon (or the job's default outside cities), headdresses in force, the wing. */
  private buildEquips(): void {
    const r = this.owner.actorCmdx;
    const out: PlayerEquipVO[] = [];
    // Set for any weapon in the record, even one left out because the owner is in a city or its id
    // is unreadable, so the job's default never stands in for it.
    let weaponSeen = false;
    const push = (e: PlayerEquipVO | null): void => void (e && out.push(e));
    for (const v of r?.characterView ?? []) {
      if (!v.view) continue;
      if (v.key === CV.Euip_View_Key) {
        for (const e of jsonList(v.view) as { refId?: unknown; occupyParts?: unknown }[]) {
          if (!e || !Array.isArray(e.occupyParts) || Number(e.occupyParts[0]) !== WEAPON_PART) continue;
          weaponSeen = true;
          if (!this.owner.isInCity) push(this.entry(WEAPON_PART, e.refId, false));
        }
      } else if (v.key === CV.HeadDress_View_Key) {
        for (const h of jsonList(v.view) as HeadDress[]) if (h && inForce(h)) push(this.entry(h.occupyPart, h.moduleRefId, true));
      } else if (v.key === CV.Wing_View_Key) {
        // The fields are split by "#": in "a#b#3#7#c#1" the stage is 3, the feather 7 and the wing
        // visible. A view too short to hold the first two leaves the wing as it was.
        const f = v.view.split('#');
        const w = ints(f[2], f[3]);
        if (w) this.wing = { dressStage: w[0]!, godFeatherId: w[1]!, visible: f[5] === '1' };
      }
    }
    const dflt = Number(this.row?.defaultWeaponRefId);
    if (!weaponSeen && dflt > 0 && !this.owner.isInCity) push(this.entry(WEAPON_PART, dflt, false));
    const own = (r as { headDress?: unknown } | null)?.headDress;
    if (Array.isArray(own)) for (const h of own as HeadDress[]) if (h && inForce(h)) push(this.entry(h.occupyPart, h.moduleRefId, true));
    this.equips = out;
  }

  getAtlasList(): string[] {
    const out = rowAtlases(this.row);
    for (const e of this.equips) if (e.atlasPath) out.push(e.atlasPath);
    if (this.wing?.visible) {
      const w = WingRefMgr.getInstance().getAtlas(this.wing);
      if (w) out.push(w);
    }
    // Parts may share an atlas; the set asks for each one once.
    return [...new Set(out)];
  }

  collectAniFiles(): void {
    // Runs twice per load, before the files are fetched and again when the parts are built, so it
    // starts from an empty map and the second pass picks up look changes made in between.
    this.partFiles.clear();
    const row = this.row;
    const r = this.owner.actorCmdx;
    if (!row || !r) return;
    if (row.body) this.partFiles.set('body', ROLE_FOLDER + row.body);
    if (row.effect) this.partFiles.set('effect', ROLE_FOLDER + row.effect);
    // Job 1, gender 0, style 2 and colour 5 end the path with "?1_0_2_5". A new style or colour
    // therefore makes a different file name, which is what makes the base class reload the part.
    const head = ints(r.job, r.gender, r.style, r.color);
    if (row.head && head) this.partFiles.set('head', ROLE_FOLDER + row.head + '?' + head.join('_'));
    const wing = this.wing;
    const wj = wing ? ints(r.job, wing.dressStage, wing.godFeatherId) : null;
    if (wing?.visible && row.wings && wj) this.partFiles.set('wing', ROLE_FOLDER + row.wings + '?' + wj.join('_'));
    // Entries are keyed by part name, so when two fill the same part the later one wins.
    for (const e of this.equips) {
      const key = e.aniFileKey;
      const file = key ? row[key] : undefined;
      if (key && file) this.partFiles.set(key, ROLE_FOLDER + file + '?' + [e.job, e.gender, e.equipRefId].join('_'));
    }
  }

  protected override parentFor(part: string): Sprite {
    if (part === 'head') return this.boxHead!;
    if (HEAD_EQUIP_PARTS.has(part)) return this.boxHeadEquip!;
    return this.box;
  }

  override onLoadedAnimation(): void {
    // Loads can overlap when the look changes quickly. With two under way, the first to end still
    // sees one pending and leaves; the last one starts the animation and calls the loaded
    // handlers.
    if (this.recycled || this.pending > 0) return;
    // a role walking when its model comes in goes on walking: forcing Idle would end the walk
    if (this.owner.isStateOf(eActorState.Move)) {
      // Forced, because the walk's name may already be the current one from before the new parts
      // existed, and they would then never start.
      this.play(AnimNames.animMove, true, null, null, 0, true);
      this.finishLoad();
      return;
    }
    super.onLoadedAnimation();
  }

  play(name: string, loop = true, complete: (() => void) | null = null, label: (() => void) | null = null, labelDelay?: number, force = false): void {
    if (this.recycled || (this.stopped && name !== 'dead')) return;
    this.completeHandler = complete;
    // Facing 6 draws "atk" as "atk1" and other names with 2, both mirrored; an unknown facing uses
    // row 1.
    const [, draw, drawAtk, mirrored] = DIRECTION_TABLE[this.owner.dir] ?? DIRECTION_TABLE[1]!;
    // Without a delay the label is not armed at all; a delay of 0 runs it here, before the parts
    // start.
    if (SKILL_ANIMS.has(name) && labelDelay !== undefined) this.armLabel(label, labelDelay);
    const full = name + (name === 'atk' ? drawAtk : draw);
    // Repeating the current name does not restart the parts, though the complete handler above has
    // already been replaced. With no parts built yet, the name is only remembered.
    if ((force || full !== this.curName) && this.parts.size > 0) this.playParts(full, loop, true);
    else if (this.parts.size === 0) this.curName = full;
    const wingPart = this.parts.get('wing');
    if (wingPart) {
      const d = this.owner.dir;
      // Child 0 is drawn first, so for these facings the wing lies under the other parts of the
      // box; for the rest it goes on top.
      const behind = d === eDirection.Down || d === eDirection.LeftDown || d === eDirection.RightDown || d === eDirection.Left || d === eDirection.Right;
      this.box.setChildIndex(wingPart, behind ? 0 : this.box.numChildren - 1);
    }
    const sx = mirrored ? -1 : 1;
    for (const b of [this.box, this.boxHead, this.boxHeadEquip]) if (b) b.scaleX = sx;
  }

  override onReuse(): void {
    // Cleared before the record is read, or a role without a wing view would keep the previous
    // wing. Both steps come before the base call, which reads the atlas list at once.
    this.wing = null;
    this.takeRow();
    super.onReuse();
  }

  /** Equipping shows the weapon at once (in cities too); unequipping rebuilds the parts from the record. */
  override refreshWithEquip(parts: number[], equipId?: number): void {
    if (equipId != null) {
      if (parts[0] !== WEAPON_PART) return;
      this.equips = this.equips.filter((e) => e.partId !== WEAPON_PART);
      const e = this.entry(WEAPON_PART, equipId, false);
      if (e) this.equips.push(e);
      void this.showAnimation();
      return;
    }
    const i = this.equips.findIndex((e) => e.partId === parts[0]);
    if (i < 0) return;
    this.equips.splice(i, 1);
    // The list is built anew from the record, so the record must already lack the item, or it
    // comes back.
    this.buildEquips();
    void this.showAnimation();
  }

  override refreshWithJob(role: RoleLook): void {
    const r = this.owner.actorCmdx;
    if (!r) return;
    r.job = role.job;
    this.takeLook(role);
    // Job and gender choose the row, so the whole look is taken again rather than just reloaded.
    this.onReuse();
  }

  override refreshWithDeformation(role: RoleLook): void {
    this.takeLook(role);
    void this.showAnimation();
  }

  private takeLook(role: RoleLook): void {
    const r = this.owner.actorCmdx;
    const h = role.headImage;
    if (!r || !h) return;
    r.color = h.color;
    r.style = h.style;
    r.gender = h.gender;
  }

  override refreshWithHeadDress(list: HeadDress[]): void {
    // Every part named in the list is taken off first and only headdresses in force go back on, so
    // an entry with module 0 or a past end time removes that part.
    const parts = new Set(list.map((h) => Number(h.occupyPart)));
    this.equips = this.equips.filter((e) => !parts.has(e.partId));
    for (const h of list) if (inForce(h)) {
      const e = this.entry(h.occupyPart, h.moduleRefId, true);
      if (e) this.equips.push(e);
    }
    void this.showAnimation();
  }

  override refreshWithWing(wing: WingDisplayVO): void {
    // Compares the object, not its fields: a changed wing must arrive as a new object to be shown.
    if (this.wing && this.wing === wing) return;
    this.wing = wing;
    void this.showAnimation();
  }

  override onRecycle(): void {
    this.row = null;
    this.equips = [];
    this.wing = null;
    super.onRecycle();
  }
}
