import { BitmapFontRegistry } from '../../platform/engine/fonts/BitmapFontRegistry';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Node } from '../../platform/engine/display/Node';
import { isSprite } from '../../platform/engine/display/isSprite';
import { Handler } from '../../platform/engine/events/Handler';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { View } from '../../platform/engine/ui/View';
import { isLayoutDocument } from '../../platform/engine/ui/LayoutNode';
import { Image } from '../../base/display/Image';
import { LogEvent } from '../../base/log/LogEvent';
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import type { Procedure, ProcedureSwitcher } from '../../app/procedure/Procedure';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import { Random } from '../../base/utils/Random';
import { WindowMgr } from '../../base/WindowMgr';
import { ScreenKitSlots } from '../kit/ScreenKitSlots';
import { Network } from '../../net/Network';
import { GameData } from '../../utils/GameData';
import { Language } from '../../vocab/Language';
import { BITMAP_FONT_PACK, BITMAP_FONTS, PRELOAD_ATLASES, PRELOAD_IMAGES, UI_DOCUMENT } from './preloadFiles.data';
import { sendGameRequest } from './sendGameRequest';
import { ViewManager } from './ViewManager';

/** The parts of the login view that drive the loading box. */
export interface LoginLoadingParts {
  lblText: { text: string };
  lblTips: { text: string };
  prgTotal: { value: number };
  prgLoaded: { value: number };
  labelRefresh: { visible: boolean; on(type: string, caller: unknown, fn: () => void): unknown; off(type: string, caller: unknown, fn: () => void): unknown };
}

/** What the preload asks of the reference data and the guide; their owners install them. */
export interface PreloadServices {
  /** `RefMgr.init` of the pre-reference file and then of the reference file (each read once per run). */
  initRefs?(): Promise<unknown>;
  /** Starts fetching the reference files not read yet at that loader priority, without unpacking them. */
  fetchRefs?(priority: number): void;
  /** Starts fetching, at that loader priority, the model of the player's own role (named by the reference files), which the first scene shows. */
  fetchOwnRole?(priority: number): void;
  /** `loadingGuideContent` of the global table: loading tips joined by "#". */
  loadingTips?(): string;
  /** `Guide.init`: the guide model, once per run. */
  initGuide?(): unknown;
}

const STEPS = 7;
const TOTAL_MS = 500;
const SWEEP_MS = 1600;
const STRIP_SKIN = 'ui/common/text_bg1.png';
/** Loader priority of files only fetched ahead: a request of a step or a screen overtakes them. */
const AHEAD_PRIORITY = 2;

/** Runs the ordered preload after login on the login screen's loading box. */
export class GameLoadingView {
  static readonly NAME = 'GameLoadingView';
  /** How long a preload may run before the refresh label offers the way back to login. */
  static refreshAfterMs = 20000;
  private static stripAdded = false;

  _loginView: LoginLoadingParts | null = null;
  _imgAdaptation: Image | null = null;
  private game: ProcedureSwitcher | null = null;
  private procedure: Procedure | null = null;
  /** Bumped by every start, so a loop or sweep of an earlier loading stops. */
  private run = 0;

  /**
   * Starts fetching every file of the preload, the reference files first, below
   * the priority of what the screen shown asks for: the login screen calls it
   * as it stands, so the files arrive while the player signs in.
   */
  static fetchAhead(): void {
    ScreenKitSlots.get('preload').fetchRefs?.(AHEAD_PRIORITY);
    fetchAhead();
  }

  start(loginView: LoginLoadingParts, game: ProcedureSwitcher): void {
    this.forget();
    const token = ++this.run;
    this._loginView = loginView;
    this.game = game;
    this.procedure = game.curProcudure;
    loginView.lblText.text = Language.b59;
    loginView.prgTotal.value = 0;
    loginView.prgLoaded.value = 0;
    loginView.labelRefresh.visible = false;
    loginView.labelRefresh.on(Event.CLICK, this, this.onRefresh);
    // the loading box covers the game while it shows: a software-drawn page draws it at a slower pace
    const box = loginView.prgTotal as unknown as Node;
    if (isSprite(box)) Engine.stage.loadingCovers.add(box);
    Engine.timer.once(GameLoadingView.refreshAfterMs, this, this.showRefresh);
    LogEvent.loadingStart();
    GameData.initGame = false;
    // the first step asks for the reference files before the rest is queued behind them
    void this.starPreLoading(token);
    fetchAhead();
    this.sweep(token);
  }

