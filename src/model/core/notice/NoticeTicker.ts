import { NoticeRollMediator } from '../../../ui/services/NoticeRollMediator';
import type { NoticeVO } from './NoticeVO';

/** What the notice model uses of the scrolling ticker. */
export interface NoticeTicker {
  /** Whether a notice is rolling now. */
  readonly running: boolean;
  /** Starts rolling the notice. */
  open(notice: NoticeVO): void;
  close(): void;
}

/** The ticker screen; tests put a recorder in its place. */
export const noticeTicker: { current: NoticeTicker } = {
  current: {
    get running() {
      return NoticeRollMediator.instance.isRun;
    },
    open: (notice) => NoticeRollMediator.instance.open(notice),
    close: () => NoticeRollMediator.instance.close(),
  },
};
