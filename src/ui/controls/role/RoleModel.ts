/*
 * Composes a small character preview from layered children: halo, footprint, optional flash and
 * the figure's parts. The constructor and update both store the record first and then refresh
 * halo, footprint and figure, since all three read it from the field. Halo and footprint ids come
 * through decoration, which chooses between a role's own getters and the character view entries.
 * clear ends the model's use by giving back the borrowed parts before destroying the rest.
 */
import type { ActorRecord } from '../../../actor/ActorBase';
import { LogMgr } from '../../../base/log/LogMgr';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import { ScreenKitSlots, type RoleFigureApi } from '../../kit/ScreenKitSlots';
import { Animation } from '../../../platform/engine/anim/Animation';
import { Handler } from '../../../platform/engine/events/Handler';
import { Box } from '../../../platform/engine/ui/Box';
import { Image } from '../../../platform/engine/ui/Image';
import { pb } from '../../../protocol';
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { characterViewDecoration, type CharacterViewEntry } from './roleDecoration';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const CV = pb.CmdCharacterViewKey;
const SIZE = 100;
const FEET = { x: 50, y: 80 };
const FOOT_ATLAS = 'res/atlas/foot.atlas';

/** What a role model shows: a role record, another player's character message, or a plain look. */
export type RoleModelRecord = Omit<ActorRecord, 'characterView'> & {
  roleId?: unknown;
  characterView?: CharacterViewEntry[] | null;
  getMatrixRefId?(): number | undefined;
  getFootprintRefId?(): number | undefined;
};

/** A role record of the roster is told apart by its role id. */
const isRoleRecord = (r: RoleModelRecord | null): boolean => r?.roleId != null && typeof r.getMatrixRefId === 'function';

/**
 * A 100 by 100 preview of a role: its animated body standing on its halo and
 * footprint, over an optional looping flash.
 */
export class RoleModel extends Box {
  private record: RoleModelRecord | null = null;
  private flash: Animation | null = null;
  private halo: Image | null = null;
  private foot: Animation | null = null;
  /**
   * Address of the last footprint animation requested, kept so that a refresh with the same one
   * does not load it again.
   */
  private footUrl = '';
  private readonly figure: RoleFigureApi;

  constructor(record: RoleModelRecord | null, scale?: number, noFlash = false) {
    super();
    this.record = record;
    this.size(SIZE, SIZE);
    this.pivot(SIZE / 2, SIZE / 2);
    // A scale of 0 counts as not given and also becomes 1.5.
    const s = scale || 1.5;
    this.scale(s, s);
    this.anchorX = this.anchorY = 0.5;
    if (!noFlash) {
      this.flash = UIEffectUtil.instance.playUiAni(uiAnimConfig.RoleFlash, this);
      this.flash.pos(50, 70);
      // The halo uses -2 and the footprint -1, so the halo lies beneath both the flash and the
      // footprint.
      this.flash.zOrder = -1;
    }
    this.updateShadowImage();
    this.updateFootprint();
    this.figure = ScreenKitSlots.get('roleFigure')();
    for (const part of this.figure.parts) {
      part.pos(FEET.x, FEET.y);
      this.addChild(part);
    }
    this.takeLook();
  }

  /** Shows another record; a plain record equal member by member to the shown one changes nothing. */
  update(record: RoleModelRecord | null): void {
    // A role record skips the comparison, so passing the same object again after its contents
    // changed still refreshes the preview. Null also goes through and clears the look.
    if (!isRoleRecord(record) && record && this.record && !differs(record, this.record)) return;
    this.record = record;
    this.updateShadowImage();
    this.updateFootprint();
    this.takeLook();
  }

  getMatrixRefId(): number {
    return this.decoration(CV.Halo_View_Key, 'getMatrixRefId');
  }

  getFootprintRefId(): number {
    return this.decoration(CV.Foot_Print_View_Key, 'getFootprintRefId');
  }

