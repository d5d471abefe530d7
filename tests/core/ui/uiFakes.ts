import { AppFacade } from '../../../src/core/mvc/AppFacade';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { installGoodsRefs } from '../../../src/vocab/goods/GoodsRefs';
import { fakeTips, restoreTips } from '../../ui/tipsFake';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { RewardFlySeam } from '../../../src/core/ui/UIHelperServices';
import { GoodsRulesSeam, type PayBreakdown } from '../../../src/utils/GoodsRules';
import type { TipsViewArgs } from '../../../src/core/ui/TipsDialogs';
import { pb } from '../../../src/protocol';
import { Proxy } from '../../../src/platform/mvc';
import { ViewManagerSeam } from '../../../src/ui/ViewManagerSeam';
import { SceneMgrSeam } from '../../../src/scene/SceneMgrSeam';

export const T = pb.CmdGoods.CmdGoodsType;
export const B = pb.CmdBagCapacity.CmdBagType;

/**
 * These rows are shared by the whole module and outlive `uninstallUiWorld`; a later `goods` call
 * with the same type and id replaces the row.
 */
const rows = new Map<string, Record<string, unknown>>();
// Runs on import, before a world exists, so `goods` works without `installUiWorld`. A type and id
// that `goods` has not written give undefined.
installGoodsRefs({ getInfo: (type, refId) => rows.get(`${type}_${refId}`) });

/** A goods record over a reference row of its own; capacity 0 makes it a worn piece. */
export function goods(goodsType: number, refId: number, count: number, o: { name?: string; capacity?: number; fn?: number; obtain?: unknown[] } = {}): CmdGoods {
  // The row is stored before the record is made, so a lookup during construction already finds it.
  rows.set(`${goodsType}_${refId}`, { refId, name: o.name ?? `g${refId}`, functionType: o.fn ?? 0, obtainId: (o.obtain ?? []).join(','), overlyingNum: 1 });
  const g = CmdGoods.refToCmdGoods(refId, goodsType, count);
  // Only a capacity of exactly 0 has an effect; other values are accepted but change nothing on
  // the record.
  if (o.capacity === 0) g.attrs_new.occupyParts = [3];
  return g;
}

export interface UiWorld {
  log: string[];
  dialogs: Array<{ screen: string; args: TipsViewArgs }>;
  /**
   * Names of the views taken as open: `push` adds one, `popName` removes one, and `viewOne`
   * answers from it. A test may also fill it directly.
   */
  open: Set<string>;
  /** Held amounts by reference id, for the pay rules. */
  held: Map<number, number>;
  bags: Map<number, { capacity: number; useCapacity: number }>;
  setups: Map<number, { canTips: boolean }>;
  closeRecharge: boolean;
  inArena: boolean;
}

class NamedProxy extends Proxy {}

