// The main interface with its own bars and panels, drawn with placeholder art from the
// layout document; the page reports where the top and bottom bars stand and reads pixels.
import { EventCenter } from '../../../src/core/base/events/EventCenter';
import { AppFacade } from '../../../src/core/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { installLandedServices } from '../../../src/core/startup/installLandedServices';
import { installLayoutDocument } from '../../../src/ui/layouts/LayoutDocument';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { MainViewMediator } from '../../../src/views/login_main/MainViewMediator';
import { frames, readPixel, testWindow } from './pageTools';

const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
stage.setDesignSize(640, 1136);
const engine = await startBrowserEngine(document.getElementById('game')!, { preserveDrawingBuffer: true });
URL.basePath = '/';
await installLayoutDocument({ show: (message) => console.error('layout document: ' + message) });
await RefMgr.instance.init(RefMgr.preRefFile);
await RefMgr.instance.init(RefMgr.refFile);
installLandedServices();
// as start-up does: layouts embed the game classes themselves
registerGameClasses();

const backdrop = new Sprite();
backdrop.graphics.drawRect(0, 0, 640, 1136, '#000000');
stage.addChild(backdrop);

const taskPanel = new Promise<void>((r) => EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, {}, (n: unknown) => n === 'MainTaskMediator' && r()));
const main = new MainViewMediator();
main.initUiView();
stage.addChild(main.view!);
AppFacade.getInstance().registerMediator(main);
await taskPanel;
await frames(4);

const boundsOf = (name: string): Rectangle | null => {
  const m = AppFacade.getInstance().retrieveMediator(name) as { getViewComponent(): Sprite | undefined } | undefined;
  const v = m?.getViewComponent();
  return v ? v.getBounds(new Rectangle(), stage) : null;
};
(window as unknown as { __main: unknown }).__main = {
  open: ['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator'].filter((n) => AppFacade.getInstance().hasMediator(n)),
  bottomBounds: boundsOf('MenuBottomMediator'),
  pixel: (x: number, y: number) => readPixel(engine.renderer.canvas, x, y),
};
testWindow.__ready = true;
