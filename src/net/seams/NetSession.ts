import { Seam } from '../../core/seams/Seam';

/** The login model's session: `disconnect` clears it so no reconnection can resume it. */
export interface NetSession {
  setSessionNull(): void;
}

/** Until the login model exists there is no session to clear. */
const noSession: NetSession = { setSessionNull: () => {} };

export const netSession = new Seam<NetSession>('NetSession', noSession);
