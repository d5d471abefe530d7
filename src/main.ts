// Browser entry of the client: starts the engine on the page and shows the stage.
import { Engine } from './platform/engine/Engine';
import { Sprite } from './platform/engine/display/Sprite';
import { startBrowserEngine } from './platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from './platform/engine/stage/StageModes';
import { Label } from './platform/engine/ui/Label';
import { installSdkAdapters } from './sdk/chooseSdkAdapter';
import { SdkPlatform } from './sdk/SdkPlatform';
import { showStartupFailure } from './core/showStartupFailure';
import { ViewManager } from './ui/services/ViewManager';

/** Until the game's start-up takes the stage, a plain title card shows that the stage is up. */
function showStartCard(): void {
  const stage = Engine.stage;
  const card = new Sprite();
  card.name = 'startCard';
  card.graphics.drawRect(0, 0, stage.designWidth, stage.designHeight, '#1a1410');
  card.graphics.drawRect(40, 420, stage.designWidth - 80, 220, '#3a2a1c', '#c8963c', 4);
  const title = new Label('Emberfall Saga');
  title.fontSize = 56;
  title.bold = true;
  title.color = '#f0c060';
  title.stroke = 3;
  title.strokeColor = '#402000';
  title.width = stage.designWidth;
  title.align = 'center';
  title.y = 500;
  card.addChild(title);
  stage.addChild(card);
}

/**
 * The platform adapter of this page, once a channel SDK script the page loads
 * has run. A release page without a platform gets none: the error is logged
 * and shown, and the game does not start.
 */
async function choosePlatform(): Promise<string | null> {
  await globalThis.channelSdkLoading;
  installSdkAdapters();
  try {
    console.info('[sdk] platform adapter: ' + SdkPlatform.instance.constructor.name);
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

function showStartError(text: string): void {
  const stage = Engine.stage;
  const label = new Label(text);
  label.fontSize = 22;
  label.color = '#ff8060';
  label.wordWrap = true;
  label.width = stage.designWidth - 80;
  label.x = 40;
  label.y = 680;
  stage.addChild(label);
}

async function main(): Promise<void> {
  const host = document.getElementById('game');
  if (!host) throw new Error('the page has no #game element');
  const stage = Engine.stage;
  stage.scaleMode = ScaleMode.SHOW_ALL;
  stage.alignH = AlignH.CENTER;
  stage.alignV = AlignV.MIDDLE;
  await startBrowserEngine(host);
  if (new URLSearchParams(location.search).get('gallery') === '1') {
    // One of each engine widget, drawn by the renderer (for looking at widgets by hand).
    const { buildGallery } = await import('./platform/engine/render/gallery/WidgetGallery');
    buildGallery(stage);
  } else {
    showStartCard();
    const failure = await choosePlatform();
    if (failure) showStartError(failure);
  }
  // The start card and the gallery stand in for the game's first screen, which removes the splash.
  ViewManager.instance.removeLaunchLoading();
}

main().catch((e: unknown) => showStartupFailure(e));
