import { Engine } from '../platform/engine/Engine';
import { SlotRecord } from './seams/SlotRecord';
import type { HttpBody } from '../net/HttpBody';
import { plainRosterRecords, type RosterRecordMakers } from './RosterRecords';
import type { BILookups } from './analytics/BIUtils';
import type { RebirthRules } from './StringUtil';

/** What the error reports read of the actor and fight classes' pools. */
export interface LogContextApi {
  /** Idle pooled objects of `Player`, `RobotPlayer`, `Monster`, `HurtNum`, `HurtNum1`, `DoEffBatchContext`, in that order. */
  poolCounts(): number[];
}

/** The engine's measured frame rate (0 while not measured) and its slow-rendering flag. */
export interface FrameRateReader {
  read(): { fps: number; slowMode: boolean };
}

/** The engine stage's own figures. */
export const engineFrameRate: FrameRateReader = {
  read: () => ({ fps: Engine.stage?.fps ?? 0, slowMode: Engine.stage?.slowRendering ?? false }),
};

/** What the error reports name of the main player. */
export interface MainPlayerFacts {
  readonly name?: unknown;
  readonly playerID: number;
}

/** The screen kit's floating text tip; nothing for an empty text. */
export type ShowTip = (text: string | null | undefined, color?: string) => void;

/** The services the floors from the base up to the rules call up to. */
export interface BaseServices {
  logContext: LogContextApi;
  /** The main player's actor, or nothing before one exists. */
  mainPlayer: () => MainPlayerFacts | null;
  frameRate: FrameRateReader;
  /** Called by the connection, the SDK, the reference tables and the rules. */
  tip: ShowTip;
  /** A report's POST without the wait indicator (logs, error reports, click statistics). */
  post: (url: string, body: HttpBody) => Promise<unknown>;
  /** A message to the platform SDK that needs no answer (attribution events). */
  platformMessage: (message: Record<string, unknown>) => void;
  /** The makers of the roster's player, role and slot records (the record classes). */
  rosterRecords: RosterRecordMakers;
  /** What the click records read of the roster and the tables. */
  biLookups: BILookups;
  /** The rebirth arithmetic of the role rules, for the level texts. */
  rebirthRules: RebirthRules;
}

export const BaseSlots = new SlotRecord<BaseServices>('BaseSlots', {
  // Until those classes exist nothing is pooled.
  logContext: { poolCounts: () => [0, 0, 0, 0, 0, 0] },
  mainPlayer: () => null,
  post: () => Promise.reject(new Error('no HTTP client is filled in')),
  frameRate: engineFrameRate,
  tip: null,
  platformMessage: null,
  // plain records that take the message fields as they stand
  rosterRecords: plainRosterRecords,
  // until the roster and the tables exist the power is not known and no row is found
  biLookups: { totalPower: () => 0, taskName: () => undefined, functionName: () => undefined },
  // without a rebirth table every level is a plain level of rebirth count 0
  rebirthRules: {
    roleToRebirth: (_c, totalLevel) => ({ rebirthCount: 0, rebirthLevel: totalLevel }),
    keyToRebirth: (key) => ({ rebirthCount: 0, rebirthLevel: parseInt(key.split('_')[1] ?? '', 10) }),
  },
});
