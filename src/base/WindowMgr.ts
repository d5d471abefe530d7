import { Engine } from '../platform/engine/Engine';
import { Event } from '../platform/engine/events/Event';
import type { Stage } from '../platform/engine/display/Stage';
import { AlignH, AlignV, FrameRate, ScaleMode, ScreenMode } from '../platform/engine/stage/StageModes';
import { URL } from '../platform/engine/loader/URL';
import { Host } from '../platform/host/Host';
import { readUserAgent } from '../platform/host/UserAgentFacts';
import type { UrlParamMap } from './ChannelDefaults';
import { EventCenter } from './events/EventCenter';
import { AGLog } from './log/AGLog';
import { BuildSettings } from './BuildSettings';
import { isQzonePage, PageParams } from './PageParams';
import { DESIGN_H, DESIGN_W, fitScreen, isNotchedIphone } from './ScreenFit';

/**
 * Where the client meets its page: the page parameters, the fit of the stage
 * to the screen, coordinate conversion for page elements over the canvas, host
 * questions, and the background flag.
 */
export class WindowMgr {
  static readonly _minWidth = DESIGN_W;
  static readonly _minHeight = DESIGN_H;
  /** Stage size chosen by the last fit; 0 before the first. */
  static viewPortW = 0;
  static viewPortH = 0;
  /** Whether the page runs inside the native shell; fixed when the class is set up. */
  static isMicroEnd = Host.native.present;
  /** Whether the page address is a web-SDK page; false until the parameters are read. */
  static get isTvwebSDK(): boolean {
    return PageParams.isTvwebSDK;
  }
  /** Where the stage comes from (the engine's by default). */
  static stageProvider: () => Stage | null = () => Engine.stage ?? null;
  /** The content delivery host (a setting), whose Qzone folder is the resource root on that channel. */
  static contentHost = BuildSettings.contentOrigin;
  /** Console channel of the fit lines. */
  static log: (...parts: unknown[]) => void = (...parts) => AGLog.log(...parts);

  private static _instance: WindowMgr | null = null;

  static getInstance(): WindowMgr {
    return (WindowMgr._instance ??= new WindowMgr());
  }

  _bInitialize = false;
  private _isEnterBackground = false;
  private fitting = false;

  /** The page parameters, read on first use and kept for the run. */
  get urlParams(): UrlParamMap {
    return PageParams.params;
  }

  /** A page parameter as text; "" when the page does not name it. */
  param(name: string): string {
    const v = this.urlParams[name];
    return v === undefined || v === null ? '' : String(v);
  }

  /** The native app's version code (`appver`), or undefined. */
  getAppVersionCode(): string | undefined {
    const v = this.urlParams['appver'];
    return v === undefined ? undefined : String(v);
  }

  get isEnterBackground(): boolean {
    return this._isEnterBackground;
  }

  /**
   * The first fit; then, in a plain browser page, a re-fit on every stage
   * resize. The native shell's pause and resume notifications drive
   * `onPause` and `onResume`.
   */
  init(): void {
    if (this._bInitialize) return;
    this.applyResourceRoot();
    this.fit(false);
    Host.native.onPauseResume(
      () => this.onPause(),
      () => this.onResume(),
    );
    const stage = WindowMgr.stageProvider();
    if (stage && !WindowMgr.isMicroEnd && !this.isOnQQWanBa() && !Host.facts.isMiniGameHost) stage.on(Event.RESIZE, this, this.onStageResize);
  }

  /**
   * The engine's start: on the Qzone channel resources come from the Qzone folder of the
   * content delivery host. Elsewhere the root is the page's own folder, which relative
   * addresses already resolve against in a page, so the plain addresses are kept.
   */
  private applyResourceRoot(): void {
    if (isQzonePage()) URL.initFromPage(Host.location.href, Host.facts.openData, WindowMgr.contentHost);
  }

  onPause(): void {
    this._isEnterBackground = true;
    const stage = WindowMgr.stageProvider();
    if (stage) stage.renderingEnabled = false;
  }

  onResume(): void {
    this._isEnterBackground = false;
    const stage = WindowMgr.stageProvider();
    if (stage) stage.renderingEnabled = true;
  }

