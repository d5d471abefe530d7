import { AnimationActor } from './AnimationActor';

/** A scene NPC's body: its row gives full paths, and it plays by name without facing or mirroring. */
export class AnimationNpc extends AnimationActor {
  getAtlasList(): string[] {
    const atlas = this.owner.actorRef?.atlas;
    return (Array.isArray(atlas) ? atlas : atlas ? String(atlas).split(',') : []).filter(Boolean).map(String);
  }

  collectAniFiles(): void {
    this.partFiles.clear();
    const body = this.owner.actorRef?.body;
    if (body) this.partFiles.set('body', String(body));
  }

  override onLoadedAnimation(): void {
    if (this.recycled) return;
    const h = this.loadedHandler;
    this.loadedHandler = null;
    h?.();
    this.owner.isLoaded = true;
  }

  play(name: string, loop = true, complete: (() => void) | null = null): void {
    this.completeHandler = complete;
    this.playParts(name, loop, false);
  }

  override onReuse(): void {
    void this.showAnimation();
  }
}
