import { Engine } from '../Engine';
import { Event } from '../events/Event';
import { Handler } from '../events/Handler';
import { LoadType } from '../loader/LoaderTypes';
import { SkinSource } from '../display/SkinSource';
import { Component } from '../ui/Component';
import { Image } from '../ui/Image';
import { UIServices } from '../ui/UIServices';
import { checkAniFile, cloneAniFile, type AniFile } from './AniFormat';
import { AniPlayer } from './AniPlayer';
import { AniTemplate } from './AniTemplate';

/**
 * A frame animation from an ".ani" file: named animations of keyframed
 * pictures. `loadAnimation(url, complete, atlas)` loads the atlas and the file;
 * a url "file.ani?key" loads "file.ani" and hands a copy of its data with the
 * key to `_handleAniJson` before frames are built, once per distinct url.
 * `play(start, loop, name)` steps frames on the frame clock; "complete" is
 * raised at the end of each play (each round when looping), "stopped" when a
 * one-shot play ends, "label" on labelled frames.
 */
export class Animation extends Component {
  private static readonly templates = new Map<string, AniTemplate>();
  private static readonly loading = new Map<string, Promise<AniTemplate | null>>();

  protected readonly player: AniPlayer;
  private readonly parts: Image[] = [];
  private _url = '';
  private pendingPlay: [number, boolean, string] | null = null;
  private loadSeq = 0;
  private _autoPlay = false;

  constructor() {
    super();
    this.player = new AniPlayer(() => UIServices.getTimer(), {
      frame: (i) => this.showFrame(i),
      complete: () => this.event(Event.COMPLETE),
      label: (n) => this.event(Event.LABEL, n),
      stopped: () => this.event(Event.STOPPED),
    });
  }

  /**
   * Rewrites the parsed data of a file loaded under "file?key" (skin paths in
   * particular) before frames are built. The game replaces it; the engine's
   * own leaves the data as it is.
   */
  _handleAniJson(_data: AniFile, _key: string): void {}

