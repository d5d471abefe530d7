import { Engine } from '../platform/engine/Engine';

/** Kept after a registration before a partial clear may free the atlas. */
const KEEP_MS = 5000;

/** Atlases that actor animations and a few screens load, freed when a scene change no longer needs them. */
export class FightResManager {
  private static _instance: FightResManager | null = null;
  static get instance(): FightResManager {
    return (this._instance ??= new FightResManager());
  }

  /** Atlas file → wall-clock ms of its last registration. */
  private readonly stamps = new Map<string, number>();
  freeAtlas: (atlas: string) => void = (atlas) => Engine.loader.clearTextureRes(atlas);

  addTexRes(atlases: readonly string[]): void {
    const now = Date.now();
    for (const a of atlases) this.stamps.set(a, now);
  }

  /** With `all` every atlas is freed; otherwise those registered more than 5 s ago. */
  clearRes(all: boolean): void {
    const now = Date.now();
    for (const [atlas, at] of [...this.stamps]) {
      if (!all && now - at <= KEEP_MS) continue;
      this.freeAtlas(atlas);
      this.stamps.delete(atlas);
    }
  }
}
