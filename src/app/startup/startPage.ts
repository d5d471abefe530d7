import { Engine } from '../../platform/engine/Engine';
import { startBrowserEngine } from '../../platform/engine/render/BrowserEngine';
import { loadTextFaces } from '../../platform/engine/render/TextFaces';
import { LogMgr } from '../../base/log/LogMgr';
import { AlignH, AlignV, ScaleMode } from '../../platform/engine/stage/StageModes';

/** What the program entry's module gives the page. */
export interface ProgramModule {
  startProgram(): unknown;
}

/** Starts the engine on the page, then the game, whose module `program` is loading meanwhile. */
export async function startPage(program: Promise<ProgramModule>): Promise<void> {
  const host = document.getElementById('game');
  if (!host) throw new Error('the page has no #game element');
  // fetched while the engine starts; waited for before anything can draw or measure a text
  const faces = loadTextFaces();
  const stage = Engine.stage;
  stage.scaleMode = ScaleMode.SHOW_ALL;
  stage.alignH = AlignH.CENTER;
  stage.alignV = AlignV.MIDDLE;
  await startBrowserEngine(host);
  // The page's launch splash stands over the canvas until the login screen is up: nothing is drawn beneath it.
  stage.pageCovered = document.getElementById('launchSplash') !== null;
  for (const problem of await faces) LogMgr.console.error('text face file left out, its characters are drawn by the system fonts:', problem);
  // One of each engine widget, drawn by the renderer (for looking at widgets by hand): a development
  // page's only, so no page parameter turns a release page into something else. The bundler's own
  // constants stand in the test so it drops the gallery's import from a release bundle.
  if ((import.meta.env.DEV || import.meta.env.MODE === 'development') && new URLSearchParams(location.search).get('gallery') === '1') {
    const [{ buildGallery }, { ViewManager }] = await Promise.all([import('../../platform/engine/render/gallery/WidgetGallery'), import('../../ui/services/ViewManager')]);
    buildGallery(stage);
    ViewManager.instance.removeLaunchLoading();
    return;
  }
  // A channel SDK script the page loads must have run before the platform adapter is chosen.
  await globalThis.channelSdkLoading;
  // The login procedure removes the launch splash once its first screen is up.
  (await program).startProgram();
}
