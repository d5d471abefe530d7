import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The sample ring fits every job on a jewelry part; the washing function and its tab index in the forging window. */
const RING = 100003;
const RING_PART = 11;
const BAPTIZE = 403;

const inPage = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate(`(async () => {
    const { AppFacade } = await import('/src/core/base/mvc/AppFacade.ts');
    const { G } = await import('/src/core/base/G.ts');
    ${body}
  })()`) as Promise<T>;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('forge-a')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Pandai');
}, 120000);
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

const washIds = () =>
  inPage<number[]>(page, `const ring = AppFacade.getInstance().retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART}); return [...(ring?.attrs_new.washRefIds ?? [])];`);

describe('forging from the main city', () => {
  it('opens on the washing page with the worn ring chosen, opens a line and washes it', async () => {
    const dressed = await inPage<boolean>(page, `
      const store = AppFacade.getInstance().retrieveProxy('EquipProxy');
      const ring = store.getUnWearEquips().find((g) => g.refId === ${RING});
      return ring ? await store.dressEquip(ring, ${RING_PART}, G.playerRoles[0].roleId) : false;`);
    expect(dressed).toBe(true);
    await inPage(page, `AppFacade.getInstance().sendNotification('Forging_Open', { functionId: ${BAPTIZE} });`);
    await waitShown(page, ['tab', 'headIconList', 'equipListView', 'attrList', 'btnAction', 'selectEquip']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(" || ")}; page log: ${opened.logs.filter((l) => !l.includes("lose skin")).slice(-30).join(' | ')}`);
    });
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('BaptizeMediator')._curSelectPart;`)).toBe(RING_PART);
    // one tab button per function of the window, the washing one selected
    expect(await inPage<number[]>(page, `const w = AppFacade.getInstance().retrieveMediator('ForgingMainMediator'); return [w.tab.items.length, w.tab.selectedIndex];`)).toEqual([6, 2]);
    // the head row is the layout's script on its head view: the first role's head is chosen, and the washing tab's path of that role lights it
    expect(await inPage<unknown[]>(page, `
      const { RedPointMgr } = await import('/src/ui/services/redpoint/RedPointMgr.ts');
      const { RPPathMgr } = await import('/src/ui/services/redpoint/RPPathMgr.ts');
      const w = AppFacade.getInstance().retrieveMediator('ForgingMainMediator');
      const row = w.view.headIconList;
      const path = [RPPathMgr.getID(w.windowFunctionId), RPPathMgr.getID(${BAPTIZE}), G.playerRoles[0].getRPId()];
      RedPointMgr.showRedPoint(path);
      const lit = RedPointMgr.isShowRedPointByNode(row.getAt(0));
      RedPointMgr.hideRedPoint(path);
      return [row === w._viewHead, row.owner.name, row.getSelectIndex(), row.getAt(0).isCurRoleId(G.playerRoles[0].roleId), row.getAt(0).headRole.visible, lit];`)).toEqual([true, 'headIconList', 0, true, true, true]);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the forging window shows a picture').toBeGreaterThan(3);

    await inPage(page, `await AppFacade.getInstance().retrieveProxy('BaptizeProxy').reqUnlockEquipBaptizeAttr(
      AppFacade.getInstance().retrieveMediator('BaptizeMediator')._curSelectGoods.getID(), 0);`);
    await expect.poll(washIds).toHaveLength(1);
    const before = await washIds();
    // the action button as a tap reaches it: the page's own handler
    await inPage(page, `AppFacade.getInstance().retrieveMediator('BaptizeMediator').ui.btnAction.event('click');`);
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Wash_Random'))).toBe(true);
    await expect.poll(washIds).not.toEqual(before).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('BaptizeProxy').freeTimes;`)).toBe(2);
  });

  it('the item crafting tab lists the sample recipes; a potion is crafted from its window', async () => {
    await inPage(page, `AppFacade.getInstance().retrieveMediator('ForgingMainMediator').showTab(4);`);
    await waitShown(page, ['tree']);
    await expect.poll(() => inPage<string[]>(page, `return AppFacade.getInstance().retrieveMediator('CompoundMainComMediator').ui.tree.array.map((r) => r.label);`)).toEqual(['Ramuan', 'Ramuan Merah', 'Peti Kayu']);
    const potions = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('BagProxy').getCount(4, '300002');`);
    const before = await potions();
    await inPage(page, `AppFacade.getInstance().retrieveMediator('CompoundMainComMediator').onMouseHandler({ type: 'click' }, 1);`);
    await waitShown(page, ['itemResult', 'item0', 'chooseCount', 'btnMax', 'btnCompound', 'lblPercent']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the crafting window shows a picture').toBeGreaterThan(3);
    // one potion only: the later windows of this file pay with the same potions
    await inPage(page, `const w = AppFacade.getInstance().retrieveMediator('CompoundItemMediator'); w.recipe.selector.num = 1; w.ui.btnCompound.event('click');`);
    await expect.poll(() => servers.codes.includes(code('Compound_Compound_Item'))).toBe(true);
    await expect.poll(potions).toBeGreaterThan(before);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('CompoundItemMediator').onCloseHandler();`);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('ForgingMainMediator').onCloseHandler();`);
    await expect.poll(() => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator('BaptizeMediator');`)).toBe(false);
  });

  it('the god spirit window opens on the worn ring and raises its god spirit level once', async () => {
    await inPage(page, `AppFacade.getInstance().sendNotification('MainSpiritOpen', { functionId: 418 });`);
    await waitShown(page, ['tab', 'headIconList', 'equipListView', 'conditionDesc', 'attrList', 'btnAction', 'selectEquip']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the god spirit window shows a picture').toBeGreaterThan(3);
    const level = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART})?.attrs_new.godSoulLevel ?? -1;`);
    expect(await level()).toBe(0);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('GodSpiritMediator').view.btnAction.event('click');`);
    await expect.poll(() => servers.codes.includes(code('Equip_Upgrade_GodSoul'))).toBe(true);
    await expect.poll(level).toBe(1);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('GodSpiritMainMediator').onCloseHandler();`);
  });

  it('the element core window shows its slots; a core set in the first slot raises that slot once', async () => {
    await inPage(page, `AppFacade.getInstance().sendNotification('OPEN_ELEMENTCORE', { functionId: 424 });`);
    await waitShown(page, ['tab', 'item_0', 'item_1', 'btnUp', 'btnOnce', 'imgOne', 'btnProperty', 'btnSuit', 'btnRule']).catch((e: Error) => {
      throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-15).join(' | ')}`);
    });
    expect(servers.codes).toContain(code('ElementCore_Get_Player_Element_Core_Info'));
    await inPage(page, `
      const cores = AppFacade.getInstance().retrieveProxy('ElementCoreProxy');
      const core = cores.getUnwearElementCores().find((g) => g.refId === 510001);
      await cores.send_ElementCore_Dress_Element_Core(core.getID(), 1);`);
    const slotLevel = () => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0].getLevel();`);
    await expect.poll(() => inPage<boolean>(page, `return !!AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0].getHasWearGoods();`)).toBe(true).catch(async (e: Error) => {
      const seen = await inPage<string>(page, `const c = AppFacade.getInstance().retrieveProxy('ElementCoreProxy'); return JSON.stringify([c.getElementCoreSlots().map((s) => s.refId), c.getWearElementCores().map((g) => g.attrs_new.slotRefId), c.getUnwearElementCores().map((g) => [g.refId, g.attrs_new.slotRefId])]);`);
      throw new Error(`${e.message}; store ${seen}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-8).join(' | ')}`);
    });
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the element core window shows a picture').toBeGreaterThan(3);
    await inPage(page, `const info = AppFacade.getInstance().retrieveMediator('ElementCoreSubInfo');
      info.chooseItem = AppFacade.getInstance().retrieveProxy('ElementCoreProxy').getElementCoreSlots()[0];
      info.ui.btnUp.event('click');`);
    await expect.poll(() => servers.codes.includes(code('ElementCore_Element_Core_Slot_Upgrade'))).toBe(true);
    await expect.poll(slotLevel).toBe(1);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('ElementCoreMediator').onCloseHandler();`);
  });

  it('the jewel window opens with its tabs; its pages come with the growth and bag screens', async () => {
    await inPage(page, `AppFacade.getInstance().sendNotification('Open_Jewel', { functionId: 409 });`);
    await waitShown(page, ['tab', 'boxView']);
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('JewelMediator')?.tab?.items.length ?? 0;`)).toBe(3);
    await inPage(page, `AppFacade.getInstance().retrieveMediator('JewelMediator').onCloseHandler();`);
  });
});
