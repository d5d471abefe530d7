import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';
import { BrowserStorage, MemoryStorage, type KeyValueStorage } from './KeyValueStorage';
import { AbsentMarketBridge, PageMarketBridge, type MarketBridge } from './MarketBridge';
import { AbsentNativeShell, type NativeShell } from './NativeShell';
import { PageNativeShell } from './PageNativeShell';
import { BrowserPageFacts, MemoryPageFacts, type PageFacts } from './PageFacts';
import { BrowserPageLocation, MemoryPageLocation, type PageLocation } from './PageLocation';
import { DomPageOverlays } from './DomPageOverlays';
import { MemoryPageOverlays } from './MemoryPageOverlays';
import type { PageOverlays } from './PageOverlays';
import { GlobalSdkObjects, MemorySdkObjects, type SdkObjects } from './SdkObjects';
import { createBrowserSocket, type SocketFactory, type SocketLike } from './SocketLike';
import { PageHostTimer, type HostTimer } from './HostTimer';

/** The host services the game uses; each one can be swapped for tests. */
export interface HostServices {
  location: PageLocation;
  storage: KeyValueStorage;
  http: HttpClient;
  facts: PageFacts;
  native: NativeShell;
  sdk: SdkObjects;
  /** The native shell's market bridge (absent outside the shell). */
  market: MarketBridge;
  socketFactory: SocketFactory;
  overlays: PageOverlays;
  /** Wall-clock one-shot timers (tests install a manual clock). */
  timer: HostTimer;
}

function noSocket(): SocketLike {
  throw new Error('Host: no socket factory in this host; install one with Host.set({ socketFactory })');
}

/** A runtime with a global WebSocket (newer Node versions) can use it; otherwise a factory must be installed. */
const headlessSocketFactory: SocketFactory = () => (typeof globalThis.WebSocket === 'function' ? createBrowserSocket() : noSocket());

function browserServices(): HostServices {
  return {
    location: new BrowserPageLocation(),
    storage: new BrowserStorage(),
    http: new FetchHttpClient(),
    facts: new BrowserPageFacts(),
    native: PageNativeShell.find() ?? new AbsentNativeShell(),
    sdk: new GlobalSdkObjects(),
    market: PageMarketBridge.find() ?? new AbsentMarketBridge(),
    socketFactory: createBrowserSocket,
    overlays: new DomPageOverlays(),
    timer: new PageHostTimer(),
  };
}

/**
 * Services of a headless run: a fake page at http://127.0.0.1/, in-memory
 * storage, real HTTP over `fetch`, no native shell, no SDK objects and
 * recorded page overlays. Sockets
 * use a global WebSocket when the runtime has one, else need a factory (tests install the Node one).
 */
function memoryServices(): HostServices {
  return {
    location: new MemoryPageLocation('http://127.0.0.1/'),
    storage: new MemoryStorage(),
    http: new FetchHttpClient(),
    facts: new MemoryPageFacts(),
    native: new AbsentNativeShell(),
    sdk: new MemorySdkObjects(),
    market: new AbsentMarketBridge(),
    socketFactory: headlessSocketFactory,
    overlays: new MemoryPageOverlays(),
    timer: new PageHostTimer(),
  };
}

const inBrowser = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

/** Holder of the process-wide host services. */
export class Host {
  private static services: HostServices | null = null;

  private static get s(): HostServices {
    return (Host.services ??= inBrowser() ? browserServices() : memoryServices());
  }

  static get location(): PageLocation {
    return Host.s.location;
  }
  static get storage(): KeyValueStorage {
    return Host.s.storage;
  }
  static get http(): HttpClient {
    return Host.s.http;
  }
  static get facts(): PageFacts {
    return Host.s.facts;
  }
  static get native(): NativeShell {
    return Host.s.native;
  }
  static get overlays(): PageOverlays {
    return Host.s.overlays;
  }
  static get sdk(): SdkObjects {
    return Host.s.sdk;
  }
  static get timer(): HostTimer {
    return Host.s.timer;
  }
  static get market(): MarketBridge {
    return Host.s.market;
  }
  static createSocket(): SocketLike {
    return Host.s.socketFactory();
  }

  /** Replaces some services, keeping the others. */
  static set(overrides: Partial<HostServices>): void {
    Host.services = { ...Host.s, ...overrides };
  }

  /** Back to fresh headless services (tests), with optional replacements. */
  static reset(overrides: Partial<HostServices> = {}): void {
    Host.services = { ...memoryServices(), ...overrides };
  }

  /** The page's own services (the browser entry calls this; it is also the default in a page). */
  static useBrowser(): void {
    Host.services = browserServices();
  }
}
