/*
 * Builds the fake surroundings in which the toolbox tests run. installUiWorld returns a mutable
 * record whose maps and flags feed the fakes, while calls the fakes receive are written to its log
 * as short strings. The fakes read that record when they are called, so a test can change holdings
 * or flags after installation. They are placed on shared singletons, slots and the facade, so each
 * installation must be paired with uninstallUiWorld.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { fakeTips, restoreTips } from '../tipsFake';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { MainViewUtils } from '../../../src/views/login_main/MainViewUtils';
import { GoodsHoldings } from '../../../src/utils/GoodsPayRules';
import type { TipsViewArgs } from '../../../src/ui/kit/TipsDialogs';
import { pb } from '../../../src/protocol';
import { Proxy } from '../../../src/platform/mvc';
import { stubViewManager } from '../services/stubViewManager';
import { setSceneMgrPort, type SceneMgrPort } from '../../../src/base/sceneMgrRef';
import { freshViewManager } from '../../fixtures/freshGlobals';

export const T = pb.CmdGoods.CmdGoodsType;
export const B = pb.CmdBagCapacity.CmdBagType;

const rows = new Map<string, Record<string, unknown>>();
// Filled once when the module loads. Rows stay until a record with the same type and id overwrites
// them, for example under the key made of the type and '_700'.
DataSlots.fill({ goodsInfo: (type, refId) => rows.get(`${type}_${refId}`) });

/** A goods record over a reference row of its own; capacity 0 makes it a worn piece. */
export function goods(goodsType: number, refId: number, count: number, o: { name?: string; capacity?: number; fn?: number; obtain?: unknown[] } = {}): CmdGoods {
  // The row is stored before the record is created, so a lookup by its type and id finds it from
  // then on. A list such as [3, 8] in `obtain` is stored as the text '3,8'.
  rows.set(`${goodsType}_${refId}`, { refId, name: o.name ?? `g${refId}`, functionType: o.fn ?? 0, obtainId: (o.obtain ?? []).join(','), overlyingNum: 1 });
  const g = CmdGoods.refToCmdGoods(refId, goodsType, count);
  // Tests for exactly 0; when capacity is omitted the record stays as created.
  if (o.capacity === 0) g.attrs_new.occupyParts = [3];
  return g;
}

export interface UiWorld {
  /**
   * Calls in the order they happened, as strings such as 'tip:Saved' or 'push:' followed by the
   * screen's name.
   */
  log: string[];
  dialogs: Array<{ screen: string; args: TipsViewArgs }>;
  open: Set<string>;
  /** Held amounts by reference id, for the pay rules. */
  held: Map<number, number>;
  bags: Map<number, { capacity: number; useCapacity: number }>;
  setups: Map<number, { canTips: boolean }>;
  closeRecharge: boolean;
  inArena: boolean;
}

/**
 * Gives each fake model an instance of its own to carry its methods, leaving the shared Proxy
 * class untouched.
 */
class NamedProxy extends Proxy {}

/** Installs recording fakes for every service the toolbox calls, and models in the facade. */
export function installUiWorld(): UiWorld {
  const w: UiWorld = { log: [], dialogs: [], open: new Set(), held: new Map(), bags: new Map(), setups: new Map(), closeRecharge: false, inArena: false };
  stubViewManager({
    popAll: () => w.log.push('popAll'),
    popName: (n) => {
      w.log.push(`popName:${n}`);
      w.open.delete(n);
    },
    push: (screen, args) => {
      // A push leaves three traces: a log line, the name in `open`, which viewOne consults, and
      // the arguments in `dialogs`. popName removes the name from `open` again.
      const name = (screen as { NAME: string }).NAME;
      w.log.push(`push:${name}`);
      w.open.add(name);
      w.dialogs.push({ screen: name, args: args as TipsViewArgs });
      return Promise.resolve(screen);
    },
    viewOne: (n) => (w.open.has(n) ? { n } : undefined),
  });
  const router = FunctionManager.instance;
  router.openFun = (id, args) => void w.log.push(`openFun:${id}:${JSON.stringify(args ?? null)}`);
  // A goods record is logged by its refId, for example 700, and other arguments as JSON. These
  // fakes are own properties of the shared router, which is why the teardown can take them off
  // with delete.
  router.openWin = (id, args) => void w.log.push(`openWin:${id}:${(args as CmdGoods | undefined)?.refId ?? JSON.stringify(args)}`);
  fakeTips((t) => w.log.push(`tip:${t}`), () => w.log.push('propertyTips'));
  // the real pay rules over the held amounts: player values for attributes, the bag for the rest
  GoodsHoldings.playerAttr = (attr) => w.held.get(attr) ?? 0;
  ScreenKitSlots.fill({ rewardFly: { showRewardAnimation: (g, p) => w.log.push(`fly:${g.refId}@${p.desX},${p.desY}`) } });
  ScreenKitSlots.fill({ collectPoints: () => MainViewUtils.instance });
  Object.assign(MainViewUtils.instance, {
    getCollectDiamond: () => ({ srcX: 0, srcY: 0, desX: 1, desY: 1 }),
    getCollectDravi: () => ({ srcX: 0, srcY: 0, desX: 2, desY: 2 }),
    getCollectMott: () => undefined,
    getCollectBag: () => ({ srcX: 0, srcY: 0, desX: 250, desY: 1080 }),
  });
  // True when the flag is set and the arena is among the types asked about.
  setSceneMgrPort({ isInFuben: (...types: number[]) => w.inArena && types.includes(pb.CmdFbType.Arena) } as unknown as SceneMgrPort);
  const facade = AppFacade.getInstance();
  const models: Array<[string, object]> = [
    ['SettingProxy', { getSetup: (k: number) => w.setups.get(k) ?? null }],
    ['LoginProxy', { closeRecharge: () => w.closeRecharge }],
    [
      'BagProxy',
      {
        getCmdBagCapacity: (b: number) => w.bags.get(b),
        // A compound id counts by the part before the first dash, so both '700-12' and the number
        // 700 read the amount held under 700.
        getCount: (_type: number, id: string | number) => w.held.get(Number(String(id).split('-')[0])) ?? 0,
        isEnough: (g: CmdGoods) => (w.held.get(g.refId) ?? 0) >= g.getCount(),
      },
    ],
  ];
  for (const [name, api] of models) {
    const p = new NamedProxy(name);
    // The methods are defined directly on the instance, ahead of anything inherited from Proxy.
    Object.defineProperties(p, Object.getOwnPropertyDescriptors(api));
    facade.registerProxy(p);
  }
  return w;
}

export function uninstallUiWorld(): void {
  freshViewManager();
  ScreenKitSlots.fill({ rewardFly: null, collectPoints: null });
  // These names must match the ones assigned during installation; one missing here would stay on
  // the singleton for later tests.
  for (const k of ['getCollectDiamond', 'getCollectDravi', 'getCollectMott', 'getCollectBag']) delete (MainViewUtils.instance as unknown as Record<string, unknown>)[k];
  setSceneMgrPort(null);
  restoreTips();
  delete GoodsHoldings.playerAttr;
  const router = FunctionManager.instance as unknown as Record<string, unknown>;
  delete router['openFun'];
  delete router['openWin'];
  const facade = AppFacade.getInstance();
  // The same three names that installation registers.
  for (const name of ['SettingProxy', 'LoginProxy', 'BagProxy']) facade.removeProxy(name);
}
