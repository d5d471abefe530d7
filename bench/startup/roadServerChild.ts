// The dev game server and its HTTP services for the start-up benchmark, in a Node process of
// their own: a player's page gets its static files from a host apart from the game server, so the
// preview server in the benchmark's process must not wait behind the game's decoding and handlers.
// Driven over IPC by RoadServerProcess: it reports its origin once listening, adds bench accounts
// when asked, and closes when told (or when its parent goes away).
import { devAccounts } from '../../devserver/game/loginHandlers';
import { RoadServers } from '../../tests/browser/harness/RoadServers';
import type { RoadServerAsk, RoadServerTell } from './RoadServerProcess';

const servers = await RoadServers.start();
/** The sample server's login notices, put back when a round asks for them again. */
const loginNotices = servers.notices.notices['2'] ?? [];
const tell = (m: RoadServerTell): void => void process.send!(m);

/** An account with a player on the sample server, and on the login list, so a release page shows Start rather than starting a new account by itself. */
function addAccount(uid: string): void {
  const store = devAccounts(servers.game);
  store.players.set(`${uid}@1`, {
    playerId: store.nextPlayerId++,
    playerName: 'Bench',
    createTime: Date.now(),
    roles: [{ roleId: store.nextRoleId++, job: 1, roleName: 'Bench', headImage: { gender: 1, style: 1, color: 1 }, renameTimes: 0 }],
    todayOnlineTime: 0,
  });
  servers.login.players[uid] = [{ serverId: 1 }];
}

let closing: Promise<void> | undefined;
const close = (): Promise<void> => (closing ??= servers.close());

process.on('message', (ask: RoadServerAsk) => {
  if (ask.kind === 'account') {
    addAccount(ask.uid);
    tell({ id: ask.id, kind: 'done' });
  } else if (ask.kind === 'loginNotice') {
    servers.notices.notices['2'] = ask.open ? loginNotices : [];
    tell({ id: ask.id, kind: 'done' });
  } else if (ask.kind === 'close') {
    void close().then(() => {
      tell({ id: ask.id, kind: 'done' });
      process.disconnect();
    });
  }
});
// a parent that died or stopped without closing leaves no servers listening
process.on('disconnect', () => void close().then(() => process.exit(0)));
tell({ kind: 'ready', origin: servers.origin });
