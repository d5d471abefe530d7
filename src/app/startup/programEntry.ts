import { GameMain } from './GameMain';
import { Host } from '../../platform/host/Host';
import { installSdkAdapters } from '../../sdk/chooseSdkAdapter';
import { BackKey } from '../../sdk/BackKey';
import { LogMgr } from '../../base/log/LogMgr';
import { fillSlots, type SlotFillOptions } from './fillSlots';

/** The native shell's atlas push limit. */
const PUSH_ATLAS_LIMIT = 256;

export type ProgramOptions = SlotFillOptions;

/** Program entry: the slots, the platform adapters and the back key, the native shell's atlas limit, then the game (whose start-up installs the game's own code once it is loaded). */
export function startProgram(options: ProgramOptions = {}): GameMain {
  fillSlots(options);
  installSdkAdapters();
  BackKey.install();
  // The GM and debug screens: loaded by development builds only, so a release bundle holds none of them.
  // The same test as IS_DEVELOPMENT_BUILD, written with the bundler's own constants in place so the
  // bundler drops the import itself (it does not fold a constant imported from another module).
  if (import.meta.env.DEV || import.meta.env.MODE === 'development')
    void import('../../views/login_main/gm/installDevelopmentScreens').then(
      (m) => m.installDevelopmentScreens(),
      (e: unknown) => LogMgr.console.error('development screens could not be loaded', e),
    );
  // The read-only page probe browser tests, developers and the start-up benchmark read the display tree
  // through: in development builds, and in release code built for measuring with VITE_PAGE_PROBE=1. Loaded
  // from here, beside the program's code it reads, so it adds a chunk of its own and moves no module
  // between the release's chunks (loaded from the page's start, it split the program's chunk in two).
  // Not waited for: the game starts while it loads, and whoever reads it looks for it first.
  if (import.meta.env.DEV || import.meta.env.VITE_PAGE_PROBE === '1')
    void import('./PageProbe').then(
      (m) => m.installPageProbe(),
      (e: unknown) => LogMgr.console.error('the page probe could not be loaded', e),
    );
  const shell = Host.native;
  if (shell.present && shell.config) shell.config.pushAtlasLimitSize = PUSH_ATLAS_LIMIT;
  return new GameMain();
}
