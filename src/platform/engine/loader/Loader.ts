import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { Handler } from '../events/Handler';
import { heldByAtlas } from '../atlas/offerTexture';
import type { Timer } from '../time/Timer';
import { AtlasResource } from './LoadedResources';
import { BAD_CONTENT, type ContentHost, processContent } from './LoadContent';
import { LoadTask, type LoadWaiter } from './LoadTask';
import { LoadType, type LoadTypeName, isLoadType, sourceKindOf, typeOfUrl } from './LoaderTypes';
import { ResourceCache } from './ResourceCache';
import { ShippedFiles } from './ShippedFiles';
import type { ResourceSource, SourceResult } from './ResourceSource';
import { Texture } from './Texture';
import { TextureRegistry } from './TextureRegistry';
import { URL } from './URL';

export { AtlasResource, FontResource } from './LoadedResources';

/** One entry of a list load; a bare url string works too. */
export interface LoadItem {
  url: string;
  type?: string | null;
  priority?: number | null;
  group?: string | null;
  /** Retries after a failed fetch instead of the loader's `retryNum` (a file that may well be absent asks once). */
  retries?: number | null;
}

/** Sees every successful load after caching, before progress and completion. */
export type AfterLoadedHook = (url: string, type: LoadTypeName, responseText: string | null) => void;

/** Number of priority levels; 0 is served first. */
const PRIORITIES = 5;

/**
 * The resource loader. Loads go through a `ResourceSource`, at most `maxLoader`
 * at a time, higher priorities (lower numbers) first; a failed fetch is tried
 * again `retryNum` times, `retryDelay` ms apart on the engine timer. Completion
 * handlers always run, with the resource or null (a list load: true when every
 * entry arrived, else false). Resources are cached under their formatted url.
 * An address the content's file list leaves out fails at once, unasked.
 */
export class Loader extends EventDispatcher {
  static readonly TEXT = LoadType.TEXT;
  static readonly JSON = LoadType.JSON;
  static readonly XML = LoadType.XML;
  static readonly IMAGE = LoadType.IMAGE;
  static readonly ATLAS = LoadType.ATLAS;
  static readonly FONT = LoadType.FONT;
  static readonly BUFFER = LoadType.BUFFER;
  static readonly SOUND = LoadType.SOUND;

  maxLoader = 10;
  retryNum = 3;
  retryDelay = 500;
  readonly textures = new TextureRegistry();
  /** The content's list of files, when it has one: an address it leaves out fails without a request. */
  readonly shipped = new ShippedFiles();
  afterLoaded: AfterLoadedHook | null = null;

  private readonly resources = new ResourceCache(this.textures);
  private readonly content: ContentHost = {
    textures: this.textures,
    resources: this.resources,
    loadImages: (task, urls, done) => this.loadImages(task, urls, done),
  };
  private readonly tasks = new Map<string, LoadTask>();
  private readonly queues: LoadTask[][] = Array.from({ length: PRIORITIES }, () => []);
  private loading = 0;

  constructor(
    readonly timer: Timer,
    public source: ResourceSource,
  ) {
    super();
    this.textures.reloader = (tex) => this.reloadTexture(tex);
  }