/** Installs recording fakes for every service the toolbox calls, and models in the facade. */
export function installUiWorld(): UiWorld {
  const w: UiWorld = { log: [], dialogs: [], open: new Set(), held: new Map(), bags: new Map(), setups: new Map(), closeRecharge: false, inArena: false };
  ViewManagerSeam.install({
    // Only logs: `open` keeps its names, so `viewOne` still finds the views after a `popAll`.
    popAll: () => w.log.push('popAll'),
    popName: (n) => {
      w.log.push(`popName:${n}`);
      w.open.delete(n);
    },
    push: (screen, args) => {
      const name = (screen as { NAME: string }).NAME;
      w.log.push(`push:${name}`);
      w.open.add(name);
      w.dialogs.push({ screen: name, args: args as TipsViewArgs });
      // Resolves with the screen that was passed in; no view is built, so callers cannot count on
      // an instance here.
      return Promise.resolve(screen);
    },
    viewOne: (n) => (w.open.has(n) ? { n } : undefined),
  });
  // The two overrides become own properties of the shared instance and hide the methods of its
  // class until `uninstallUiWorld` deletes them.
  const router = FunctionManager.instance;
  router.openFun = (id, args) => void w.log.push(`openFun:${id}:${JSON.stringify(args ?? null)}`);
  router.openWin = (id, args) => void w.log.push(`openWin:${id}:${(args as CmdGoods | undefined)?.refId ?? JSON.stringify(args)}`);
  fakeTips((t) => w.log.push(`tip:${t}`), () => w.log.push('propertyTips'));
  GoodsRulesSeam.install(null);
  // Read after the null install and before the fake goes in, so `isSenior2` passes on to the rules
  // that stand without a fake. Read later, it would get this fake itself and call itself without
  // end.
  const storeRules = GoodsRulesSeam.get();
  GoodsRulesSeam.install({
    isSenior2: (row) => storeRules.isSenior2(row),
    // Diamonds (3) are replaced by Mott (2) for what is missing.
    getPayConsumeGoodes(cost): PayBreakdown {
      const held = w.held.get(cost.refId) ?? 0;
      if (held >= cost.getCount()) return { isEnough: true, goodes: [cost] };
      // Making the partial record also rewrites the shared reference row: the name is carried
      // over, but the other fields go back to the defaults of `goods`.
      const out: CmdGoods[] = held > 0 ? [goods(cost.goodsType, cost.refId, held, { name: cost.getItemName() })] : [];
      const missing = cost.getCount() - held;
      // With a cost of 10 diamonds, 4 held and 5 Mott, 6 are missing: the result lists 4 diamonds
      // and 5 Mott and is not enough. With 6 Mott or more it lists 6 and is enough. With no Mott
      // held, a Mott record of count 0 is still listed.
      if (cost.refId === 3) {
        const mott = w.held.get(2) ?? 0;
        out.push(goods(T.PlayerAttr, 2, Math.min(mott, missing), { name: 'Mott' }));
        return { isEnough: mott >= missing, goodes: out };
      }
      return { isEnough: false, goodes: out };
    },
    // May go below zero: 2 held against a cost of 5 gives -3. An id that is not in `held` counts
    // as 0.
    getRemainCount: (g) => (w.held.get(g.refId) ?? 0) - g.getCount(),
    isEnough: (g) => (w.held.get(g.refId) ?? 0) >= g.getCount(),
  });
  RewardFlySeam.install({
    showRewardAnimation: (g, p) => w.log.push(`fly:${g.refId}@${p.desX},${p.desY}`),
    getCollectDiamond: () => ({ srcX: 0, srcY: 0, desX: 1, desY: 1 }),
    getCollectDravi: () => ({ srcX: 0, srcY: 0, desX: 2, desY: 2 }),
    getCollectMott: () => null,
    getCollectBag: () => ({ srcX: 0, srcY: 0, desX: 250, desY: 1080 }),
  });
  SceneMgrSeam.install({
    enterCityScene: () => {},
    enterFb: () => {},
    continueFb: () => {},
    clearAllScene: () => {},
    // True only when the world is in the arena and the caller asks about the arena among its
    // types; other dungeon types never match.
    isInFuben: (...types) => w.inArena && types.includes(pb.CmdFbType.Arena),
  });
  const facade = AppFacade.getInstance();
  const models: Array<[string, object]> = [
    ['SettingProxy', { getSetup: (k: number) => w.setups.get(k) ?? null }],
    ['LoginProxy', { closeRecharge: () => w.closeRecharge }],
    ['BagProxy', { getCmdBagCapacity: (b: number) => w.bags.get(b) }],
  ];
  for (const [name, api] of models) {
    const p = new NamedProxy(name);
    // The functions are put on the proxy itself and close over `w`, so the model answers from the
    // world's current fields.
    Object.defineProperties(p, Object.getOwnPropertyDescriptors(api));
    facade.registerProxy(p);
  }
  return w;
}

export function uninstallUiWorld(): void {
  // Installing null clears the fake from each seam. The goods references installed on import are
  // left in place.
  for (const s of [ViewManagerSeam, GoodsRulesSeam, RewardFlySeam, SceneMgrSeam] as Array<{ install(v: null): void }>) s.install(null);
  restoreTips();
  const router = FunctionManager.instance as unknown as Record<string, unknown>;
  delete router['openFun'];
  delete router['openWin'];
  const facade = AppFacade.getInstance();
  for (const name of ['SettingProxy', 'LoginProxy', 'BagProxy']) facade.removeProxy(name);
}
