import { EventCenter } from '../../../base/events/EventCenter';
import { Network } from '../../../net/Network';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import type { ADecorateVo } from './ADecorateVo';
import { DecorateProxy } from './DecorateProxy';

/** The wire of a kind worn once per role: its four request codes, its event and its level field. */
export interface RoleDecorateWire {
  collect: string;
  wear: string;
  star: string;
  level: string;
  /** Raised with the role id and the worn id after a wear. */
  event: string;
  /** The player record's and the level reply's field of the collection level. */
  levelField: 'footPrintLevel' | 'haloLevel';
}

interface DecorateInfo {
  refId?: number | null;
  star?: number | null;
  endTime?: number | null;
}
interface DecorateIllusion {
  roleId?: unknown;
  refId?: number | null;
}

/** Footprints and halos: one worn per role, each known by `refId`. */
export abstract class RoleDecorateProxy<V extends ADecorateVo> extends DecorateProxy<V> {
  protected abstract readonly wire: RoleDecorateWire;

  get decoratesLevel(): number {
    return Number((G.player as unknown as Record<string, unknown>)[this.wire.levelField]) || 0;
  }

  /** The unlocks, then what each role wears of them. */
  async reqDecorateInfo(): Promise<void> {
    const rsp = await Network.instance.send<{ infos?: DecorateInfo[] | null; illusions?: DecorateIllusion[] | null }>(this.wire.collect, {});
    for (const info of rsp.infos ?? []) this._addUnlockDecorate(Number(info.refId), Number(info.star) || 0, Number(info.endTime) || 0);
    for (const worn of rsp.illusions ?? []) {
      if (this.isDecorateUnlock(Number(worn.refId))) this.getRoleDecorate(worn.roleId).refId = Number(worn.refId);
    }
  }

  /** Wears the first record's decoration (-1 takes it off). */
  async reqDecorateIllusion(roleId: unknown, records: readonly DecorateIllusion[]): Promise<void> {
    const first = records[0];
    if (!first) return;
    await Network.instance.send(this.wire.wear, { illusions: { roleId: Number(first.roleId ?? roleId), refId: Number(first.refId) } });
    this.getRoleDecorate(roleId).refId = Number(first.refId);
    EventCenter.ED.event(this.wire.event, [roleId, Number(first.refId)]);
  }

  async reqDecorateUpStar(refId: number): Promise<void> {
    const rsp = await Network.instance.send<{ info?: DecorateInfo | null }>(this.wire.star, { refId });
    const held = this.getUnlockDecorate(refId);
    if (held) held.star = Number(rsp.info?.star) || 0;
    this.notify(NotificationNames.Decorate_Up_Star, refId);
  }

  async reqDecorateUpLevel(): Promise<void> {
    const rsp = await Network.instance.send<Record<string, unknown>>(this.wire.level, {});
    (G.player as unknown as Record<string, unknown>)[this.wire.levelField] = Number(rsp[this.wire.levelField]) || 0;
    this.notify(NotificationNames.Decorate_Up_Level);
  }
}
