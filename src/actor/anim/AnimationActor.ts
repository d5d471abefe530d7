import { engineTimer } from '../../base/utils/engineClock';
import { DisplayUtils } from '../../base/utils/DisplayUtils';
import { Animation } from '../../platform/engine/anim/Animation';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Sprite } from '../../platform/engine/display/Sprite';
import { LoadType } from '../../platform/engine/loader/LoaderTypes';
import { Tween } from '../../platform/engine/time/Tween';
import { eActorState } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';

/** The look fields of a role record. */
export interface RoleLook {
  job?: number;
  headImage?: { color?: number; style?: number; gender?: number } | null;
}

/**
 * How many model loads under way wait for each file. The loader shares one load of a file among
 * all who ask, and a cancel ends it for all of them: an actor that goes cancels only the files no
 * other actor still waits for, or those actors would never get their models.
 */
const fileWaits = new Map<string, number>();

/** The animated model of one actor: part animations loaded with their atlases and played under one name. */
export abstract class AnimationActor {
  readonly box = new Sprite();
  boxHead: Sprite | null = null;
  boxHeadEquip: Sprite | null = null;
  protected readonly partFiles = new Map<string, string>();
  protected readonly parts = new Map<string, Animation>();
  protected readonly loadedFiles = new Map<string, string>();
  protected atlases: string[] = [];
  protected pending = 0;
  /** Bumped at each recycling: a load begun in an earlier life neither counts nor acts in this one. */
  private life = 0;
  /** The files this model's loads under way wait for (a file twice when two loads wait for it). */
  private held: string[] = [];
  protected recycled = false;
  protected stopped = false;
  protected curName: string | null = null;
  protected loadedHandler: (() => void) | null = null;
  protected labelHandler: (() => void) | null = null;
  protected completeHandler: (() => void) | null = null;

  constructor(readonly owner: Actor) {}

  abstract getAtlasList(): string[];
  abstract collectAniFiles(): void;
  abstract play(name: string, loop?: boolean, complete?: (() => void) | null, label?: (() => void) | null, labelDelay?: number, force?: boolean): void;

  get isPending(): boolean {
    return this.pending > 0;
  }

  refreshWithEquip(_parts: number[], _equipId?: number): void {}
  refreshWithJob(_role: RoleLook): void {}
  refreshWithDeformation(_role: RoleLook): void {}
  refreshWithHeadDress(_list: { occupyPart?: unknown; moduleRefId?: unknown; endTime?: unknown }[]): void {}
  refreshWithWing(_wing: { dressStage: number; godFeatherId: number; visible: boolean }): void {}

  setLoadedHandler(h: (() => void) | null): void {
    this.loadedHandler = h;
  }

  stop(): void {
    this.stopped = true;
    for (const p of this.parts.values()) p.stop();
  }
  resume(): void {
    this.stopped = false;
  }

  async showAnimation(): Promise<void> {
    const life = this.life;
    this.pending++;
    const list = this.getAtlasList();
    this.atlases = list;
    // the part files come beside the atlases; the parts are built once both are in
    this.collectAniFiles();
    const files = [...list, ...this.partFiles.values()];
    this.hold(files);
    try {
      for (const f of this.partFiles.values()) Animation.fetchAhead(f);
      if (list.length > 0) await Promise.all(list.map((a) => DisplayUtils.asyncLoad(a, LoadType.ATLAS)));
      if (life !== this.life) return;
      if (this.owner.isRecycled || this.recycled) {
        this.pending--;
        return;
      }
      await new Promise<void>((resolve) => engineTimer().callLater(this, resolve));
      if (life !== this.life) return;
      await this.loadParts();
      if (life !== this.life) return;
      this.pending--;
      this.onLoadedAnimation();
    } finally {
      this.letGo(files);
    }
  }

  private hold(files: readonly string[]): void {
    for (const f of files) {
      fileWaits.set(f, (fileWaits.get(f) ?? 0) + 1);
      this.held.push(f);
    }
  }

  /** Stops waiting for the files; answers those that no model waits for any more. */
  private letGo(files: readonly string[]): string[] {
    const freed: string[] = [];
    for (const f of files) {
      const at = this.held.indexOf(f);
      if (at < 0) continue;
      this.held.splice(at, 1);
      const left = (fileWaits.get(f) ?? 1) - 1;
      if (left > 0) fileWaits.set(f, left);
      else {
        fileWaits.delete(f);
        freed.push(f);
      }
    }
    return freed;
  }

