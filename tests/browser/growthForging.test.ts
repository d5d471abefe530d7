/*
 * Drives the forging window in a browser against a local server: strengthening, refining and the
 * spirit tab, all on one worn ring. Taps go in through the page, and results are read back from
 * two sides, the command codes the server received and the state held by the page's proxies and
 * mediators. The tests share one page and one role and must run in order: the first puts the ring
 * on and opens the window, the second works in that open window, and the third closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { leaveScreen } from './harness/leaveScreen';
import { tapWhereHit } from './harness/tapWhereHit';
import { controlsOf, tapControl, tapFunction } from './harness/tapControl';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);
/** The sample ring, worn on a jewelry part; the strengthen function opens the forging window on its first tab. */
const RING = 100003;
const RING_PART = 11;
/** The forging window's button in the main interface's bottom bar, by its function; its strengthen tab by place. */
const FORGING = 101;
const STRENGTHEN_TAB = 0;

let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// The servers start first because their origin goes into the harness environment and their script
// into the page. Role creation runs here too, under the two-minute limit.
beforeAll(async () => {
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('forge-g')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Tempa');
}, 120000);
// Closes in the reverse order of opening. The optional calls matter when the setup failed halfway,
// since some of these are then still unset.
afterAll(async () => {
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Rethrows every time, so a `catch(withLog)` adds the page's errors and last twenty log lines to a
 * failure without swallowing it.
 */
const withLog = (e: Error) => {
  throw new Error(`${e.message}; errors: ${opened.errors.join(' || ')}; page log: ${opened.logs.filter((l) => !l.includes('lose skin')).slice(-20).join(' | ')}`);
};
/**
 * Reads one attribute of whatever the first role wears on the ring's part; -1 means nothing is
 * worn there, which keeps it apart from a real level 0.
 */
const ring = (attr: string) =>
  inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('EquipProxy').getRolePartEquip(G.playerRoles[0].roleId, ${RING_PART})?.attrs_new.${attr} ?? -1;`);
/**
 * The list of codes covers the whole run and is not reset between tests, so callers compare with a
 * count taken just before their tap.
 */
const count = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;

/** The equipment column's cells, as the probe shows them. */
const slotCells = async () => (await controlsOf(page, 'ForgingMainMediator', { kind: 'cell' })).filter((n) => n.path.includes('equipsBox/'));

/** Drags the equipment column up until the ring's cell shows, then taps it. */
async function tapRingSlot(): Promise<void> {
  // The position comes from the window's own list, which knows the cell by its part; null means
  // the list has no cell for it at the moment.
  const ringBox = () =>
    inPage<{ x: number; y: number } | null>(page, `
      const w = AppFacade.getInstance().retrieveMediator('ForgingMainMediator')._equipList;
      const cell = w.list.getCell(w.partToIndex.get(${RING_PART}));
      if (!cell) return null;
      const b = cell.getGlobalBounds();
      return { x: b.x, y: b.y };`);
  for (let drag = 0; drag < 4; drag++) {
    const at = await ringBox();
    // The probe's cells don't say which part they hold, so the ring's cell is found by position,
    // within one stage unit on both axes. A cell the list has but the probe doesn't show finds no
    // match, and the column is dragged on.
    const cell = at && (await slotCells()).find((n) => Math.abs(n.stage.x - at.x) < 1 && Math.abs(n.stage.y - at.y) < 1);
    if (cell) {
      await tapWhereHit(page, cell);
      return;
    }
    const shown = await slotCells();
    // Dragging from the centre of the last shown cell to the centre of the first moves the column
    // by one cell less than it shows. With five shown it moves about four, so the old bottom cell
    // ends at the top and none is skipped.
    const [top, bottom] = [shown[0]!, shown[shown.length - 1]!];
    const x = top.page.x + top.page.width / 2;
    await page.mouse.move(x, bottom.page.y + bottom.page.height / 2);
    await page.mouse.down();
    // held still before the lift, the column stops where it was dragged to
    await page.mouse.move(x, top.page.y + top.page.height / 2, { steps: 20 });
    await page.waitForTimeout(400);
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  throw new Error('the ring\'s cell of the equipment column is not shown');
}

describe('forging growth pages from the main city', () => {
  it('strengthens the worn ring by hand, then one-key until a slot tap stops the run', async () => {
    // The ring is put on through the proxy, not by taps. The result is false when the role has no
    // unworn ring with this id, and the pages below would then have nothing to work on.
    const dressed = await inPage<boolean>(page, `
      const store = AppFacade.getInstance().retrieveProxy('EquipProxy');
      const ring = store.getUnWearEquips().find((g) => g.refId === ${RING});
      return ring ? await store.dressEquip(ring, ${RING_PART}, G.playerRoles[0].roleId) : false;`);
    expect(dressed).toBe(true);
    await tapFunction(page, FORGING);
    await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: STRENGTHEN_TAB });
    await waitShown(page, ['tab', 'headIconList', 'equipListView', 'attrView', 'labelSuc', 'btnAction', 'btnAutoAction', 'btnMaster', 'selectEquip']).catch(withLog);
    // The button acts on the selected part, so the page must have chosen the ring's part before
    // the tap.
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('StrengthMediator')._curSelectPart;`)).toBe(RING_PART);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the strengthen page shows a picture').toBeGreaterThan(3);

    // Taken before the tap, since the check is relative: one tap must raise the ring by exactly
    // one level.
    const level = await ring('level');
    await tapControl(page, 'StrengthMediator', { path: 'btnAction' });
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Strengthen'))).toBe(true).catch(withLog);
    await expect.poll(() => ring('level')).toBe(level + 1);

    // Two further requests after a single tap show that the run repeats by itself; one alone could
    // be an ordinary strengthening.
    const before = count('Equip_Equip_Strengthen');
    await tapControl(page, 'StrengthMediator', { path: 'btnAutoAction' });
    await expect.poll(() => count('Equip_Equip_Strengthen')).toBeGreaterThanOrEqual(before + 2);
    // a tap on a slot of the shared list stops the run before it acts
    await tapRingSlot();
    expect(await inPage<boolean>(page, `return AppFacade.getInstance().retrieveMediator('StrengthMediator').isAutoAction;`)).toBe(false);
    const stopped = count('Equip_Equip_Strengthen');
    await page.waitForTimeout(600);
    // One request may already be on its way when the run stops, so one more is allowed. If 5 were
    // counted at the stop, 6 passes and 7 fails.
    expect(count('Equip_Equip_Strengthen')).toBeLessThanOrEqual(stopped + 1);
    // The slot tap leaves the item tips open over the window, and the next test needs the window's
    // tabs.
    await leaveScreen(page, 'ItemTips');
  });

  it('the refine tab refines the ring once', async () => {
    await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: 1 });
    await waitShown(page, ['attrView', 'labelSuc', 'btnAction', 'btnMaster', 'lblMaster', 'selectEquip', 'level', 'curAttrBox']).catch(withLog);
    expect(await inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('RefineMediator')._curSelectPart;`)).toBe(RING_PART);
    // A separate attribute from the `level` that strengthening raises, so the first test's steps
    // don't count here.
    const level = await ring('refineLevel');
    await tapControl(page, 'RefineMediator', { path: 'btnAction' });
    await expect.poll(() => servers.codes.includes(code('Equip_Equip_Refine'))).toBe(true);
    await expect.poll(() => ring('refineLevel')).toBe(level + 1);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the refine page shows a picture').toBeGreaterThan(3);
  });

  it('the spirit tab shows the ring with its condition and the end of its ladder', async () => {
    await tapControl(page, 'ForgingMainMediator', { kind: 'tab', nth: 3 });
    await waitShown(page, ['attrView', 'btnAction', 'selectEquip', 'conditionDesc', 'desc', 'attrList']).catch(withLog);
    // Both values are read in one call, so the part and its text belong to the same moment of the
    // page.
    const shown = await inPage<[number, string]>(page, `const p = AppFacade.getInstance().retrieveMediator('SpiritMediator'); return [p._curSelectPart, p.ui.attrView.desc.text];`);
    expect(shown[0]).toBe(RING_PART);
    expect(shown[1].length).toBeGreaterThan(0);
    await twoFrames(page);
    expect(colourCount(await h.shot(page, 'canvas')), 'the spirit page shows a picture').toBeGreaterThan(3);
    // Closed only now, because each earlier tab was reached from the window left open by the test
    // before.
    await leaveScreen(page, 'ForgingMainMediator');
  });
});
