import { Seam } from '../../core/seams/Seam';
import { netLog } from './NetLog';

/** The floating tip of the screen helper, used for the server's error texts. */
export interface NetTips {
  showTips(text: string): void;
}

/** Until the screen helper exists the text can only be logged. */
const logTips: NetTips = { showTips: (text) => netLog.get().log('[tip]', text) };

export const netTips = new Seam<NetTips>('NetTips', logTips);
