import { BaseVO } from '../../../base/records/BaseVO';
import type { LoginPlayerRecord, ServerRecord } from './ServerRecord';

/** One entry of a server-list menu: a server, and for the history menu the earlier player on it. */
export class ServerItemVO extends BaseVO {
  declare serverId: number;
  declare server: ServerRecord | null;
  declare loginPlayer: LoginPlayerRecord | undefined;

  static serverToVO(server: ServerRecord): ServerItemVO {
    const vo = new ServerItemVO();
    vo.serverId = server.id;
    vo.server = server;
    return vo;
  }

  static serverToVOS(servers: readonly ServerRecord[]): ServerItemVO[] {
    return servers.map((s) => ServerItemVO.serverToVO(s));
  }

  /** The players whose server is kept, each with that server; the others are left out. */
  static loginToVOS(players: readonly LoginPlayerRecord[], serverById: (id: unknown) => ServerRecord | null): ServerItemVO[] {
    const out: ServerItemVO[] = [];
    for (const p of players) {
      const server = serverById(p.serverId);
      if (!server) continue;
      const vo = new ServerItemVO();
      vo.serverId = p.serverId as number;
      vo.loginPlayer = p;
      vo.server = server;
      out.push(vo);
    }
    return out;
  }
}
