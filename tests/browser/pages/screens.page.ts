// A tip dialog and an item tooltip opened through a small screen stack over a login-like backdrop;
// the test reads their bounds and pixels and taps the dialog's confirm button.
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { URL } from '../../../src/platform/engine/loader/URL';
import { installLayoutDocument } from '../../../src/ui/layouts/LayoutDocument';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { pb } from '../../../src/protocol';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import type { ViewScreen, ViewScreenClass } from '../../../src/ui/services/ViewScreen';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { GameTipsComMediator } from '../../../src/ui/base/tips/GameTipsComMediator';
import { ItemTips } from '../../../src/ui/controls/tips/ItemTips';
import { installItemTipsSources } from '../../../src/ui/controls/tips/ItemTipsSources';
import { frames, readPixel, testWindow } from './pageTools';

/**
 * Replaces the opening and closing methods of the shared ViewManager, then pushes an item tooltip
 * and a confirm dialog through it into one layer above a black backdrop. The dialog's callbacks
 * write to an events list that the test reads through window.__screens, next to the measured
 * bounds and a live check of whether the dialog is still registered.
 */
const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
stage.setDesignSize(640, 1136);
const engine = await startBrowserEngine(document.getElementById('game')!, { preserveDrawingBuffer: true });
// The tooltip is built from the layout document, as in a game past its loading screen.
URL.basePath = '/';
// Has to finish before the first push, since the views are built from this document.
await installLayoutDocument({ show: (message) => console.error('layout document: ' + message) });

const backdrop = new Sprite();
backdrop.graphics.drawRect(0, 0, 640, 1136, '#000000');
stage.addChild(backdrop);
const layer = new Sprite();
stage.addChild(layer);

type Ctor = { NAME: string; new (a?: unknown): BaseMediator };
// the page's own small stack in place of the stack's opening and closing
Object.assign(ViewManager.instance, {
  // Does nothing, so a call to it leaves the views that are already open in place.
  popAll: () => {},
  popName: (name: string) => {
    const m = AppFacade.getInstance().retrieveMediator(name) as BaseMediator | undefined;
    // A name that isn't registered gives undefined here, and the view removal is skipped.
    // Unregistering the mediator below is what turns dialogOpen to false.
    m?.view?.removeSelf();
    AppFacade.getInstance().removeMediator(name);
  },
  push: async (cls: ViewScreenClass, args?: unknown): Promise<ViewScreen> => {
    const c = cls as Ctor;
    const m = new c(args);
    // The order counts: the atlas is loaded and the arguments are set before initUiView, and the
    // view is added to the layer only after that call. Waiting for whenOpened at the end means
    // that callers get a mediator that has finished opening.
    await m.loadAtlas();
    m.setArgs(args);
    m.initUiView();
    layer.addChild(m.view!);
    AppFacade.getInstance().registerMediator(m);
    await m.whenOpened();
    return m as unknown as ViewScreen;
  },
});

installItemTipsSources({ descText: () => 'Ramuan penyembuh dari hutan utara.' });
const events: string[] = [];
/**
 * A plain object whose getters return fixed values, here a count of 3 and quality 2. push takes
 * its arguments as unknown, so the compiler won't report a member that the tooltip needs and this
 * object lacks.
 */
const goods = {
  refId: 1001, goodsType: pb.CmdGoods.CmdGoodsType.Item, info: {}, isBind: true,
  getIconPic: () => 'icon/item/1001.png', getQualityPic: () => 'icon/item/item_bg02.png', getItemName: () => 'Ramuan', getQuality: () => 2,
  getCount: () => 3, getID: () => 1,
};

/**
 * Gives null when the mediator or its view is absent, instead of throwing.
 */
const bounds = (m: BaseMediator | null | undefined): Rectangle | null => (m?.view ? m.view.getBounds(new Rectangle(), stage) : null);

const tips = (await ViewManager.instance.push(ItemTips as unknown as ViewScreenClass, { goods, event: { operation: [] } })) as ItemTips;
// Placed after the push has resolved, because the view is reached through the mediator that it
// returns.
tips.view!.pos(20, 40);
const dialog = (await ViewManager.instance.push(GameTipsComMediator as unknown as ViewScreenClass, {
  content: 'Gunakan ramuan ini?',
  // Names are appended in the order the callbacks run, so the list shows both which ones ran and
  // their sequence.
  callBackConfirm: () => events.push('confirm'),
  closeCallback: () => events.push('close'),
})) as GameTipsComMediator;
dialog.view!.pos(28, 640);

await frames(4);
const confirm = dialog.viewCom!.btnConfirm;
/**
 * Measured after four refreshes, in stage units. The centre is the corner plus half the size: a
 * button at x 100 and 80 wide would give 140.
 */
const c = confirm.getBounds(new Rectangle(), stage);
(window as unknown as { __screens: unknown }).__screens = {
  tipsBounds: bounds(tips),
  dialogBounds: bounds(dialog),
  confirmCentre: { x: c.x + c.width / 2, y: c.y + c.height / 2 },
  events,
  dialogOpen: () => AppFacade.getInstance().hasMediator(GameTipsComMediator.NAME),
  pixel: (x: number, y: number) => readPixel(engine.renderer.canvas, x, y),
};
testWindow.__ready = true;