  /** A desktop browser outside the native shell. */
  isOnPc(): boolean {
    return !WindowMgr.isMicroEnd && readUserAgent(Host.facts.userAgent).isPC;
  }

  /** A mobile browser outside the native shell, not a mini-game host and not a Qzone page. */
  isOnMobileBrower(): boolean {
    return !WindowMgr.isMicroEnd && !Host.facts.isMiniGameHost && !this.isOnQQWanBa() && readUserAgent(Host.facts.userAgent).isMobile;
  }

  /** A notched iPhone, by client height and pixel ratio. */
  isOnIphoneX(): boolean {
    const facts = Host.facts;
    if (!readUserAgent(facts.userAgent).isIPhone) return false;
    return isNotchedIphone(facts.pixelRatio, facts.clientHeight);
  }

  /** The page was opened by Qzone: an `OPEN_DATA` record with a non-empty `appurl`. */
  isOnQQWanBa(): boolean {
    return isQzonePage();
  }

  /** A stage length in page pixels (horizontal). */
  xToPixel(x: number): number {
    return (x * (WindowMgr.stageProvider()?.clientScaleX ?? 1)) / this.designPixelRatio();
  }

  /** A stage length in page pixels (vertical). */
  yToPixel(y: number): number {
    return (y * (WindowMgr.stageProvider()?.clientScaleY ?? 1)) / this.designPixelRatio();
  }

  private designPixelRatio(): number {
    const facts = Host.facts;
    if (this.isOnPc()) return facts.pixelRatio || 1;
    return facts.clientWidth > 0 ? WindowMgr.viewPortW / facts.clientWidth : 1;
  }

  private onStageResize(): void {
    if (this.fitting) return;
    this.fit(true);
  }

  private fit(byResize: boolean): void {
    this.fitting = true;
    try {
      const facts = Host.facts;
      const w = facts.windowWidth * facts.pixelRatio;
      const h = facts.windowHeight * facts.pixelRatio;
      const size = fitScreen(w, h);
      WindowMgr.log(size.mode);
      const stage = WindowMgr.stageProvider();
      const changed = !!stage && (stage.width !== WindowMgr.viewPortW || stage.height !== WindowMgr.viewPortH);
      WindowMgr.viewPortW = size.width;
      WindowMgr.viewPortH = size.height;
      if (!this._bInitialize) {
        if (stage) this.initStage(stage, w, h, facts.pixelRatio);
        this._bInitialize = true;
      } else if (changed && stage) {
        stage.width = WindowMgr.viewPortW;
        stage.height = WindowMgr.viewPortH;
        EventCenter.ED.event(EventCenter.Event_Stage_ResizeComplete);
      }
      if (byResize && stage) {
        WindowMgr.log(
          `viewPort ${WindowMgr.viewPortW}x${WindowMgr.viewPortH}`,
          `stage ${stage.width}x${stage.height}`,
          `design ${stage.designWidth}x${stage.designHeight}`,
          `screen ${stage.screenWidth}x${stage.screenHeight}`,
          `client ${facts.clientWidth}x${facts.clientHeight}`,
          `page ${facts.windowWidth}x${facts.windowHeight}`,
          `pixelRatio ${facts.pixelRatio}`,
        );
      }
    } finally {
      this.fitting = false;
    }
  }

  /** First fit: the stage at the computed size, centred, pointer-paced, scaled by host kind. */
  private initStage(stage: Stage, w: number, h: number, pixelRatio: number): void {
    const browser = this.isOnPc() || this.isOnMobileBrower();
    stage.alignH = AlignH.CENTER;
    stage.alignV = AlignV.MIDDLE;
    stage.frameRate = FrameRate.MOUSE;
    stage.screenMode = browser ? ScreenMode.NONE : ScreenMode.VERTICAL;
    stage.scaleMode = browser ? ScaleMode.FIXED_HEIGHT : ScaleMode.CUSTOM;
    stage.width = WindowMgr.viewPortW;
    stage.height = WindowMgr.viewPortH;
    stage.setScreen({ width: w, height: h, pixelRatio });
  }
}