  private async loadParts(): Promise<void> {
    if (this.recycled) return;
    this.collectAniFiles();
    for (const p of this.parts.values()) p.visible = false;
    const waits: Promise<void>[] = [];
    for (const [name, file] of this.partFiles) {
      let anim = this.parts.get(name);
      if (anim) anim.visible = true;
      else {
        anim = new Animation();
        anim.name = name;
        this.parentFor(name).addChild(anim);
        this.parts.set(name, anim);
        if (name === 'body') anim.on(Event.COMPLETE, this, this.runComplete);
      }
      if (this.loadedFiles.get(name) !== file) {
        this.loadedFiles.set(name, file);
        const a = anim;
        waits.push(new Promise<void>((resolve) => a.loadAnimation(file, Handler.create(null, resolve))));
      }
    }
    await Promise.all(waits);
  }

  protected parentFor(_part: string): Sprite {
    return this.box;
  }

  private runComplete(): void {
    const h = this.completeHandler;
    this.completeHandler = null;
    h?.();
  }

  onLoadedAnimation(): void {
    if (this.recycled) return;
    const o = this.owner;
    if (o.isStateOf(eActorState.Dead)) this.play('dead', false, null, null, 0, true);
    else o.forceChangeState(eActorState.Idle);
    this.finishLoad();
  }

  protected finishLoad(): void {
    const h = this.loadedHandler;
    this.loadedHandler = null;
    h?.();
    const c = this.owner.completeHandler;
    this.owner.completeHandler = null;
    c?.();
    this.owner.isLoaded = true;
  }

  /** Runs the label handler now for 0, else after the delay (keyed to the set). */
  protected armLabel(label: (() => void) | null | undefined, delay: number | undefined): void {
    if (!label) return;
    this.labelHandler = label;
    const run = (): void => {
      const h = this.labelHandler;
      this.labelHandler = null;
      h?.();
    };
    if (!delay) run();
    else engineTimer().once(delay, this, run);
  }

  protected playParts(full: string, loop: boolean, onlyShown: boolean): void {
    this.curName = full;
    for (const p of this.parts.values()) {
      if (onlyShown && (!p.visible || !p.displayedInStage)) continue;
      p.stop();
      p.play(0, loop, full);
    }
  }

  onReuse(): void {
    this.box.alpha = 1;
    this.recycled = false;
    this.stopped = false;
    this.curName = null;
    this.setVisible(true);
    void this.showAnimation();
  }

  onRecycle(): void {
    this.recycled = true;
    // the loads under way are cancelled and may never report: none of them counts any more
    this.life++;
    this.pending = 0;
    engineTimer().clearAll(this);
    Engine.loader.cancelLoadByUrls(this.letGo([...this.held]));
    for (const p of this.parts.values()) {
      Tween.clearAll(p);
      p.clear();
      p.destroy(true);
    }
    this.atlases = [];
    this.setAlpha(1);
    this.curName = null;
    this.parts.clear();
    this.partFiles.clear();
    this.loadedFiles.clear();
    this.loadedHandler = null;
    this.labelHandler = null;
    this.completeHandler = null;
  }

  /** Tints every part ("#rrggbb"); `doBlin` flashes them; `clearColor` removes the filters. */
  changeColor(colour: string): void {
    if (!/^#[0-9a-fA-F]{6}$/.test(colour)) return;
    for (const p of this.parts.values()) DisplayUtils.changeColor(p, colour);
  }
  doBlin(): void {
    for (const p of this.parts.values()) DisplayUtils.doBlin(p, 0, 1);
  }
  clearColor(): void {
    for (const p of this.parts.values()) p.filters = null;
  }

  private boxes(): Sprite[] {
    return [this.box, this.boxHead, this.boxHeadEquip].filter((b): b is Sprite => !!b);
  }
  setPos(x: number, y: number): void {
    for (const b of this.boxes()) b.pos(x, y);
  }
  setVisible(v: boolean): void {
    for (const b of this.boxes()) b.visible = v;
  }
  setAlpha(a: number): void {
    for (const b of this.boxes()) b.alpha = a;
  }
}
