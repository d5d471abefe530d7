// The main interface with its own bars and panels, drawn with placeholder art from the
// layout document; the page reports where the top and bottom bars stand and reads pixels.
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Node } from '../../../src/platform/engine/display/Node';
import { Event } from '../../../src/platform/engine/events/Event';
import { Button } from '../../../src/platform/engine/ui/Button';
import { Joystick } from '../../../src/ui/services/Joystick';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { Point } from '../../../src/platform/engine/utils/Point';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { installLayoutDocument } from '../../../src/ui/layouts/LayoutDocument';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { MainViewMediator } from '../../../src/views/login_main/MainViewMediator';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { GameTipsComMediator } from '../../../src/ui/base/tips/GameTipsComMediator';
import { GameTipsHtmlMediator } from '../../../src/ui/base/tips/GameTipsHtmlMediator';
import { installPageProbe } from '../../../src/app/startup/PageProbe';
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
fillSlots();
installLandedServices();
// as start-up does: layouts embed the game classes themselves, and the common tip dialogs are installed
registerGameClasses();
Screens.GameTipsComMediator.install(GameTipsComMediator);
Screens.GameTipsHtmlMediator.install(GameTipsHtmlMediator);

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

/** Stage point → page point. */
const toPage = (x: number, y: number): { x: number; y: number } => {
  const canvas = engine.renderer.canvas;
  const r = canvas.getBoundingClientRect();
  const sx = r.width / canvas.width;
  const sy = r.height / canvas.height;
  return { x: r.left + (x * stage.clientScaleX + stage.offsetX) * sx, y: r.top + (y * stage.clientScaleY + stage.offsetY) * sy };
};
/** Whether a stage point of a node shows: the node and its ancestors visible, and inside every scroll window above it. */
const showsAt = (n: Sprite, x: number, y: number): boolean => {
  if (!n.displayedInStage) return false;
  for (let p: Node | null = n; p; p = p.parent) {
    if (!(p instanceof Sprite)) continue;
    if (!p.visible) return false;
    const sr = p !== n ? p.scrollRect : null;
    if (sr) {
      const at = p.globalToLocal(new Point(x, y), true);
      if (!(at.x >= sr.x && at.y >= sr.y && at.x < sr.right && at.y < sr.bottom)) return false;
    }
  }
  return true;
};
/** The buttons and tapped pictures of the main interface that show, each with its name path and the page point of its middle. */
const tapTargets = (): { path: string; x: number; y: number }[] => {
  const out: { path: string; x: number; y: number }[] = [];
  const walk = (n: Node, path: string): void => {
    const own = `${path}/${n.name || n.constructor.name}`;
    if (n instanceof Sprite && (n instanceof Button || n.hasListener(Event.CLICK))) {
      const b = n.getBounds(new Rectangle(), stage);
      const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
      if (b.width > 0 && b.height > 0 && showsAt(n, cx, cy)) out.push({ path: own, ...toPage(cx, cy) });
    }
    for (const c of n.children) walk(c, own);
  };
  walk(main.view!, '');
  return out;
};
// What reaches the map: the joystick's tap that the scene walks to.
let mapTaps = 0;
EventCenter.ED.on(Joystick.JoystickClick, {}, () => void mapTaps++);
(window as unknown as { __main: unknown }).__main = {
  open: ['MenuTopMediator', 'PopTipsMediator', 'MenuBottomMediator', 'MainTaskMediator'].filter((n) => AppFacade.getInstance().hasMediator(n)),
  bottomBounds: boundsOf('MenuBottomMediator'),
  pixel: (x: number, y: number) => readPixel(engine.renderer.canvas, x, y),
  tapTargets,
  mapTaps: () => mapTaps,
};
// read-only: lets the test see which screens a tap opened and leave them by their own ways out
installPageProbe();
testWindow.__ready = true;
