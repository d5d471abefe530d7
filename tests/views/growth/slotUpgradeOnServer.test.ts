import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElementCoreProxy } from '../../../src/model/goods_role/element/ElementCoreProxy';
import { JewelProxy } from '../../../src/model/goods_role/jewel/JewelProxy';
import { Event } from '../../../src/platform/engine/events/Event';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { Language } from '../../../src/vocab/Language';
import { ElementCoreSubInfo } from '../../../src/views/bag_craft_market/elementcore/ElementCoreSubInfo';
import { JewelSubInfo } from '../../../src/views/growth/jewel/JewelSubInfo';
import { goodsSuite } from '../../model/goods_role/goodsFixtures';
import { installLayouts } from '../../ui/layoutDocument';
import { fakeTips, restoreTips } from '../../ui/tipsFake';

const T = pb.CmdGoods.CmdGoodsType;
// the stores and pages read the real boards of the dev server: a new player's jewels stand in slots 5, 6 and 7
// at levels 3, 2 and 2 (the sample server lets no slot pass 3); an element core waits in the bag
const suite = goodsSuite(() => []);
let tips: string[];

const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};
/** Lets replies and the pauses between steps pass. */
async function run(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await settle();
    Engine.step(250);
  }
  await settle();
}
/** The slot of each upgrade the page asked of the store (the store sends it to the server). */
function upgrades<S extends object>(store: S, method: keyof S & string): number[] {
  const asked: number[] = [];
  const real = (store[method] as (slot: number) => Promise<unknown>).bind(store);
  vi.spyOn(store as Record<string, (slot: number) => Promise<unknown>>, method).mockImplementation((slot: number) => (asked.push(slot), real(slot)));
  return asked;
}

beforeEach(async () => {
  installLayouts();
  registerGameClasses();
  tips = [];
  fakeTips((t) => tips.push(t));
  await suite.m.bag.send_Get_Goods_List(Object.values(T).filter((v): v is number => typeof v === 'number'));
});
afterEach(restoreTips);

function page<P extends { initUiView(): void; onInitUI(): void; onInitData(): Promise<unknown>; onUpdateUI(): void }>(p: P): Promise<P> {
  p.initUiView();
  p.onInitUI();
  return p.onInitData().then(() => (p.onUpdateUI(), p));
}

describe('the next slot of a one-key upgrade, on the stores the server fills', () => {
  it('is the first slot at the lowest upgradable level above the start, none past the last', async () => {
    const jewels = JewelProxy.retrieve()!;
    await jewels.send_Jewel_Get_Jewel_Slot_Info();
    const slot = (after?: number) => jewels.getDefaultChoose(after)?.refId ?? null;
    // slot 6 stands at index 5 of the table, slot 7 at 6
    expect([slot(), slot(4), slot(5), slot(6)]).toEqual([6, 6, 7, null]);
  });

  it('the jewel page raises 6 and 7 from level 2, then wraps to 5 at level 3; the refusal there ends the run', async () => {
    const asked = upgrades(JewelProxy.retrieve()!, 'send_Jewel_Jewel_Slot_Upgrade');
    const p = await page(new JewelSubInfo());
    p.ui.btnOnce.event(Event.CLICK);
    await run(8);
    expect(asked).toEqual([6, 7, 5]);
    expect(p.isAuto).toBe(false);
    expect(JewelProxy.retrieve()!.getJewelSlots().map((s) => s.getLevel()).slice(4)).toEqual([3, 3, 3]);
    p.onClose();
  });
});

describe('the element core page answers its buttons with the tips of the board it reads', () => {
  it('no core set, then a core raised to its last level', async () => {
    const cores = ElementCoreProxy.retrieve()!;
    const asked = upgrades(cores, 'send_ElementCore_Element_Core_Slot_Upgrade');
    const p = await page(new ElementCoreSubInfo());
    p.onTapUPHandler();
    p.onTapOneHandler();
    expect(tips.splice(0)).toEqual([Language.hx139, Language.hx139]);

    const core = suite.m.bag.getGoodses(T.Element_Core, pb.CmdBagCapacity.CmdBagType.Element_Core_Bag)[0]!;
    await cores.send_ElementCore_Dress_Element_Core(core.getID(), 1);
    await settle();
    p.onUpdateUI();
    // five levels, each paid with the next level's cost from the bag
    for (let level = 1; level <= 5; level++) {
      p.onTapUPHandler();
      await settle();
    }
    expect([cores.getElementCoreSlots()[0]!.getLevel(), tips]).toEqual([5, []]);
    p.onTapUPHandler();
    p.onTapOneHandler();
    expect(tips.splice(0)).toEqual([Language.l108, Language.l267]);
    expect(asked).toEqual([1, 1, 1, 1, 1]);
    p.onClose();
  });
});
