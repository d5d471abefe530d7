import type { pb } from '../../src/protocol';
import { firstPayRef } from '../../scripts/refdata/samples/activity.data';
import type { GameServer } from './GameServer';
import type { DevPlayer } from './loginHandlers';
import { payRecord } from './payState';

/** Tier states as the client reads them: not reached, reached and claimable, taken. */
const NOT_REACHED = 0;
const CLAIMABLE = 1;
export const FIRST_PAY_TAKEN = 2;

/**
 * Every first-recharge tier of the sample with the player's state in it, as login reports them: a role
 * that never recharged has them all not reached, which keeps the first-recharge function open.
 */
export function firstPaysOf(server: GameServer, player: DevPlayer): pb.ICmdFirstPay[] {
  const record = payRecord(server, player);
  return firstPayRef.map((row) => {
    const refId = Number(row['refId']);
    const price = Number(row['price']);
    const status = record.firstPayTaken.includes(refId) ? FIRST_PAY_TAKEN : record.vipScore >= price ? CLAIMABLE : NOT_REACHED;
    return { refId, status, progress: Math.min(record.vipScore, price) };
  });
}
