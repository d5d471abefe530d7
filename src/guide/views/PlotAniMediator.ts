import { BIMgr } from '../../base/analytics/BIMgr';
import { LogMgr } from '../../base/log/LogMgr';
import { Animation } from '../../platform/engine/anim/Animation';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { PlotAniViewUI } from '../../ui/layouts/guide/PlotAniViewUI';
import { getUiAnim } from '../../vocab/data/uiAnimConfig';

const DESIGN_W = 640;
const DESIGN_H = 1136;
const BG = 'res/bg/plot_bg.jpg';
const entryOf = (n: number) => getUiAnim('PlotAni' + n);

/** The intro plot: its animations one after another, a tap jumping to an animation's end or on to the next, and a skip. */
export class PlotAniMediator extends BaseMediator {
  static override NAME = 'PlotAniMediator';
  index = 0;
  ani: Animation | null = null;
  /** The animation on screen, which may have ended. */
  private drawn: Animation | null = null;
  private callback: (() => void) | null = null;

  constructor() {
    super(PlotAniMediator.NAME, false);
    this.atlasUrls = [{ url: 'res/atlas/ui/guide.atlas' }];
  }

  get ui(): PlotAniViewUI {
    return this.view as unknown as PlotAniViewUI;
  }

  override init(): void {
    this.setViewComponent(new PlotAniViewUI());
  }

  BindFunc(handler: (() => void) | null): void {
    this.callback = handler;
  }

  override onInitUI(): void {
    this.ui.on(Event.CLICK, this, this.onTapHandler);
    this.ui.btnSkip.on(Event.CLICK, this, this.onSkipHandler);
  }

  override onUpdateUI(): void {
    this.play(1);
  }

  /**
   * Plays animation n, or ends the plot when there is none. The animation on screen stays drawn at its
   * last frame until the next one has loaded, and the last one until the window closes: a bare ground
   * between pictures reads as a broken screen.
   */
  play(n: number): void {
    this.stopAni();
    this.index = n;
    const entry = entryOf(n);
    if (!entry) return this.end();
    const ani = (this.ani = new Animation());
    ani.loadAnimation(
      entry.aniFile,
      Handler.create(this, () => {
        if (ani !== this.ani || this.isClosed) return;
        // a file that cannot load is passed over, so the plot never stalls
        if (!Animation.isCached(entry.aniFile)) {
          LogMgr.console.error('plot animation could not be loaded', entry.aniFile);
          return this.play(n + 1);
        }
        this.show(ani);
        this.fit(ani);
        ani.once(Event.COMPLETE, this, () => ani === this.ani && this.play(n + 1));
        ani.play(0, false, entry.aniName);
      }),
      entry.atlas,
    );
  }

  /** Puts a loaded animation on screen in place of the one drawn before it. */
  private show(ani: Animation): void {
    const before = this.drawn;
    this.drawn = ani;
    this.ui.boxIn.addChild(ani);
    if (before && before !== ani) before.destroy();
  }

  private fit(ani: Animation): void {
    const { boxIn, boxOut } = this.ui;
    const scale = Math.min(Engine.stage.width / DESIGN_W, Engine.stage.height / DESIGN_H);
    ani.size(DESIGN_W, DESIGN_H);
    ani.scale(scale, scale);
    const w = DESIGN_W * scale;
    const h = DESIGN_H * scale;
    boxIn.size(w, h);
    boxOut.size(w + (Number(boxIn.left) || 0) + (Number(boxIn.right) || 0), h + (Number(boxIn.top) || 0) + (Number(boxIn.bottom) || 0));
    ani.pos((boxIn.width - w) / 2, (boxIn.height - h) / 2);
  }

  onTapHandler(): void {
    const ani = this.ani;
    if (ani?.isPlaying) {
      ani.gotoAndStop(Math.max(0, ani.count - 1));
      ani.stop();
    } else this.play(this.index + 1);
  }

  onSkipHandler(e: Event): void {
    e.stopPropagation();
    BIMgr.instance.clickStage(e as never);
    this.end();
  }

  private end(): void {
    this.callback?.();
  }

  /** Stops the current animation; one not yet drawn is dropped, the drawn one stays at its frame. */
  private stopAni(): void {
    const ani = this.ani;
    this.ani = null;
    if (!ani) return;
    ani.offAllCaller(this);
    ani.stop();
    if (ani !== this.drawn) ani.destroy();
  }

  override onClose(): void {
    this.stopAni();
    this.drawn?.destroy();
    this.drawn = null;
    this.ui.off(Event.CLICK, this, this.onTapHandler);
    this.callback = null;
    for (let n = 1, entry = entryOf(n); entry; entry = entryOf(++n)) {
      Animation.clearCache(entry.aniFile);
      if (entry.atlas) Engine.loader.clearTextureRes(entry.atlas);
      Engine.loader.clearRes(entry.aniFile);
    }
    Engine.loader.clearTextureRes(BG);
  }
}
