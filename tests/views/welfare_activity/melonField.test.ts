/*
 * Plants a melon through the page and closes the page before the reply is handled, to show that
 * model, city scene and tips are updated without it. The helper world supplies the models and
 * records the sent commands and tips, which the test reads back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { SceneItemsManager } from '../../../src/scene/item/SceneItemsManager';
import { FuliProxy } from '../../../src/model/features/welfare/FuliProxy';
import { StealMelonMediator } from '../../../src/views/welfare_activity/StealMelonMediator';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { Language } from '../../../src/vocab/Language';
import { useWelfareWorld } from './welfareWorld';

const { asked, tips, models } = useWelfareWorld();

afterEach(() => {
  // The test removes the page itself, but if it fails before that step, this keeps the page from
  // staying registered.
  AppFacade.getInstance().removeMediator(StealMelonMediator.NAME);
});

async function openPage(): Promise<StealMelonMediator> {
  const p = new StealMelonMediator(305);
  p.initUiView();
  AppFacade.getInstance().registerMediator(p);
  await p.whenOpened();
  return p;
}

describe('melon field page', () => {
  it('a planting whose reply lands after the page closed still plants: the melon is kept, drawn in the city and tipped', async () => {
    const fuli = models[0] as FuliProxy;
    const p = await openPage();
    // The promise is held, not awaited: awaiting it here would let the reply land while the page
    // is still open.
    const planting = p.planting.plantSeed(CmdGoods.keyToCmdGoods('4_300001_1'), 2);
    AppFacade.getInstance().removeMediator(StealMelonMediator.NAME);
    await expect(planting).resolves.toBeUndefined();
    expect(asked).toContain(CmdCode.Melon_Plant_Melon);
    const melon = fuli.getMelonsInfo()?.getMelon(2);
    expect(melon).toBeDefined();
    // The scene knows the melon by its melonId as text, not by hole 2.
    expect(SceneItemsManager.instance.getItemById(String(melon!.melonId))).toBeTruthy();
    expect(tips).toContain(Language.s11);
  });
});
