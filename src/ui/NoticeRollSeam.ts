import { Seam } from '../core/seams/Seam';

/** The rolling notice (`NoticeRollMediator.instance`): `close` stops and hides it. */
export interface NoticeRollApi {
  close(): void;
}

/** Without the rolling notice nothing rolls, so there is nothing to stop. */
export const NoticeRollSeam = new Seam<NoticeRollApi>('NoticeRollMediator', { close: () => {} });

export function noticeRoll(): NoticeRollApi {
  return NoticeRollSeam.get();
}
