/*
 * Keeps wing and god-feather records per role and sends the commands that refresh them. Replies
 * and the `Wing_Add_BC` broadcast write the two dictionaries; the getters and the satisfy checks
 * read only from there, so they know nothing of a role until a message about it has arrived.
 * Commands answered with a single wing share `wingReply`, which stores the record first and then,
 * where asked, pushes the look to the actor. A failed send rejects to the caller and leaves the
 * records as they were.
 */
import { Dictionary } from '../../../base/containers/Dictionary';
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { ActorManager } from '../../../actor/ActorManager';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { WingRefMgr } from '../../../refdata/WingRefMgr';

/** What the actor's display needs to draw a wing; −1 for none. */
export interface WingDisplayVO {
  dressStage: number;
  godFeatherId: number;
  visible: boolean;
}

const NONE = -1;
/**
 * Text keys make role 7 and role "7" the same entry.
 */
const key = (roleId: unknown): string => String(roleId);
/**
 * Only null and undefined become −1; a 0 stays 0, so stage 0 remains distinct from no dressing.
 */
const orNone = (v: number | null | undefined): number => (v === undefined || v === null ? NONE : Number(v));

/**
 * The wing and the god feathers of every role, their requests, and the wing
 * look handed to the role's actor when its dressing or visibility changes.
 * Every request settles; a visibility that is already as asked sends nothing.
 */
export class WingProxy extends BaseProxy {
  static override readonly NAME = 'WingProxy';

  private readonly wings = new Dictionary<string, pb.ICmdWing>();
  private readonly feathers = new Dictionary<string, pb.ICmdGodFeather[]>();

  constructor() {
    super(WingProxy.NAME);
  }

  override onRegister(): void {
    // A null message or one without `newWing` changes nothing. The wing is stored without touching
    // the actor's model.
    EventCenter.ED.on(CmdCode.Wing_Add_BC, this, (msg: pb.ICmdWingAddBC | null) => msg?.newWing && this.store(msg.newWing));
  }

  override onRemove(): void {
    this.clear();
    EventCenter.ED.offAllCaller(this);
  }

  override clear(): void {
    this.wings.clear();
    this.feathers.clear();
  }

  getCmdWing(roleId: unknown): pb.ICmdWing | null {
    return this.wings.get(key(roleId)) ?? null;
  }

  isWingShow(roleId: unknown): boolean {
    const wing = this.getCmdWing(roleId);
    // A role with no record counts as shown, but a stored wing needs `visible` to be exactly true.
    // `reqSetWingVisible` compares against this, so asking true for an unrecorded role sends
    // nothing.
    return !wing || wing.visible === true;
  }

  getArrCmdGodFeather(roleId: unknown): pb.ICmdGodFeather[] {
    // A known role gets the live stored list, so callers must not change it; an unknown role gets
    // a new array that is not kept.
    return this.feathers.get(key(roleId)) ?? [];
  }

  getCmdGodFeather(roleId: unknown, refId: number): pb.ICmdGodFeather | null {
    return this.getArrCmdGodFeather(roleId).find((f) => Number(f.refId) === Number(refId)) ?? null;
  }

  /** At least `count` feathers of star 0 or more; one record is needed even for a count of 0. */
  featherIsSatisfy(roleId: unknown, count: number): boolean {
    // A missing star counts as 0, so only negative stars drop out: stars −1, none and 2 give 2
    // held, enough for a count of 2 but not 3.
    const held = this.getArrCmdGodFeather(roleId).filter((f) => (Number(f.star) || 0) >= 0).length;
    return held > 0 && held >= count;
  }

  wingIsSatisfy(roleId: unknown, stage: number): boolean {
    const wing = this.getCmdWing(roleId);
    if (!wing) return false;
    // A missing star looks up star 0, and a missing row or stage counts as stage 0.
    return (Number(WingRefMgr.getInstance().getWingRef(Number(wing.star) || 0)?.['stage']) || 0) >= stage;
  }

  updateWingModel(wing: pb.ICmdWing): void {
    const look: WingDisplayVO = { dressStage: orNone(wing.dressStage), godFeatherId: orNone(wing.dressGodFeatherRefId), visible: wing.visible === true };
    ActorManager.instance.getActor(wing.roleId as never)?.displayCtrl?.updateModelWhenChangeWing(look);
  }

