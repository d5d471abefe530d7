import { noticeRoll } from '../../../ui/NoticeRollSeam';
import type { NoticeVO } from './NoticeVO';

/** What the notice model uses of the scrolling ticker. */
export interface NoticeTicker {
  /** Whether a notice is rolling now. */
  readonly running: boolean;
  /** Starts rolling the notice. */
  open(notice: NoticeVO): void;
  close(): void;
}

/**
 * Until the ticker screen lands nothing rolls: it is never running, a notice
 * handed to it is not shown, and closing stops the rolling notice if any.
 */
export const noticeTicker: { current: NoticeTicker } = {
  current: { running: false, open: () => {}, close: () => noticeRoll().close() },
};
