// One generated layout class drawn with placeholder art: "?view=LoginViewUI" or "?view=MainViewUI".
// The page loads the layout document from the server as the game does, then reports each
// named part's box in stage pixels.
import { Engine } from '../../../src/platform/engine/Engine';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { installLayoutDocument } from '../../../src/ui/layouts/LayoutDocument';
import { LoginViewUI } from '../../../src/ui/layouts/login/LoginViewUI';
import { MainViewUI } from '../../../src/ui/layouts/main/MainViewUI';
import { frames, testWindow } from './pageTools';

const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
await startBrowserEngine(document.getElementById('game')!, { preserveDrawingBuffer: true });
// The test page lives below the site root, where the game's content is served.
URL.basePath = '/';
await installLayoutDocument({ show: (message) => console.error('layout document: ' + message) });

const name = new URLSearchParams(location.search).get('view');
const view = name === 'MainViewUI' ? new MainViewUI() : new LoginViewUI();
if (view instanceof LoginViewUI) {
  // Show what the login screen shows once login is ready, and the loading parts.
  view.visible = view.boxLogin.visible = view.btnLogin.visible = view.boxLoading.visible = true;
}
stage.addChild(view);
await frames(6);
const parts: Record<string, number[]> = {};
for (const [key, value] of Object.entries(view)) {
  if (!(value instanceof Sprite) || key.startsWith('_') || key === 'parent' || !value.visible) continue;
  const r = value.getBounds(new Rectangle(), stage);
  parts[key] = [r.x, r.y, r.width, r.height];
}
testWindow.__info = { parts, stage: [stage.width, stage.height] };
testWindow.__ready = true;