  /**
   * Loads one url (completion gets the resource or null) or a list (completion
   * gets whether all arrived; progress gets the settled fraction after each entry).
   */
  load(
    url: string | LoadItem | (string | LoadItem)[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: string | null = null,
    priority = 1,
    cache = true,
    group: string | null = null,
    ignoreCache = false,
  ): void {
    if (Array.isArray(url)) {
      this.loadList(url, complete, progress, type, priority, cache, group, ignoreCache);
      return;
    }
    const item = this.item(url, type, priority, group);
    const ids = heldIds(complete, progress);
    this.request(item, cache, ignoreCache, {
      inBatch: false,
      done: (res) => {
        if (res != null) runHeld(progress, ids.progress, 1);
        runHeld(complete, ids.complete, res);
      },
    });
  }

  /** The cached resource of a url, or null. */
  getRes(url: string | null | undefined): unknown {
    if (!url) return null;
    return this.resources.get(URL.formatURL(url)) ?? null;
  }

  /** Puts a resource into the cache by hand (a texture is registered too). */
  cacheRes(url: string, data: unknown): void {
    const key = URL.formatURL(url);
    this.resources.set(key, data);
    if (data instanceof Texture) this.textures.set(key, data);
  }

  /** Forgets a resource: a texture or atlas also frees its pixels and unregisters its frames. */
  clearRes(url: string): void {
    this.resources.clearKey(URL.formatURL(url));
  }

  /**
   * Frees the pixels of a loaded image or atlas (for an atlas, the image behind
   * its first frame). Records stay registered; the next load or draw loads the
   * pixels again into the same texture objects. An image held by a dynamic
   * atlas page is not released.
   */
  clearTextureRes(url: string): void {
    const key = URL.formatURL(url);
    const res = this.resources.entry(key);
    const image = res instanceof Texture ? res : res instanceof AtlasResource ? res.frames[0]?.root ?? res.images[0] : null;
    // An image copied into a live dynamic atlas page keeps its pixels.
    if (image && !heldByAtlas(image)) this.textures.release(image);
  }

  /** Adds a url to a group (`clearResByGroup` frees a group at once). */
  setGroup(url: string, group: string): void {
    this.resources.addToGroup(group, URL.formatURL(url));
  }

  /** Frees every resource of a group. */
  clearResByGroup(group: string): void {
    this.resources.clearGroup(group);
  }

  /**
   * Stops a pending load. Single-url requests of it never complete (their
   * caller left); list loads count it as failed, so they still end.
   */
  cancelLoadByUrl(url: string): void {
    const task = this.tasks.get(URL.formatURL(url));
    if (!task) return;
    this.unqueue(task);
    if (task.state === 'loading') {
      task.fetch?.abort();
      this.loading--;
    }
    this.timer.clearAll(task);
    task.state = 'settled';
    this.tasks.delete(task.key);
    for (const w of settledWaiters(task)) if (w.inBatch) w.done(null);
    this.pump();
  }

  cancelLoadByUrls(urls: string[]): void {
    for (const u of urls) this.cancelLoadByUrl(u);
  }

  /** Loads in flight at the source right now. */
  get loadingCount(): number {
    return this.loading;
  }

  /** Loads waiting for a free slot. */
  get queuedCount(): number {
    let n = 0;
    for (const q of this.queues) n += q.length;
    return n;
  }

  private loadList(
    list: (string | LoadItem)[],
    complete: Handler | null,
    progress: Handler | null,
    type: string | null,
    priority: number,
    cache: boolean,
    group: string | null,
    ignoreCache: boolean,
  ): void {
    const total = list.length;
    const ids = heldIds(complete, progress);
    if (total === 0) {
      runHeld(complete, ids.complete, true);
      return;
    }
    let settled = 0;
    let allArrived = true;
    const items = list.map((e) => this.item(e, type, priority, group));
    for (const item of items) {
      this.request(item, cache, ignoreCache, {
        inBatch: true,
        done: (res) => {
          settled++;
          if (res == null) allArrived = false;
          runHeld(progress, ids.progress, settled / total);
          if (settled === total) runHeld(complete, ids.complete, allArrived);
        },
      });
    }
  }

  private item(e: string | LoadItem, type: string | null, priority: number, group: string | null): Required<LoadItem> {
    const it: LoadItem = typeof e === 'string' ? { url: e } : e;
    return { url: it.url, type: it.type ?? type, priority: it.priority ?? priority, group: it.group ?? group, retries: it.retries ?? null };
  }

  private request(item: Required<LoadItem>, cache: boolean, ignoreCache: boolean, waiter: LoadWaiter): void {
    const key = URL.formatURL(item.url);
    const type = item.type && isLoadType(item.type) ? item.type : typeOfUrl(item.url);
    this.requestKey(key, item.url, type, item.priority ?? 1, cache, ignoreCache, item.group, waiter);
    const task = item.retries == null ? undefined : this.tasks.get(key);
    if (task && task.state !== 'settled') task.retries = Math.min(task.retries ?? item.retries!, item.retries!);
  }

  private requestKey(
    key: string,
    logicalUrl: string,
    type: LoadTypeName,
    priority: number,
    cache: boolean,
    ignoreCache: boolean,
    group: string | null,
    waiter: LoadWaiter,
  ): void {
    if (!key) {
      waiter.done(null);
      return;
    }
    if (!ignoreCache) {
      const res = this.resources.usable(key);
      if (res !== undefined) {
        if (group) this.resources.addToGroup(group, key);
        waiter.done(res);
        return;
      }
    }
    const p = Math.max(0, Math.min(PRIORITIES - 1, Math.trunc(priority)));
    let task = this.tasks.get(key);
    if (!task && !this.shipped.allows(key)) {
      this.event(Event.ERROR, [key]);
      waiter.done(null);
      return;
    }
    if (task) {
      task.cache ||= cache;
      if (task.state === 'queued' && p < task.priority) {
        this.unqueue(task);
        task.priority = p;
        this.queues[p].push(task);
      }
    } else {
      task = new LoadTask(key, logicalUrl, type, p, cache, ignoreCache);
      this.tasks.set(key, task);
      this.queues[p].push(task);
    }
    if (group) task.groups.add(group);
    task.waiters.push(waiter);
    this.pump();
  }

  private pump(): void {
    while (this.loading < this.maxLoader) {
      const task = this.dequeue();
      if (!task) return;
      this.start(task);
    }
  }

  private dequeue(): LoadTask | null {
    for (const q of this.queues) if (q.length > 0) return q.shift() as LoadTask;
    return null;
  }

  private unqueue(task: LoadTask): void {
    const q = this.queues[task.priority];
    const i = q.indexOf(task);
    if (i >= 0) q.splice(i, 1);
  }

  private start(task: LoadTask): void {
    task.state = 'loading';
    task.attempts++;
    this.loading++;
    const request = { url: task.key, kind: sourceKindOf(task.type), noCache: task.ignoreCache };
    task.fetch = this.source.fetch(request, (r) => this.fetched(task, r));
    if (task.type === LoadType.ATLAS && task.attempts === 1) this.askPageAhead(task);
  }

  /**
   * An atlas names its picture inside it, so the picture would be asked only once the atlas has
   * come. Atlases are packed with one picture of their own name: that one is asked beside the
   * atlas when the shipped-files list names it, and the atlas then finds it loaded or on its way.
   */
  private askPageAhead(task: LoadTask): void {
    const page = task.logicalUrl.replace(/\.atlas(?=$|\?)/, '.png');
    if (page === task.logicalUrl) return;
    const key = URL.formatURL(page);
    if (this.tasks.has(key) || !this.shipped.namesAddress(key) || this.resources.usable(key) !== undefined) return;
    this.requestKey(key, page, LoadType.IMAGE, Math.max(0, task.priority - 1), true, task.ignoreCache, null, { inBatch: false, done: () => {} });
  }

  private fetched(task: LoadTask, r: SourceResult): void {
    if (task.state !== 'loading' || this.tasks.get(task.key) !== task) return;
    this.loading--;
    task.fetch = null;
    if (!r.ok) {
      this.retryOrFail(task);
    } else {
      task.state = 'processing';
      processContent(this.content, task, r, (out) => {
        if (this.tasks.get(task.key) !== task || task.state === 'settled') return;
        if (out === BAD_CONTENT || out == null) this.fail(task);
        else this.succeed(task, out.res, out.text);
      });
    }
    this.pump();
  }

  private retryOrFail(task: LoadTask): void {
    if (task.attempts > (task.retries ?? this.retryNum)) {
      this.fail(task);
      return;
    }
    task.state = 'retrying';
    this.timer.once(this.retryDelay, task, () => {
      if (task.state !== 'retrying' || this.tasks.get(task.key) !== task) return;
      task.state = 'queued';
      this.queues[task.priority].unshift(task);
      this.pump();
    });
  }

  /** Loads the images a file names; answers them in order, or null when one failed. */
  private loadImages(task: LoadTask, urls: string[], done: (images: Texture[] | null) => void): void {
    const images: (Texture | null)[] = new Array(urls.length).fill(null);
    let left = urls.length;
    let failed = false;
    if (left === 0) {
      done([]);
      return;
    }
    // a file waits only for its pages now: they go ahead of the files of its own level
    const priority = Math.max(0, task.priority - 1);
    urls.forEach((u, i) => {
      this.requestKey(URL.formatURL(u), u, LoadType.IMAGE, priority, true, task.ignoreCache, null, {
        inBatch: true,
        done: (res) => {
          if (res instanceof Texture) images[i] = res;
          else failed = true;
          if (--left === 0) done(failed ? null : (images as Texture[]));
        },
      });
    });
    for (const g of task.groups) for (const u of urls) this.resources.addToGroup(g, URL.formatURL(u));
  }

  private succeed(task: LoadTask, res: unknown, text: string | null): void {
    task.state = 'settled';
    this.tasks.delete(task.key);
    if (task.cache) {
      this.resources.set(task.key, res);
      for (const g of task.groups) this.resources.addToGroup(g, task.key);
    }
    this.afterLoaded?.(task.key, task.type, text);
    for (const w of settledWaiters(task)) w.done(res);
  }

  private fail(task: LoadTask): void {
    task.state = 'settled';
    this.tasks.delete(task.key);
    this.event(Event.ERROR, [task.key]);
    for (const w of settledWaiters(task)) w.done(null);
  }

  /** Loads the pixels of a released image texture back into it. */
  private reloadTexture(tex: Texture): void {
    if (!tex.released || this.tasks.has(tex.url)) return;
    // A released texture is not usable from the cache, so a plain request fetches it (HTTP cache allowed).
    this.requestKey(tex.url, tex.url, LoadType.IMAGE, 1, true, false, null, { inBatch: false, done: () => {} });
  }
}

/** The ids the caller's handlers had when the loader took them. */
function heldIds(complete: Handler | null, progress: Handler | null): { complete: number; progress: number } {
  return { complete: complete?.id ?? 0, progress: progress?.id ?? 0 };
}

/**
 * Runs a handler the loader holds with one value (a list value stays one
 * argument), unless it was recycled since: a one-shot progress handler is used
 * up by its first call and may by then serve another owner.
 */
function runHeld(h: Handler | null, id: number, value: unknown): void {
  if (h && h.id === id) h.runWith([value]);
}

/** A settled task's waiters, taken off it: what still holds the task (a picture's element) keeps no caller alive. */
function settledWaiters(task: LoadTask): LoadWaiter[] {
  return task.waiters.splice(0);
}
