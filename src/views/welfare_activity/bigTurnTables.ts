import { retrieveModel } from '../../base/mvc/coreModels';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { rowsOf } from '../../model/features/activity/parseExtJson';
import { pb } from '../../protocol';

export type Row = Record<string, unknown>;

/** The wheel activity's record and its tables, read once when the wheel opens. */
export interface BigTurnTables {
  activity: pb.ICmdDynamicActivityInfo | null;
  config: Row;
  rewards: ReadonlyMap<number, Row>;
  /** Boxes 1 to 3, by number. */
  boxes: readonly Row[];
  shop: readonly Row[];
}

export const activityModel = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>('ActivityProxy');

const byRefId = (rows: Row[]): Map<number, Row> => new Map(rows.map((r) => [Number(r['refId']), r]));

/** The first wheel activity, open or not, and its tables; empty tables without one. */
export function bigTurnTables(): BigTurnTables {
  const model = activityModel();
  const type = pb.CmdEnumActivityType.Big_Turn;
  // reading the open ones parses their configuration
  model?.getDActivityByType(type);
  const activity = (model?.getDActivityInfoByType(type)[0] as pb.ICmdDynamicActivityInfo | undefined) ?? null;
  const config = activity ? model?.getDActivityExtJson(activity.activityId) : undefined;
  const boxes = rowsOf(config, 'bigTurnProgressRewardRef.json').sort((a, b) => Number(a['refId']) - Number(b['refId']));
  return {
    activity,
    config: rowsOf(config, 'bigTurnConfigRef.json')[0] ?? {},
    rewards: byRefId(rowsOf(config, 'bigTurnRewardRef.json')),
    boxes,
    shop: rowsOf(config, 'bigTurnExchangeShopRef.json'),
  };
}
