import { AppFacade } from '../../base/mvc/AppFacade';
import type { pb } from '../../protocol';

/** The game server of the login: the one server a reconnection goes back to. */
export interface ReconnectServer {
  address: string;
  port: number;
}

/** What the connection reads of the login model, the request it has it send, and the session it clears. */
export interface ReconnectLogin {
  /** The login's session id: absent before the login reply and after `disconnect`, "" when the server gave none. */
  getSessionId(): string | null | undefined;
  /** The text of the last "logged in elsewhere" broadcast, or null. */
  isOtherPlayerLoginTips(): string | null | undefined;
  /** The server chosen on the login screen. */
  getLoginServer(): ReconnectServer | null | undefined;
  /** Sends the reconnection request "2019" for the last server index seen. */
  send_Player_Player_Reconnect(serverIndex: number): Promise<pb.ICmdPlayerReconnectRspMsg>;
  /** Clears the session on `disconnect`, so no reconnection can resume it. */
  setSessionNull(): void;
}

type LoginModelLike = Partial<ReconnectLogin> | undefined;

const loginProxy = (): LoginModelLike => AppFacade.getInstance().retrieveProxy('LoginProxy') as LoginModelLike;

/**
 * By default the login model registered with the facade answers. Without one
 * there is no session, so a dropped connection is given up at once, the
 * request is never sent and there is no session to clear.
 */
export const facadeLogin: ReconnectLogin = {
  getSessionId: () => loginProxy()?.getSessionId?.(),
  isOtherPlayerLoginTips: () => loginProxy()?.isOtherPlayerLoginTips?.(),
  getLoginServer: () => loginProxy()?.getLoginServer?.(),
  send_Player_Player_Reconnect(serverIndex) {
    const model = loginProxy();
    if (!model?.send_Player_Player_Reconnect) throw new Error('LoginProxy cannot send the reconnection request');
    return model.send_Player_Player_Reconnect(serverIndex);
  },
  setSessionNull: () => loginProxy()?.setSessionNull?.(),
};
