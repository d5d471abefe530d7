// Browser entry of the client: starts the engine on the page, then the game.
import { Engine } from './platform/engine/Engine';
import { startBrowserEngine } from './platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from './platform/engine/stage/StageModes';
import { showStartupFailure } from './base/showStartupFailure';

async function main(): Promise<void> {
  const host = document.getElementById('game');
  if (!host) throw new Error('the page has no #game element');
  // The game's code is fetched and run while the engine starts: the page's first requests wait on
  // the engine only, not on evaluating the whole game first.
  const program = import('./app/startup/programEntry');
  // A failed load is reported below, once it is awaited.
  program.catch(() => {});
  const stage = Engine.stage;
  stage.scaleMode = ScaleMode.SHOW_ALL;
  stage.alignH = AlignH.CENTER;
  stage.alignV = AlignV.MIDDLE;
  await startBrowserEngine(host);
  // The bundler's own flag, so a release bundle leaves the probe out altogether.
  if (import.meta.env.DEV) {
    // Lets browser tests and developers read the display tree (read-only). Not waited for: the
    // game starts while it loads, and whoever reads it looks for it first.
    void import('./app/startup/PageProbe').then(
      (m) => m.installPageProbe(),
      (e: unknown) => console.error('the page probe could not be loaded', e),
    );
  }
  if (new URLSearchParams(location.search).get('gallery') === '1') {
    // One of each engine widget, drawn by the renderer (for looking at widgets by hand).
    const [{ buildGallery }, { ViewManager }] = await Promise.all([import('./platform/engine/render/gallery/WidgetGallery'), import('./ui/services/ViewManager')]);
    buildGallery(stage);
    ViewManager.instance.removeLaunchLoading();
    return;
  }
  // A channel SDK script the page loads must have run before the platform adapter is chosen.
  await globalThis.channelSdkLoading;
  // The login procedure removes the launch splash once its first screen is up.
  (await program).startProgram();
}

main().catch((e: unknown) => showStartupFailure(e));
