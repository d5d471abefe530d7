import type { EngineSetupApi } from '../app/procedure/ProcedureInitialize';
import { Engine } from '../platform/engine/Engine';
import { Handler } from '../platform/engine/events/Handler';
import { TextDefaults } from '../platform/engine/display/Text';
import { DynamicAtlas } from '../platform/engine/atlas/DynamicAtlas';
import { SoundManager } from '../platform/engine/sound/SoundManager';
import { URL } from '../platform/engine/loader/URL';
import { ResourceVersion } from '../platform/engine/loader/ResourceVersion';
import { HtmlTagRegistry } from '../platform/engine/text/html/HtmlTagRegistry';
import type { HtmlInlineElementClass } from '../platform/engine/text/html/HtmlInlineElement';
import { Stat } from '../platform/engine/stage/Stat';
import { TipManager } from './display/TipManager';
import { IS_DEVELOPMENT_BUILD } from './BuildMode';

/** The content's list of the files it ships, beside the version manifest. */
const SHIPPED_LIST = 'shipped.json';

/** The start-up settings applied to the engine of this project. */
export class EngineDefaults implements EngineSetupApi {
  /** @param contentHost origin of the content delivery host (a setting), used for the mini-game resource folders */
  constructor(private readonly contentHost: string) {}

  setDefaultFont(family: string): void {
    TextDefaults.font = family;
  }

  configureLoader(maxParallel: number, retries: number, retryDelayMs: number): void {
    const loader = Engine.loader;
    loader.maxLoader = maxParallel;
    loader.retryNum = retries;
    loader.retryDelay = retryDelayMs;
  }

  configurePointer(moveAccuracy: number, multiTouch: boolean): void {
    Engine.pointer.moveAccuracy = moveAccuracy;
    Engine.pointer.multiTouchEnabled = multiTouch;
  }

  setPointerEnabled(enabled: boolean): void {
    Engine.pointer.mouseEnabled = enabled;
  }

  setSoundAutoRelease(enabled: boolean): void {
    SoundManager.instance.autoReleaseSound = enabled;
  }

  setDynamicAtlasLimits(maxWidth: number, maxHeight: number, borderType: number): void {
    const atlas = DynamicAtlas.instance;
    atlas.maxTextureWidth = maxWidth;
    atlas.maxTextureHeight = maxHeight;
    atlas.borderType = borderType;
  }

  setResourceFolderOnContentHost(folder: string): void {
    URL.basePath = this.contentHost + folder;
  }

  /**
   * Loads the manifest (file name → versioned file name) and maps every later
   * url through it. A manifest that cannot be had is logged and the files keep
   * their plain names, so a missing manifest does not stop the game. The
   * content's file list loads beside it (same fresh query); without one every
   * file is asked for.
   */
  enableResourceVersion(manifestUrl: string, done: () => void): void {
    const loader = Engine.loader;
    let waiting = 2;
    const settled = () => {
      if (--waiting === 0) done();
    };
    ResourceVersion.enable(
      manifestUrl,
      Handler.create(null, (ok: boolean) => {
        if (!ok) console.error('resource version manifest could not be loaded:', manifestUrl.replace(/\?.*/, ''));
        settled();
      }),
      loader,
    );
    const query = manifestUrl.includes('?') ? manifestUrl.slice(manifestUrl.indexOf('?')) : '';
    // Asked once: a content server of its own may well have no list.
    loader.load(
      { url: SHIPPED_LIST + query, type: 'json', retries: 0 },
      Handler.create(null, (list: unknown) => {
        if (loader.shipped.install(list) && IS_DEVELOPMENT_BUILD) loader.shipped.onUnlisted = (url) => console.warn('not shipped with the content, not asked:', url);
        settled();
      }),
      null,
      null,
      0,
      false,
      null,
      true,
    );
  }

  registerHtmlTag(tag: string, elementClass: unknown): void {
    HtmlTagRegistry.register(tag, elementClass as HtmlInlineElementClass);
  }

  createTipManager(): void {
    TipManager.getInstance();
  }

  showStats(): void {
    Stat.show();
  }
}
