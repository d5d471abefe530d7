import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';
import { goodsHandler, paidStep, refuse } from './goods/goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const TEST = Number(CmdCode.Player_Player_Test);
const BAD_COMMAND = 1;
/** SAMPLE DATA: the most one command gives, so a typed slip cannot overflow the sample bag. */
const MOST = 1_000_000;

/** "goods:" type "_" reference id "_" count "_" bind flag, then ":dec" to take instead of give. */
const GOODS = /^goods:(\d+)_(\d+)_(\d+)_[01](:dec)?$/;

/**
 * "2001": the testers' commands of a development server. A goods command gives
 * or takes currencies and items (the reply carries the bag change); other goods
 * kinds, the task jump and any other text are answered without effect.
 */
const testCommand: RequestHandler = goodsHandler(TEST, (goods, request) => {
  const cmd = String(request['cmd'] ?? '');
  if (!cmd.startsWith('goods:')) return;
  const m = GOODS.exec(cmd);
  if (!m) return refuse(TEST, BAD_COMMAND, 'bad goods command');
  const [goodsType, refId, count] = [Number(m[1]), Number(m[2]), Math.min(Number(m[3]), MOST)];
  if (goodsType !== T.PlayerAttr && goodsType !== T.Item) return;
  const key = `${goodsType}_${refId}_${count}`;
  if (m[4]) return paidStep(goods, TEST, key);
  if (count > 0) return paidStep(goods, TEST, '', undefined, key);
});

/** The development server's answers to the GM screens that no other handler gives. */
export function welfareGmCoverHandlers(): [number, RequestHandler][] {
  return [[TEST, testCommand]];
}