  private live(token: number): boolean {
    return token === this.run && this._loginView !== null && this.game !== null && this.game.curProcudure === this.procedure;
  }

  async starPreLoading(token: number): Promise<void> {
    for (let n = 1; n <= STEPS; n++) {
      if (!this.live(token)) return;
      const total = this._loginView!.prgTotal;
      Tween.clearAll(total);
      Tween.to({ target: total, props: { value: n / STEPS }, duration: TOTAL_MS });
      try {
        await this.step(n);
      } catch (e) {
        LogMgr.console.error('GameLoadingView: step', n, 'failed:', e instanceof Error ? e.message : e);
        if (token === this.run) this.showRefresh();
        return;
      }
    }
    if (!this.live(token)) return;
    GameData.initGame = true;
    this.endPreLoading();
  }

  private async step(n: number): Promise<void> {
    const view = this._loginView!;
    const services = ScreenKitSlots.get('preload');
    switch (n) {
      case 1:
        if (services.initRefs) await services.initRefs();
        else LogMgr.console.error('GameLoadingView: no reference data to load');
        view.lblTips.text = pickTip(services.loadingTips?.() ?? '');
        return;
      case 2:
        view.lblText.text = Language.b60;
        // installed at an earlier login: the same document object stands
        if (View.uiMap !== null && Engine.loader.getRes(UI_DOCUMENT) === View.uiMap) return;
        {
          const doc = await loadBatch(UI_DOCUMENT, LoadType.JSON);
          if (!isLayoutDocument(doc)) {
            // Without it no screen can be built: the loading stops here, and the next login fetches it again.
            Engine.loader.clearRes(UI_DOCUMENT);
            throw new Error(`${UI_DOCUMENT} ${doc == null ? 'did not load' : 'is not an object of layouts'}`);
          }
          View.setUIMap(doc);
        }
        return;
      case 3:
        view.lblText.text = Language.b61;
        await loadBatch([...PRELOAD_ATLASES], LoadType.ATLAS);
        return;
      case 4:
        await loadBatch([...PRELOAD_IMAGES], LoadType.IMAGE);
        return;
      case 5:
        await this.loadBMFont();
        return;
      case 6:
        if (services.initGuide) services.initGuide();
        else LogMgr.console.error('GameLoadingView: no guide to initialise');
        view.lblText.text = Language.b64;
        return;
      default:
        // the player's record names the roles: the own role's model comes while the other answers and the first scene do
        await sendGameRequest(() => services.fetchOwnRole?.(AHEAD_PRIORITY));
    }
  }

  /** Loads the 18 fonts as one batch, then builds and registers each in list order. */
  async loadBMFont(): Promise<void> {
    if (packShipped()) {
      await loadBatch(fontFiles(), null);
      const texts = Engine.loader.getRes(BITMAP_FONT_PACK.text);
      const page = Engine.loader.getRes(BITMAP_FONT_PACK.page);
      if (texts !== null && typeof texts === 'object' && page) {
        for (const name of BITMAP_FONTS) {
          const fnt = (texts as Record<string, unknown>)[name];
          if (typeof fnt === 'string') BitmapFontRegistry.create(name, fnt, page, 10);
          else LogMgr.console.error('GameLoadingView: font not in the pack', name);
        }
        return;
      }
      LogMgr.console.error('GameLoadingView: font pack not loaded, loading each font');
    }
    await loadBatch(singleFontFiles(), null);
    for (const name of BITMAP_FONTS) {
      const fnt = Engine.loader.getRes(`font/${name}.fnt`);
      const page = Engine.loader.getRes(`font/${name}.png`);
      if (typeof fnt !== 'string' || !page) {
        LogMgr.console.error('GameLoadingView: font not loaded', name);
        continue;
      }
      BitmapFontRegistry.create(name, fnt, page, 10);
    }
  }