  private store(wing: pb.ICmdWing): pb.ICmdWing {
    // The new record replaces the old one whole rather than merging fields. The copy is shallow,
    // so nested objects stay shared with the message.
    this.wings.set(key(wing.roleId), { ...wing });
    return wing;
  }

  private mergeFeather(feather: pb.ICmdGodFeather): void {
    let list = this.feathers.get(key(feather.roleId));
    if (!list) this.feathers.set(key(feather.roleId), (list = []));
    // A feather with a known `refId` is replaced in place and keeps its position; a new one goes
    // to the end, so no `refId` appears twice per role.
    const at = list.findIndex((f) => Number(f.refId) === Number(feather.refId));
    if (at >= 0) list[at] = { ...feather };
    else list.push({ ...feather });
  }

  // ---- requests

  async reqGetWings(playerId?: number | null): Promise<pb.ICmdGetWingsRspMsg> {
    // A `playerId` of 0 is sent as −1, just like a missing one.
    const rsp = await Network.instance.send<pb.ICmdGetWingsRspMsg>(CmdCode.Wing_Get_Wings, { playerId: playerId ? playerId : NONE });
    for (const wing of rsp.wings ?? []) this.store(wing);
    return rsp;
  }

  private async wingReply(code: string, request: object, show = false): Promise<pb.ICmdWing | null> {
    const rsp = await Network.instance.send<{ wing?: pb.ICmdWing | null }>(code, request);
    // Without a wing in the reply, the stored record and the model stay untouched.
    if (!rsp.wing) return null;
    this.store(rsp.wing);
    if (show) this.updateWingModel(rsp.wing);
    return rsp.wing;
  }

  reqWingUpgradeStar(roleId: unknown, itemRefId: number, itemCount: number): Promise<pb.ICmdWing | null> {
    return this.wingReply(CmdCode.Wing_Upgrade_Star, { roleId: Number(roleId), itemRefId, itemCount });
  }

  reqWingMetamorphose(roleId: unknown, dressStage?: number | null, dressGodFeatherRefId?: number | null): Promise<pb.ICmdWing | null> {
    return this.wingReply(CmdCode.Wing_Metamorphose, { roleId: Number(roleId), dressStage: orNone(dressStage), dressGodFeatherRefId: orNone(dressGodFeatherRefId) }, true);
  }

  reqWingDirectUpgradeStage(roleId: unknown): Promise<pb.ICmdWing | null> {
    return this.wingReply(CmdCode.Wing_Direct_Upgrade_Stage, { roleId: Number(roleId) });
  }

  /** Sends only a change; an unchanged visibility settles at once with nothing. */
  reqSetWingVisible(roleId: unknown, visible: boolean): Promise<pb.ICmdWing | null> {
    if (this.isWingShow(roleId) === visible) return Promise.resolve(null);
    return this.wingReply(CmdCode.Wing_Set_Visible, { roleId: Number(roleId), visible }, true);
  }

  reqWingAddAptitude(roleId: unknown, type: number, addCount: number): Promise<pb.ICmdWing | null> {
    return this.wingReply(CmdCode.Wing_Add_Wing_Aptitude, { roleId: Number(roleId), type, addCount });
  }

  async reqGetGodFeatherList(): Promise<pb.ICmdGetGodFeatherListRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetGodFeatherListRspMsg>(CmdCode.Wing_Get_God_Feather_List, {});
    // Feathers the reply leaves out are kept, since the list is merged and not replaced.
    for (const feather of rsp.godFeathers ?? []) this.mergeFeather(feather);
    return rsp;
  }

  async reqGodFeatherUpgradeStar(roleId: unknown, refId: number): Promise<pb.ICmdGodFeather | null> {
    const rsp = await Network.instance.send<pb.ICmdGodFeatherUpgradeStarRspMsg>(CmdCode.Wing_God_Feather_Upgrade_Star, { roleId: Number(roleId), refId });
    if (rsp.godFeather) this.mergeFeather(rsp.godFeather);
    return rsp.godFeather ?? null;
  }
}
