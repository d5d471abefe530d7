// The role creation dialog on the real screen stack with the sample reference tables; a small login
// model records the registration, so the test can type a name in the page field and tap create.
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Engine } from '../../../src/platform/engine/Engine';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { Proxy } from '../../../src/platform/mvc';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { ViewScreenClass } from '../../../src/ui/services/ViewScreen';
import { RoleCreateMediator } from '../../../src/views/login_main/RoleCreateMediator';
import { frames, readPixel, testWindow } from './pageTools';

// Opens the role creation dialog through ViewManager and publishes its boxes, its name field and
// the recorded registrations on window.__role. The tables, the slots, the view layer and the login
// proxy are all put in place before the push, and the ready flag is set last.
URL.basePath = '/';
const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
stage.setDesignSize(640, 1136);
const engine = await startBrowserEngine(document.getElementById('game')!, { preserveDrawingBuffer: true });
await RefMgr.instance.init(RefMgr.preRefFile);
await RefMgr.instance.init(RefMgr.refFile);
// as start-up does: the role previews take their figures from the screen kit's slots
fillSlots();

const viewLayer = BaseLayer.create('viewLayer', true, true);
stage.addChild(viewLayer);
// The port holds nothing but viewLayer, and the cast hides this from the type checker: any other
// member read through it is undefined.
setSceneMgrPort({ viewLayer } as unknown as SceneMgrPort);

/**
 * One entry per registration call, holding its full argument list. The page hands out this same
 * array, so later calls show up in it.
 */
const registered: unknown[][] = [];
class RecordingLogin extends Proxy {
  send_Player_Player_Regist(...a: unknown[]): Promise<unknown> {
    registered.push(a);
    // Resolves at once with an empty object, so a caller that awaits the registration goes on
    // without a server but finds no fields in the answer.
    return Promise.resolve({});
  }
}
AppFacade.getInstance().registerProxy(new RecordingLogin('LoginProxy'));

const dialog = (await ViewManager.instance.push(RoleCreateMediator as unknown as ViewScreenClass)) as unknown as RoleCreateMediator;
await frames(4);
/**
 * Measured once in stage units while the page is set up; the published boxes don't follow a later
 * move, whereas typed reads the field at each call.
 */
const rect = (node: Sprite): Rectangle => node.getBounds(new Rectangle(), stage);
(window as unknown as { __role: unknown }).__role = {
  input: rect(dialog.ui.inputName),
  create: rect(dialog.ui.btnCreateRole),
  dialog: rect(dialog.ui),
  registered,
  typed: () => dialog.ui.inputName.text,
  setName: (name: string) => {
    dialog.ui.inputName.text = name;
  },
  // Takes canvas pixels, which match the stage units of the boxes only while the stage is drawn at
  // scale 1 without an offset.
  pixel: (x: number, y: number) => readPixel(engine.renderer.canvas, x, y),
};
testWindow.__ready = true;