  /** Plays the first animation as soon as a file has loaded (at once when it already has). */
  get autoPlay(): boolean {
    return this._autoPlay;
  }
  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay && this.player.template && !this.player.isPlaying) this.play(0, true, '');
  }

  /** The url last loaded. */
  get url(): string {
    return this._url;
  }

  /** A layout's `source`: loads that file. */
  get source(): string {
    return this._url;
  }
  set source(v: string) {
    if (v) this.loadAnimation(v);
  }

  /** Drops the built animations of a file (all its keys), so the next load reads it again. */
  static clearCache(url: string): void {
    const base = url.split('?')[0];
    for (const k of [...Animation.templates.keys()]) if (k.split('?')[0] === base) Animation.templates.delete(k);
  }

  /** Whether a file (with its key) has been built already. */
  static isCached(url: string): boolean {
    return Animation.templates.has(url);
  }

  loadAnimation(url: string, complete: Handler | null = null, atlas: string | null = null): this {
    this._url = url;
    const seq = ++this.loadSeq;
    const cached = Animation.templates.get(url);
    if (cached && !atlas) {
      this.setTemplate(cached);
      complete?.run();
      this.event(Event.LOADED);
      return this;
    }
    void this.fetchTemplate(url, atlas).then((tpl) => {
      if (seq !== this.loadSeq || this.destroyed) return;
      if (tpl) this.setTemplate(tpl);
      complete?.run();
      this.event(tpl ? Event.LOADED : Event.ERROR);
    });
    return this;
  }

  /** Starts the fetch of a file whose frames are not built yet, so it comes while what it waits for (its atlas) loads. */
  static fetchAhead(url: string): void {
    if (!Animation.templates.has(url) && !Animation.loading.has(url)) Engine.loader.load(splitKey(url)[0], null, null, LoadType.JSON);
  }

  private fetchTemplate(url: string, atlas: string | null): Promise<AniTemplate | null> {
    const atlasDone = atlas ? loadOne(atlas, LoadType.ATLAS) : Promise.resolve(null);
    // the file comes beside its atlas; the frames are built once both are in
    if (atlas) Animation.fetchAhead(url);
    return atlasDone.then(() => {
      const cached = Animation.templates.get(url);
      if (cached) return cached;
      const pending = Animation.loading.get(url);
      if (pending) return pending;
      const [base, key] = splitKey(url);
      const p = loadOne(base, LoadType.JSON).then((data) => this.build(url, data, key));
      Animation.loading.set(url, p);
      void p.then(() => Animation.loading.delete(url));
      return p;
    });
  }

  private build(url: string, raw: unknown, key: string | null): AniTemplate | null {
    if (raw == null) return null;
    let data: AniFile;
    try {
      data = cloneAniFile(checkAniFile(typeof raw === 'string' ? JSON.parse(raw) : raw));
    } catch (e) {
      console.warn('animation file unreadable:', url, e);
      return null;
    }
    if (key != null) this._handleAniJson(data, key);
    const tpl = new AniTemplate(data);
    Animation.templates.set(url, tpl);
    return tpl;
  }

  private setTemplate(tpl: AniTemplate): void {
    this.player.template = tpl;
    const pending = this.pendingPlay;
    this.pendingPlay = null;
    if (pending) this.play(...pending);
    else if (this._autoPlay) this.play(0, true, '');
  }

  /** Plays from frame `start` the named animation (the first for an empty name); false when the file has no such animation, so no end will come. */
  play(start = 0, loop = true, name = ''): boolean {
    if (!this.player.template) {
      this.pendingPlay = [start, loop, name];
      return true;
    }
    if (this.player.play(start, loop, name)) return true;
    console.warn('no animation named', name, 'in', this._url);
    return false;
  }

  stop(): void {
    this.pendingPlay = null;
    this.player.stop();
  }

  /** Shows a frame and stops. */
  gotoAndStop(frame: number): void {
    this.player.gotoAndStop(frame);
  }

  /** Stops and shows nothing until the next play. */
  clear(): void {
    this.stop();
    this.player.clear();
    for (const p of this.parts) p.visible = false;
  }

  get isPlaying(): boolean {
    return this.player.isPlaying;
  }
  get index(): number {
    return this.player.index;
  }
  set index(v: number) {
    this.gotoAndStop(v);
  }
  /** Frames of the current animation. */
  get count(): number {
    return this.player.count;
  }
  /** Milliseconds per frame (0 = the file's frame rate). */
  get interval(): number {
    return this.player.interval;
  }
  set interval(v: number) {
    this.player.interval = v;
  }

  private showFrame(index: number): void {
    const clip = this.player.clip;
    if (!clip) return;
    const row = clip.frames[index];
    while (this.parts.length < row.length) {
      const img = new Image();
      img.mouseEnabled = false;
      this.parts.push(img);
      this.addChild(img);
    }
    const tpl = this.player.template!;
    for (let n = 0; n < this.parts.length; n++) {
      const img = this.parts[n];
      const s = row[n];
      if (!s || !s.skin || !s.visible || tpl.failedSkins.has(s.skin)) {
        img.visible = false;
        continue;
      }
      if (img.skin !== s.skin && !tpl.askedSkins.has(s.skin) && SkinSource.sizeOf(s.skin) === null) askOnce(tpl, s.skin);
      img.visible = true;
      img.skin = s.skin;
      img.x = s.x;
      img.y = s.y;
      img.alpha = s.alpha;
      img.scaleX = s.scaleX;
      img.scaleY = s.scaleY;
      img.rotation = s.rotation;
      img.pivotX = s.pivotX;
      img.pivotY = s.pivotY;
    }
  }

  override destroy(destroyChild = true): void {
    this.stop();
    this.loadSeq++;
    super.destroy(destroyChild);
  }
}

/** Asks for a frame's picture once for the template; one that fails is left out of its frames from then on. */
function askOnce(tpl: AniTemplate, skin: string): void {
  tpl.askedSkins.add(skin);
  SkinSource.current?.request?.(skin, (ok) => {
    if (!ok) tpl.failedSkins.add(skin);
  });
}

/**
 * Loads one file as a list of one, so that a cancelled load settles (as null)
 * instead of leaving the file pending for every later animation of it.
 */
function loadOne(url: string, type: string): Promise<unknown> {
  const loader = Engine.loader;
  return new Promise((resolve) => {
    loader.load([{ url, type }], Handler.create(null, (ok: boolean) => resolve(ok ? loader.getRes(url) : null)));
  });
}

function splitKey(url: string): [string, string | null] {
  const q = url.indexOf('?');
  return q < 0 ? [url, null] : [url.slice(0, q), url.slice(q + 1)];
}
