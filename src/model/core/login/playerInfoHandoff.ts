import { AppFacade } from '../../../base/mvc/AppFacade';
import type { pb } from '../../../protocol';
import type { BagProxy } from '../../goods_role/bag/BagProxy';
import type { BaptizeProxy } from '../../goods_role/forging/BaptizeProxy';
import type { RebirthProxy } from '../../goods_role/rebirth/RebirthProxy';
import type { ActivityProxy } from '../../features/activity/ActivityProxy';
import type { FuliProxy } from '../../features/welfare/FuliProxy';

// The parts of the player-information reply that other models keep. Each
// model takes its part when it is registered; one not built yet takes nothing.

interface GuidePart { setCmdGuides?(guides: unknown[]): void }
interface FunctionPart { setCmdOpenFunc?(opens: unknown[]): void }
interface TaskPart { adventurePointStage?: number }
interface GuildBattlePart { setOpenGBLeftDays?(days: number): void }
interface BattleValuesPart { takeHeldChallengeInfo?(): void }

const model = <T>(name: string): T | undefined => AppFacade.getInstance().retrieveProxy(name) as T | undefined;

export function handOutPlayerInfo(rsp: pb.ICmdPlayerInfoRspMsg): void {
  model<BagProxy>('BagProxy')?.initCmdBagCapacity(rsp.capacitys ?? []);
  model<ActivityProxy>('ActivityProxy')?.getIsFirstPay(rsp.firstPays ?? []);
  model<FuliProxy>('FuliProxy')?.setBindingMobile(rsp.isBindingMobile === true);
  model<GuidePart>('GuideProxy')?.setCmdGuides?.(rsp.userGuides ?? []);
  model<FunctionPart>('FunctionProxy')?.setCmdOpenFunc?.(rsp.functionOpens ?? []);
  const task = model<TaskPart>('TaskProxy');
  if (task) task.adventurePointStage = Number(rsp.adventurePointUpdateStage ?? 0);
  const baptize = model<BaptizeProxy>('BaptizeProxy');
  if (baptize) baptize.freeTimes = Number(rsp.remainEquipWashTimes ?? 0);
  model<GuildBattlePart>('GuildBattleProxy')?.setOpenGBLeftDays?.(Number(rsp.openGBLeftDays ?? 0));
  model<BattleValuesPart>('PlayerProxy')?.takeHeldChallengeInfo?.();
}

// The extra-role reply's steps owned by other parts of the client.

/** The next adventure stage after the given one, from the adventure table; null when it has no row. */
export const adventureTable: { nextStage: (stage: number) => number | null } = { nextStage: () => null };

/** Applies role-attribute goods of a reply to the roster's roles (the shared goods rules install this). */
export const roleGoods: { apply: (goods: readonly object[]) => void } = { apply: () => {} };

export function handOutNewRole(roleId: unknown): void {
  const task = model<TaskPart>('TaskProxy');
  if (task && typeof task.adventurePointStage === 'number') {
    const next = adventureTable.nextStage(task.adventurePointStage);
    if (next !== null) task.adventurePointStage = next;
  }
  model<RebirthProxy>('RebirthProxy')?.initRoleInfo(roleId);
  model<BattleValuesPart>('PlayerProxy')?.takeHeldChallengeInfo?.();
}

/** The time left until the next play-time notice step, in ms (the play-time table installs this). */
export const antiIndulgenceTable: { advancedTargetTime: (onlineMs: number) => number | null } = { advancedTargetTime: () => null };