  updateShadowImage(): void {
    const id = this.getMatrixRefId();
    // Ids of 0 or below, including the -1 from decoration, mean no halo and skip the table lookup.
    const row = id > 0 ? MatrixRefMgr.getInstance().getDecorateByRefId(id) : null;
    // a matrix row that names no display picture draws no halo (its path would name no file)
    const display = row ? String(row['display'] ?? '') : '';
    if (!display) {
      // Hidden rather than destroyed, so a later record with a halo reuses the same image.
      if (this.halo) this.halo.visible = false;
      return;
    }
    if (!this.halo) {
      this.halo = new Image();
      this.halo.anchorX = this.halo.anchorY = 0.5;
      this.halo.pos(50, 90);
      this.halo.zOrder = -2;
      this.halo.scaleY = 0.7;
      this.addChild(this.halo);
    }
    this.halo.visible = true;
    this.halo.skin = 'icon/fazhen/' + display + '.png';
  }

  updateFootprint(): void {
    const id = this.getFootprintRefId();
    const row = id > 0 ? FootprintRefMgr.getInstance().getDecorateByRefId(id) : null;
    if (!row) {
      if (this.foot) this.foot.visible = false;
      return;
    }
    if (!this.foot) {
      this.foot = new Animation();
      this.foot.pos(50, 78);
      this.foot.zOrder = -1;
      this.addChild(this.foot);
    }
    const foot = this.foot;
    foot.visible = true;
    // The table value may be the number 1 or the text "1"; either turns the footprint by 90
    // degrees.
    foot.rotation = Number(row['isRotate']) === 1 ? 90 : 0;
    const url = 'animation/foot/' + String(row['anim'] ?? '');
    // Going from a footprint to none and back to the same one only toggles visibility, as the
    // address still matches and the animation is already set up.
    if (url !== this.footUrl) {
      this.footUrl = url;
      foot.name = url;
      // Playing waits for the load handler, because the looping 'ani1' comes with the loaded
      // animation.
      foot.loadAnimation(url, Handler.create(this, () => foot.play(0, true, 'ani1')), FOOT_ATLAS);
    }
  }

  /** Releases the actor parts and the flash and destroys the model. */
  clear(): void {
    // The figure's parts and the flash are children of this box, so they must be handed back
    // before destroy(true), which destroys children as well.
    this.figure.release();
    if (this.flash) UIEffectUtil.instance.recycleUiAni(this.flash);
    this.flash = null;
    this.record = null;
    this.destroy(true);
  }

  private takeLook(): void {
    this.figure.show(this.record as ActorRecord | null);
  }

  /**
   * Returns the decoration's id, or -1 when there is no record, when a role's getter gives nothing
   * or throws, or when a plain record has no character id. A plain record with one is resolved
   * from its view entries at the current server time.
   */
  private decoration(key: number, own: 'getMatrixRefId' | 'getFootprintRefId'): number {
    const r = this.record;
    if (!r) return -1;
    if (isRoleRecord(r)) {
      try {
        // isRoleRecord checks only for getMatrixRefId, so a record without getFootprintRefId
        // throws here and ends as -1 through the catch.
        return Number(r[own]!() ?? -1);
      } catch (e) {
        // the player's own decoration models may not be there yet
        LogMgr.console.error('RoleModel: no decoration of role', r.roleId, e);
        return -1;
      }
    }
    if (r.characterId != null) return characterViewDecoration(r.characterView, key, TimerUtils.serverTime);
    return -1;
  }
}

/**
 * Compares one level deep and by identity, so a new characterView array with equal entries counts
 * as a difference.
 */
function differs(a: RoleModelRecord, b: RoleModelRecord): boolean {
  // Keys of both sides are needed: comparing { level: 1 } with { level: 1, name: 'x' } over the
  // first one's keys alone would miss the name.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if ((a as Record<string, unknown>)[k] !== (b as Record<string, unknown>)[k]) return true;
  return false;
}

nameGameClass(RoleModel, 'RoleModel');
