import type { pb } from '../../src/protocol';
import type { RequestHandler } from './handlers';
import { stateOf } from './activityHandlers';
import { goodsParts, playerTrade } from './goods/goodsTrade';

/** SAMPLE DATA: the gifts a channel page may name, by gift id: their kind (the dialog's title picture) and goods. */
const PLATFORM_GIFTS: ReadonlyMap<number, { giftType: number; reward: string }> = new Map([
  [7, { giftType: 1, reward: '4_300001_5;1_1_1000' }],
  [12, { giftType: 1, reward: '1_2_20;4_300002_1' }],
]);

/** "23007": a channel gift, once per account; its goods reach the bag and the reply names them for the dialog. */
export const platformGiftHandler: RequestHandler = (request, { session }) => {
  const giftId = Number((request as pb.ICmdGetPlayerQzoneGiftReqMsg | null)?.giftId ?? 0);
  const gift = PLATFORM_GIFTS.get(giftId);
  if (!gift) return { fail: { errorCode: 23007_01, text: 'Hadiah tidak ditemukan' } };
  const taken = stateOf(session, 'platformGifts', () => new Set<number>());
  if (taken.has(giftId)) return { fail: { errorCode: 23007_02, text: 'Hadiah sudah diambil' } };
  return playerTrade(session, 23007, [], goodsParts(gift.reward), () => {
    taken.add(giftId);
    return { message: { giftType: gift.giftType, reward: gift.reward } };
  });
};