  private sweep(token: number): void {
    if (token !== this.run || !this._loginView) return;
    const bar = this._loginView.prgLoaded;
    Tween.clearAll(bar);
    if (this._loginView.prgTotal.value > 0.9) return;
    bar.value = 0;
    Tween.to({ target: bar, props: { value: 1 }, duration: SWEEP_MS, ease: Ease.circOut, complete: Handler.create(this, () => this.sweep(token)) });
  }

  endPreLoading(): void {
    const scene = ViewManager.scene;
    if (WindowMgr.getInstance().isOnIphoneX() && !GameLoadingView.stripAdded && scene?.adaptationLayer) {
      GameLoadingView.stripAdded = true;
      const strip = new Image(STRIP_SKIN);
      strip.sizeGrid = '10,10,10,10';
      strip.size(Engine.stage.width, 50);
      strip.centerX = 0;
      strip.top = 0;
      this._imgAdaptation = strip;
      scene.adaptationLayer.addChild(strip);
    }
    this.game!.enterGame();
    LogEvent.loadingCompleted();
    scene?.createFloatingButton?.();
    scene?.shiledEffectLayer?.();
    const recharge = AppFacade.getInstance().retrieveProxy('RechargeProxy') as RechargeProxy | undefined;
    // A failed fetch leaves the list empty; the recharge page asks again when it opens.
    recharge?.requestRechargeProducts().catch((e: unknown) => LogMgr.console.error('GameLoadingView: the recharge products did not arrive', e));
    this.forget();
  }

  /** Drops the login view and its refresh timer; a loop still running stops before its next step. */
  forget(): void {
    Engine.timer.clear(this, this.showRefresh);
    this._loginView?.labelRefresh.off(Event.CLICK, this, this.onRefresh);
    const box = this._loginView?.prgTotal as unknown as Node | undefined;
    if (isSprite(box)) Engine.stage.loadingCovers.delete(box);
    this._loginView = null;
  }

  /** Stops the running preload (the login box comes back). */
  stop(): void {
    this.run++;
    this.forget();
  }

  private showRefresh(): void {
    if (this._loginView) this._loginView.labelRefresh.visible = true;
  }

  /** The way out of a preload that cannot finish: back to the login. */
  private onRefresh(): void {
    const game = this.game;
    this.stop();
    Network.instance.disconnect();
    game?.loginGame();
  }
}

/** Whether the content's list names the font pack: two files on the road instead of thirty-six. */
function packShipped(): boolean {
  const shipped = Engine.loader.shipped;
  return shipped.lists(BITMAP_FONT_PACK.text) && shipped.lists(BITMAP_FONT_PACK.page);
}

function singleFontFiles(): { url: string; type: string }[] {
  return BITMAP_FONTS.flatMap((name) => [
    { url: `font/${name}.fnt`, type: LoadType.TEXT },
    { url: `font/${name}.png`, type: LoadType.IMAGE },
  ]);
}

/** The font files to fetch: the pack where the content ships it, else each font's pair (a content server of its own). */
function fontFiles(): { url: string; type: string }[] {
  if (!packShipped()) return singleFontFiles();
  return [
    { url: BITMAP_FONT_PACK.text, type: LoadType.JSON },
    { url: BITMAP_FONT_PACK.page, type: LoadType.IMAGE },
  ];
}

/**
 * Starts the files of every loading step at once (the reference files start
 * with the first step): the steps still apply them one after another, each
 * finding its files loaded or on their way, so the progress keeps its order.
 */
function fetchAhead(): void {
  const files = [
    { url: UI_DOCUMENT, type: LoadType.JSON },
    ...PRELOAD_ATLASES.map((url) => ({ url, type: LoadType.ATLAS })),
    ...PRELOAD_IMAGES.map((url) => ({ url, type: LoadType.IMAGE })),
    ...fontFiles(),
  ];
  Engine.loader.load(files.filter((f) => Engine.loader.getRes(f.url) == null), null, null, null, AHEAD_PRIORITY);
}

/** One of the "#"-separated tips, the two ends half as likely as the others (rounded uniform choice). */
function pickTip(tips: string): string {
  const list = tips.split('#');
  return list[Math.round(Random.next() * (list.length - 1))] ?? '';
}

function loadBatch(url: string | (string | { url: string; type: string })[], type: string | null): Promise<unknown> {
  return new Promise((resolve) => Engine.loader.load(url as never, Handler.create(null, resolve), null, type));
}
