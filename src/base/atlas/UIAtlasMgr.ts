import { Engine } from '../../platform/engine/Engine';
import type { Node } from '../../platform/engine/display/Node';
import { AtlasResource } from '../../platform/engine/loader/Loader';
import { URL } from '../../platform/engine/loader/URL';
import { AGLog } from '../log/AGLog';

/** A screen that uses atlases (the screen base's mediator). */
export interface AtlasUser {
  readonly name?: string;
  getMediatorName?(): string;
}

/** An atlas as screens list it: its path, or a record with a `url`. */
export type AtlasEntry = string | { url: string };

/**
 * Counts which open screens use each screen atlas and releases the atlas's
 * texture as soon as its last screen goes. Four atlases used everywhere are
 * never counted nor released; an atlas whose pictures are still shown waits
 * until they are gone, so nothing on screen ever loses its texture.
 */
export class UIAtlasMgr {
  private static _instance: UIAtlasMgr | null = null;
  static getInstance(): UIAtlasMgr {
    return (UIAtlasMgr._instance ??= new UIAtlasMgr());
  }

  readonly _dictAtlas = new Map<string, AtlasUser[]>();
  readonly _arrIgnore: readonly string[] = ['res/atlas/ui/common.atlas', 'res/atlas/icon/artText.atlas', 'res/atlas/ui/main.atlas', 'res/atlas/head/h01.atlas'];
  /** Atlases without users whose pictures were still shown when their last screen went. */
  private readonly _pendingRelease = new Set<string>();

  pushArrAtlas(list: readonly AtlasEntry[] | null | undefined, screen: AtlasUser): void {
    for (const entry of list ?? []) this.pushAtlas(typeof entry === 'string' ? entry : entry.url, screen);
  }

  pushAtlas(path: string, screen: AtlasUser): void {
    AGLog.log('pushAtlas:' + path + ',mediator:' + nameOf(screen));
    if (this.checkIgnore(path)) return;
    this._pendingRelease.delete(path);
    const users = this._dictAtlas.get(path);
    if (!users) this._dictAtlas.set(path, [screen]);
    else if (users.indexOf(screen) < 0) users.push(screen);
  }

  /** Drops a screen from an atlas's users; the atlas is released when that leaves none. A screen never recorded changes nothing. */
  removeAtlas(path: string, screen: AtlasUser): void {
    if (this.checkIgnore(path)) return;
    const users = this._dictAtlas.get(path);
    const at = users ? users.indexOf(screen) : -1;
    if (users && at >= 0) {
      users.splice(at, 1);
      if (users.length === 0) {
        this._dictAtlas.delete(path);
        this._pendingRelease.add(path);
      }
    }
    this.releasePending();
  }

  /** With force, releases every counted atlas and forgets all counts. */
  cleanAll(force: boolean): void {
    if (!force) return;
    for (const path of this._dictAtlas.keys()) this._pendingRelease.add(path);
    this._dictAtlas.clear();
    this.releasePending();
  }

  getArrBaseMediator(path: string): AtlasUser[] {
    return this._dictAtlas.get(path) ?? [];
  }

  checkAtlasExit(path: string): boolean {
    return (this._dictAtlas.get(path)?.length ?? 0) > 0;
  }

  checkIgnore(path: string): boolean {
    return this._arrIgnore.indexOf(path) >= 0;
  }

  log(): void {
    console.log('UIAtlas:', Object.fromEntries([...this._dictAtlas].map(([k, v]) => [k, v.map(nameOf)])));
  }

  private releasePending(): void {
    if (this._pendingRelease.size === 0) return;
    for (const path of [...this._pendingRelease]) {
      if (isShown(path)) continue;
      this._pendingRelease.delete(path);
      Engine.loader.clearTextureRes(path);
    }
  }
}

function nameOf(screen: AtlasUser): string {
  return screen.getMediatorName?.() ?? screen.name ?? '';
}

/** Whether a displayed node draws a picture of the atlas (one walk of the stage, only when an atlas is about to go). */
function isShown(atlasPath: string): boolean {
  const res = Engine.loader.getRes(atlasPath);
  if (!(res instanceof AtlasResource)) return false;
  const frames = new Set(res.frames.map((f) => f.url));
  const walk = (node: Node): boolean => {
    if ((node as { visible?: boolean }).visible === false) return false;
    const skin = (node as { skin?: unknown }).skin;
    if (typeof skin === 'string' && skin !== '' && frames.has(URL.formatURL(skin))) return true;
    for (const c of node.children) if (walk(c)) return true;
    return false;
  };
  return walk(Engine.stage);
}
