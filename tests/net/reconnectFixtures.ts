import { CmdCode } from '../../src/net/CmdCode.data';
import type { Network } from '../../src/net/Network';
import type { ReconnectStage } from '../../src/net/reconnect/ReconnectGame';
import type { ReconnectServer } from '../../src/net/reconnect/ReconnectLogin';
import { NetSlots } from '../../src/net/NetSlots';
import { vi } from 'vitest';
import { LogMgr } from '../../src/base/log/LogMgr';
import type { pb } from '../../src/protocol';

/** What the scripted login model and procedure switcher answer. */
export interface ReconnectScript {
  stage: ReconnectStage;
  roleCreateOpen: boolean;
  sessionId: string | null | undefined;
  otherLoginTips: string | null;
  server: ReconnectServer | null;
  playerId: number;
}

/**
 * Installs a scripted login model (its reconnection request goes through the
 * given connection) and procedure switcher, both writing to `calls`; log lines
 * go to `lines`.
 */
export function installReconnectFakes(net: () => Network, calls: string[], server: ReconnectServer) {
  const script: ReconnectScript = { stage: 'other', roleCreateOpen: false, sessionId: 'sid-1', otherLoginTips: null, server, playerId: 42 };
  const lines: string[] = [];
  NetSlots.fill({ reconnectGame: {
    get stage() {
      return script.stage;
    },
    get roleCreateOpen() {
      return script.roleCreateOpen;
    },
    loginGame: () => calls.push('loginGame'),
    onLogout: () => calls.push('onLogout'),
  } });
  NetSlots.fill({ reconnectLogin: {
    getSessionId: () => script.sessionId,
    isOtherPlayerLoginTips: () => script.otherLoginTips,
    getLoginServer: () => script.server,
    send_Player_Player_Reconnect: (severIndex) =>
      net().send<pb.ICmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, { severIndex, playerId: script.playerId, sessionId: script.sessionId }),
    setSessionNull: () => calls.push('sessionNull'),
  } });
  vi.spyOn(LogMgr.console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join('')));
  return { script, lines };
}

export function uninstallReconnectFakes(): void {
  NetSlots.fill({ reconnectGame: null });
  NetSlots.fill({ reconnectLogin: null });
}

/** Notes in `calls` when the operation completes or fails (with its code). */
export function tracker(calls: string[]) {
  return (p: Promise<unknown>, name: string): Promise<unknown> =>
    p.then(
      () => calls.push(`resolved:${name}`),
      (c) => calls.push(`rejected:${name}:${c}`),
    );
}
