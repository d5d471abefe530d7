// The dev game server in a process of its own, for the dev-server bench: the load's clients run in
// the bench's process, so what this process holds is the server's alone. It tells its port once
// listening and answers each "memory" message with its memory, collected first.
import { startGameServer } from '../../devserver/game';
import { collectGarbage } from '../collectGarbage';

export interface ServerMemory {
  heapUsed: number;
  arrayBuffers: number;
  rss: number;
}

async function main(): Promise<void> {
  const game = await startGameServer({ port: 0, log: () => {} });
  process.on('message', (m) => {
    if (m === 'memory') {
      collectGarbage();
      const { heapUsed, arrayBuffers, rss } = process.memoryUsage();
      process.send!({ memory: { heapUsed, arrayBuffers, rss } satisfies ServerMemory });
    } else if (m === 'close') void game.close().then(() => process.exit(0));
  });
  process.send!({ port: game.port });
}

void main();
