// Browser entry of the client. It holds next to nothing, so it runs as soon as it arrives and
// asks for the game's code and the engine's at once: both download while the other is read,
// instead of the game's code waiting until the engine's has been read and run.
import { showStartupFailure } from './base/showStartupFailure';

const program = import('./app/startup/programEntry');
// A failed load is reported where the page awaits it.
program.catch(() => {});
import('./app/startup/startPage')
  .then((m) => m.startPage(program))
  .catch((e: unknown) => showStartupFailure(e));
