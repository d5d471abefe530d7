/*
 * Drives the hero's growth pages in a real browser: one page, one set of servers and one freshly
 * made role are set up once and shared by the whole run. The tests mostly follow one pattern: open
 * a page through the game's own buttons, wait for its named nodes, check that the canvas has a
 * picture, then tap and watch. A tap is proved by the count of commands the servers recorded and,
 * where state matters, by values read from the client's own proxies and mediators. The order of
 * the tests matters, since several start from the window, dialog or job that an earlier one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { BrowserHarness, type OpenedPage } from './harness/BrowserHarness';
import { colourCount, shownNodes, tap, waitShown } from './harness/pageProbe';
import { RoadServers } from './harness/RoadServers';
import { newRoleIntoCity, twoFrames } from './harness/cityRoad';
import { inPage } from './harness/inPage';
import { checkScreen, line } from './harness/playerCheck';
import { HERO_EXCEPTIONS } from './heroScreens.data';
import { tapControl, tapFunction, tapPanelTab } from './harness/tapControl';
import { leaveScreen } from './harness/leaveScreen';
import { LanguageTable } from '../../src/vocab/data/languageTable.data';

const CHANNEL = { channelId: 'web7', vt_game: 'ef', vt_sn: 'sn1', vt_sv: '1.0.2', vt_ssv: '3', gameID: 'g1', gameVer: '1.6.1', pfid: 'pf1' };
const VIEWPORT = { width: 320, height: 568 };
/**
 * The token is made from the uid, so 'hero-growth' goes out with 'tok-hero-growth'.
 * URLSearchParams does the escaping.
 */
const query = (uid: string) => new URLSearchParams({ ...CHANNEL, uid, token: 'tok-' + uid }).toString();
/**
 * Taking the name as a key of CmdCode makes a misspelled command a type error instead of a count
 * that stays at zero. Number() gives the value the type that the strict comparison in sent needs.
 */
const code = (name: keyof typeof CmdCode) => Number(CmdCode[name]);

/**
 * Asks the running client whether a mediator stands under this name, which the tests use as the
 * sign that a window or dialog is open. The name is pasted into source text run in the page, so
 * JSON.stringify supplies its quotes and escapes.
 */
const registered = (page: Page, name: string) => inPage<boolean>(page, `return AppFacade.getInstance().hasMediator(${JSON.stringify(name)});`);
/** The hero window's button in the bottom bar, and its tabs in their scrolling row by their place. */
const HERO = 150;
/**
 * The gaps in the numbers are places that no test here visits.
 */
const TAB = { wing: 2, artifact: 3, suit: 4, headdress: 5, matrix: 7, footprint: 8 };
/** The friends button of the branch menu and the skills button of the bottom bar, by function. */
const FRIENDS = 120;
const SKILLS = 216;
/** Opens the hero window by its button when it is not open, then taps its tab. */
async function heroTab(index: number): Promise<void> {
  // Tests often leave the hero window open for the next one. Asking first lets heroTab be called
  // both from the main city and from inside the window.
  if (!(await registered(page, 'HeroMainViewMediator'))) await tapFunction(page, HERO);
  await tapPanelTab(page, 'HeroMainViewMediator', 'tabPanel', index);
}
/** The open screen keeps the player's check, but for the small texts its design gives. */
const keepsCheck = async (screen: string) =>
  expect((await checkScreen(page, screen, { exceptions: HERO_EXCEPTIONS[screen] ?? [], quiet: true })).map(line), `${screen}: the player's check`).toEqual([]);
/**
 * The count runs over everything the servers have recorded since the start and is not reset
 * between tests. A test therefore takes the count just before its tap and expects one more: with 2
 * before, the poll waits for 3.
 */
const sent = (name: keyof typeof CmdCode) => servers.codes.filter((c) => c === code(name)).length;

/**
 * These four are filled in by beforeAll. The helpers read them when called, so the helpers work
 * only from inside a running test or hook.
 */
let servers: RoadServers;
let h: BrowserHarness;
let opened: OpenedPage;
let page: Page;

// Runs once for the whole file, with 120000 ms allowed, because it starts the servers and the
// browser and takes a new role as far as the main city.
beforeAll(async () => {
  // The servers come first: their origin goes into the environment of the harness, and the channel
  // script for the page comes from them too.
  servers = await RoadServers.start();
  h = await BrowserHarness.start({ env: { VITE_DEV_SERVER_ORIGIN: servers.origin } });
  opened = await h.open(`/?${query('hero-growth')}`, { viewport: VIEWPORT, waitReady: false, initScript: await servers.channelSdkScript() });
  page = opened.page;
  await newRoleIntoCity(page, 'Perias');
}, 120000);
afterAll(async () => {
  // Closing runs in the reverse order of starting. The optional calls matter when beforeAll fails
  // half way: whatever was not assigned is skipped, and the rest is still closed.
  await page?.close();
  await h?.close();
  await servers?.close();
});

/**
 * Guards against a page whose nodes exist but whose drawing failed: the node checks read the
 * scene, while this one reads the pixels. The stop name goes into the failure message, as one test
 * may call it for several screens.
 */
async function notBlank(stop: string): Promise<void> {
  // The shot is taken two frames later, so that a change made just before has reached the canvas.
  await twoFrames(page);
  const img = await h.shot(page, 'canvas');
  // At least four different colours are needed, so a canvas with one flat fill fails.
  expect(colourCount(img), `${stop}: the canvas shows a picture`).toBeGreaterThan(3);
}

/**
 * Passed to catch on the waits. It throws again with the last twelve page log lines added, read at
 * the moment of failure. Since it never returns, the awaited value keeps its type after the catch.
 */
const log = (e: Error) => {
  throw new Error(`${e.message}; page log: ${opened.logs.slice(-12).join(' | ')}`);
};

/**
 * One list serves the headdress, matrix and footprint pages, so a name belongs here only if all
 * three of them show it.
 */
const DECORATE_PARTS = ['headIconList', 'tab', 'dressList', 'list', 'attrBtn', 'starBtn', 'masterBtn', 'lblMaster', 'imgRule', 'roleContainer', 'dress0', 'decorate0'];

describe('hero growth pages from the main city', () => {
  // Each row gives the word for the test title, the tab's place and the mediator expected behind
  // it.
  it.each([
    ['headdress', TAB.headdress, 'HeaddressMediator'],
    ['matrix', TAB.matrix, 'MatrixMediator'],
    ['footprint', TAB.footprint, 'FootprintMediator'],
  ])('the %s tab shows the role row, the worn slots and the catalogue', async (what, index, name) => {
    // these tabs lie past the row's shown part: the row is dragged to bring them in
    await heroTab(index);
    await waitShown(page, DECORATE_PARTS).catch(log);
    // The same parts are awaited on all three pages, so they can't tell which page is up. The
    // mediator's name does.
    expect(await registered(page, name)).toBe(true);
    await notBlank(`${what} page`);
  });

  it('the footprint page dresses an owned footprint on the first tap and stars it up from the dialog on the second', async () => {
    await heroTab(TAB.footprint);
    const parts = await waitShown(page, ['decorate0']).catch(log);
    // Taken before the tap, since a count read afterwards could already include the new command.
    const wear = sent('FootPrint_Foot_Print_Illusion_Op');
    await tap(page, parts['decorate0']!);
    await expect.poll(() => sent('FootPrint_Foot_Print_Illusion_Op')).toBe(wear + 1).catch(log);
    // The entry is looked up afresh, because dressing may have redrawn the catalogue since the
    // first lookup. The same entry now opens the star-up dialog, as it is already worn.
    await tap(page, (await waitShown(page, ['decorate0']))['decorate0']!);
    const dialog = await waitShown(page, ['chooseItem', 'lblName', 'lblDesc', 'lblStarTitle', 'listAttrs', 'reqGoods', 'btnUpgrade']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await notBlank('footprint star-up dialog');
    const star = sent('FootPrint_Upgrade_Foot_Print');
    // The button is located again after the wait: a place measured while the dialog was still
    // scaling in would not be where the button ends up.
    await tap(page, (await waitShown(page, ['btnUpgrade']))['btnUpgrade']!);
    await expect.poll(() => sent('FootPrint_Upgrade_Foot_Print')).toBe(star + 1).catch(log);
    // The command count shows that the request went out. The star read from the client's proxy
    // shows that the answer was taken in as well.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('FootprintProxy').getUnlockDecorate(1).star;`)).toBe(1);
    await leaveScreen(page, 'FootprintUpStar');
    // The next test taps the pages beneath, so the dialog has to be gone before this one ends.
    await expect.poll(() => registered(page, 'FootprintUpStar')).toBe(false);
  });

  it("the total-attribute dialog opens from the matrix page's attribute button and shows the collection level", async () => {
    await heroTab(TAB.matrix);
    // The button is named by its mediator and path, so no earlier lookup of its position is
    // needed.
    await tapControl(page, 'MatrixMediator', { path: 'attrBtn' });
    await waitShown(page, ['boxContent', 'activeList', 'levelList', 'lblCount', 'lblLevel', 'btnConfirm']).catch(log);
    await page.waitForTimeout(300);
    await notBlank('matrix total-attribute dialog');
    await leaveScreen(page, 'MatrixTotalAttr');
    await expect.poll(() => registered(page, 'MatrixTotalAttr')).toBe(false);
  });
});

describe('the wing pages from the main city', () => {
  it('the wing tab shows the star page; feeding the selected item sends it and raises the star', async () => {
    await heroTab(TAB.wing);
    const parts = await waitShown(page, ['viewHead', 'imgRule', 'btnUpgrade', 'btnAutoUpgrade', 'btnDirectUpgrade', 'chkShow', 'listGoods', 'imgWing', 'lblStage', 'lblExp', 'prgExp', 'lblPower', 'htmlProperty', 'feed0', 'star0']).catch(log);
    expect(await registered(page, 'WingStarMediator')).toBe(true);
    await notBlank('wing star page');
    // The check's findings are compared with an empty list, so a failure prints the offending
    // lines themselves. A screen with no entry in HERO_EXCEPTIONS is allowed no exceptions.
    await keepsCheck('WingStarMediator');
    const fed = sent('Wing_Upgrade_Star');
    await tap(page, parts['btnUpgrade']!);
    await expect.poll(() => sent('Wing_Upgrade_Star')).toBe(fed + 1).catch(log);
    // Reads the wing of the first role. One feeding is enough here to bring the star to 1.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('WingProxy').getCmdWing(G.playerRoles[0].roleId).star;`)).toBe(1);
  });

  it('the aptitude button opens the aptitude dialog over the star page; its add button raises an aptitude', async () => {
    await heroTab(TAB.wing);
    // The button belongs to the star page, which is why the wing tab is opened first even if an
    // earlier test left it showing.
    await tapControl(page, 'WingStarMediator', { path: 'btnAptitude' });
    await waitShown(page, ['aptitude0', 'aptitude0/btnUse', 'aptitude0/lblProgress']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    const rows = await waitShown(page, ['aptitude0/btnUse']);
    await notBlank('wing aptitude dialog');
    const added = sent('Wing_Add_Wing_Aptitude');
    expect(rows['aptitude0/btnUse']).toBeTruthy();
    await tapControl(page, 'WingAptitudeMediator', { path: 'aptitude0/btnUse' });
    await expect.poll(() => sent('Wing_Add_Wing_Aptitude')).toBe(added + 1).catch(log);
    await leaveScreen(page, 'WingAptitudeMediator');
    // The star page under the dialog is used again by the next test, which needs the dialog
    // closed.
    await expect.poll(() => registered(page, 'WingAptitudeMediator')).toBe(false);
  });

  it('the god feather button opens the god feather page; the feather is activated for its material', async () => {
    await heroTab(TAB.wing);
    await tapControl(page, 'WingStarMediator', { path: 'btnGodFeather' });
    const parts = await waitShown(page, ['listWing', 'feather0', 'btnUpgrade', 'btnWing', 'imgWing', 'lblPower']).catch(log);
    expect(await registered(page, 'GodFeatherMediator')).toBe(true);
    await notBlank('god feather page');
    await keepsCheck('GodFeatherMediator');
    // each attribute line reads its name, a space, then the word for what a star adds
    const names = (await shownNodes(page, 'lblName')).filter((n) => n.path.includes('/listProperty/')).map((n) => n.text);
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(names.length, 'the attribute lines of the feather').toBeGreaterThan(0);
    // The pattern asks for a non-blank character, one space and then the table's word at the very
    // end. A line with the name missing, or with the name and the word run together, fails.
    for (const text of names) expect(text).toMatch(new RegExp(`\\S ${LanguageTable.l213}$`));
    const up = sent('Wing_God_Feather_Upgrade_Star');
    await tap(page, parts['btnUpgrade']!);
    await expect.poll(() => sent('Wing_God_Feather_Upgrade_Star')).toBe(up + 1).catch(log);
  });
});

describe("another player's window from the main city", () => {
  it("a friend's see entry asks for the player and shows the equipment page in see mode; its close button closes the window", async () => {
    // the own hero window is closed first, as the player leaves it to reach another player's name
    if (await registered(page, 'HeroMainViewMediator')) await tapControl(page, 'HeroMainViewMediator', { path: 'btnBack' });
    // Closing is awaited, because the next tap goes to a button outside the hero window.
    await expect.poll(() => registered(page, 'HeroMainViewMediator')).toBe(false);
    // a friend's row of the friends window opens the player menu, whose see entry shows the player
    await tapFunction(page, FRIENDS);
    await tapControl(page, 'FriendMainMediator', { path: 'btnOperation' });
    // Counted once the menu is open and before its entry is tapped, so only the request caused by
    // the entry makes the difference.
    const asked = sent('Player_Get_Role_Info');
    await tapControl(page, 'PopMenu', { path: 'Look_Info' });
    await expect.poll(() => sent('Player_Get_Role_Info')).toBe(asked + 1);
    const parts = await waitShown(page, ['boxView', 'viewHead', 'rolePowerLabel', 'equipsBox']).catch(log);
    expect(await registered(page, 'FriendSeeInfoMediator')).toBe(true);
    // The equipment page is told to be in see mode by two signs that must hold together: the
    // rename button is hidden, and the property button has been taken off its parent altogether.
    expect(await inPage<boolean>(page, `const p = AppFacade.getInstance().retrieveMediator('HeroEquipMainMediator'); return !p.ui.btnRename.visible && !p.ui.btnProperty.parent;`)).toBe(true);
    await notBlank("another player's window");
    expect(parts['viewHead']).toBeTruthy();
    await tapControl(page, 'FriendSeeInfoMediator', { path: 'viewHead/btnClose' });
    await expect.poll(() => registered(page, 'FriendSeeInfoMediator')).toBe(false);
    // The friends window still stands behind the closed one. It is closed too, so the tests that
    // follow start from the main city.
    await tapControl(page, 'FriendMainMediator', { path: 'btnBack' });
    await expect.poll(() => registered(page, 'FriendMainMediator')).toBe(false);
  });
});

describe('the artifact page from the main city', () => {
  // Reads one field of the artifact with refId 1 from the client's proxy. The field name is pasted
  // into the source, so artifact('exp') ends in getArtifactByRefId(1).exp.
  const artifact = (field: string) => inPage<number>(page, `return AppFacade.getInstance().retrieveProxy('HeroProxy').getArtifactByRefId(1).${field};`);

  it('the stage tab shows the artifacts, the stage bar, costs and skills; feeding the selected item sends it', async () => {
    await heroTab(TAB.artifact);
    // The stage view and the star view each have an upgradeBtn, so the paths carry the view's name
    // to tell the two apart.
    const parts = await waitShown(page, ['tab', 'tab/item0', 'tab/item1', 'artifactList', 'artifact0', 'imgArtifactName', 'imgRule', 'soulBtn', 'upgradeStageView/upgradeBtn', 'upgradeStageView/autoUpgradeBtn', 'expProgress', 'expVauleLabel', 'currentLevelLabel', 'currentAffectHtml', 'stageCost0', 'skill0', 'skill1']).catch(log);
    expect(await registered(page, 'ArtifactMediator')).toBe(true);
    await notBlank('artifact stage tab');
    await keepsCheck('ArtifactMediator');
    const exp = await artifact('exp');
    const fed = sent('Artifact_Artifact_Upgrade_Stage');
    await tap(page, parts['upgradeStageView/upgradeBtn']!);
    await expect.poll(() => sent('Artifact_Artifact_Upgrade_Stage')).toBe(fed + 1).catch(log);
    // Only growth is asked for, so the test does not depend on how much one feeding gives.
    await expect.poll(() => artifact('exp')).toBeGreaterThan(exp);
    // the page's two tab buttons stand in one row: the star tab shows the star view, the stage tab brings the stage view back
    await tap(page, parts['tab/item1']!);
    await waitShown(page, ['upgradeStarView/upgradeBtn', 'nextAffectHtml']).catch(log);
    await keepsCheck('ArtifactMediator');
    // The places of both tab buttons were read once at the start and still hold, as switching the
    // view leaves the tab row where it is.
    await tap(page, parts['tab/item0']!);
    await waitShown(page, ['upgradeStageView/upgradeBtn', 'soulBtn']).catch(log);
  });

  it('the soul button opens the soul dialog with a row per soul', async () => {
    // No tab is opened here: the test relies on the one before it, which ends on the artifact
    // page's stage tab.
    await waitShown(page, ['soulBtn']).catch(log);
    await tapControl(page, 'ArtifactMediator', { path: 'soulBtn' });
    await waitShown(page, ['soul0/btnUse', 'soul0/lblProgress', 'soul0/itemView', 'soul1']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await notBlank('artifact soul dialog');
    const added = sent('Artifact_Add_Artifact_Aptitude');
    await tapControl(page, 'ArtifactSoulMediator', { path: 'soul0/btnUse' });
    await expect.poll(() => sent('Artifact_Add_Artifact_Aptitude')).toBe(added + 1).catch(log);
    await leaveScreen(page, 'ArtifactSoulMediator');
    await expect.poll(() => registered(page, 'ArtifactSoulMediator')).toBe(false);
  });

  it('a jump to the star tab shows the stars and their cost and raises a star; an artifact at stage 0 shows the not-activated view', async () => {
    // The tab is reached from the hero window downwards, through its box that holds the current
    // page.
    await tapControl(page, 'HeroMainViewMediator', { path: 'boxView/tab/item1' });
    const parts = await waitShown(page, ['upgradeStarView/upgradeBtn', 'starBox', 'nextAffectHtml', 'starCost0', 'artifact1']).catch(log);
    await notBlank('artifact star tab');
    await keepsCheck('ArtifactMediator');
    const up = sent('Artifact_Artifact_Upgrade_Star');
    await tap(page, parts['upgradeStarView/upgradeBtn']!);
    await expect.poll(() => sent('Artifact_Artifact_Upgrade_Star')).toBe(up + 1).catch(log);
    await expect.poll(() => artifact('star')).toBe(1);
    // Nothing before this line taps artifact1, so it is still as the new role got it.
    await tap(page, parts['artifact1']!);
    await waitShown(page, ['disActiveView']).catch(log);
  });
});

describe('the suit page from the main city', () => {
  // Looks the piece up for the role and job the suit page currently shows, so that page must be
  // open. A piece without a record gives undefined, not an error, and the poll goes on until the
  // stage arrives.
  const stageOf = (refId: number) =>
    inPage<number>(page, `const r = AppFacade.getInstance().retrieveMediator('SuitMediator').getCheckRole(); return AppFacade.getInstance().retrieveProxy('HeroProxy').getSuitInfoByRefId(r.roleId, r.job, ${refId})?.stage;`);

  it('the suits tab shows the role, its pieces by slot and the power; a piece opens its dialog, whose button opens the activation', async () => {
    // the beginner's job has no suits: the role takes its next job first
    await inPage(page, `await AppFacade.getInstance().retrieveProxy('HeroProxy').send_Player_Role_Job_Transfer(G.playerRoles[0].roleId, 11);`);
    // Opened only after the awaited job change, so the page is built for the new job.
    await heroTab(TAB.suit);
    const parts = await waitShown(page, ['viewHead', 'roleNameLabel', 'lblPower', 'suitBtn1', 'suitBtn2', 'suitRuleBtn', 'suit_item_1', 'suit_item_2', 'suit_item_3', 'suit_item_4']).catch(log);
    expect(await registered(page, 'SuitMediator')).toBe(true);
    await notBlank('suit page');
    await tap(page, parts['suit_item_1']!);
    const piece = await waitShown(page, ['suitNameDiv', 'curSuitItem', 'stageLabel', 'numLabel', 'upgradeBtn', 'suitInfo', 'suitNameLabel', 'suitNumLabel']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await notBlank('suit piece dialog');
    expect(await registered(page, 'SuitInfoItemDialogMediator')).toBe(true);
    await tap(page, piece['upgradeBtn']!);
    // One dialog takes the place of the other, so both the arrival and the departure are polled.
    // The activation dialog is left open on purpose for the next test.
    await expect.poll(() => registered(page, 'SuitItemOperateDialogMediator')).toBe(true);
    await expect.poll(() => registered(page, 'SuitInfoItemDialogMediator')).toBe(false);
  });

  it('the activation dialog activates the piece for its material; the page redraws the piece', async () => {
    // Starts in the dialog that the test before left open and does nothing to open it, so the two
    // can't be run apart.
    const parts = await waitShown(page, ['reqGoodsView', 'consumeName', 'curSuitItem', 'curSuitName', 'upgradeBtn']).catch(log);
    await page.waitForTimeout(300);
    await notBlank('suit activation dialog');
    const sentBefore = sent('Suit_Role_Suit_Upgrade_Stage');
    await tap(page, parts['upgradeBtn']!);
    await expect.poll(() => sent('Suit_Role_Suit_Upgrade_Stage')).toBe(sentBefore + 1).catch(log);
    // The result is followed in three steps: the command reaches the server, the proxy holds stage
    // 1, and then the label on the page under the dialog begins with 1. The last step fails if the
    // data changes but the page isn't redrawn.
    await expect.poll(() => stageOf(1)).toBe(1).catch(log);
    await expect.poll(() => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('SuitMediator').ui.getChildByName('suit_item_1').stageLabel.text;`)).toMatch(/^1/);
    await leaveScreen(page, 'SuitItemOperateDialogMediator');
    await expect.poll(() => registered(page, 'SuitItemOperateDialogMediator')).toBe(false);
  });
});

describe('the talent page of the skill window', () => {
  /** Drags the talent tree up in its panel, as the player does, until the cell at `path` stands whole inside it. */
  async function dragIntoPanel(path: string): Promise<void> {
    // Finds a node of one screen by the end of its path and gives its rectangle on the page, or
    // undefined when there is none. The added slash makes the match start at a whole name. The
    // arguments are passed in as a pair because the function runs in the browser and can't see the
    // variables here.
    const read = (root: string, tail: string) =>
      page.evaluate(([r, t]) => (window as unknown as { __emberProbe: PageProbe }).__emberProbe.screen(r!)?.nodes.find((n) => n.path.endsWith('/' + t))?.page, [root, tail] as const);
    const panel = (await read('GeniusMainMediator', 'boxView'))!;
    // the skill window's tab bar stands over the panel's foot
    const bottom = panel.y + panel.height - 40;
    // Keeps the cell's place and height at each pass, so the error at the end shows whether the
    // tree moved at all.
    const seen: string[] = [];
    // A far cell may need several drags, as the length of one is capped. Ten passes bound the loop
    // if the tree refuses to move.
    for (let i = 0; i < 10; i++) {
      // Read anew on every pass, since each drag moves the cell. The panel stays put and is read
      // once.
      const cell = (await read('GeniusCommonMediator', path))!;
      seen.push(`${cell.y}+${cell.height}`);
      if (cell.y >= panel.y && cell.y + cell.height <= bottom) return;
      // the cell is brought to the middle of the shown part, by a drag of some length: a drag of a few pixels in small steps leaves the tree standing
      const off = cell.y + cell.height / 2 - (panel.y + bottom) / 2;
      // With a panel at y 100 and height 400, bottom is 460 and the middle 280. A cell at 500 with
      // height 60 has its centre at 530, so off is 250 and the pointer goes up from 450 to 200. An
      // off of 500 is cut to 320, leaving the rest to the next pass, and the pointer then stops at
      // 130, still inside the panel. An off of -12 becomes a drag of 30 downwards.
      const by = Math.sign(off) * Math.min(Math.max(Math.abs(off), 30), panel.height - 80);
      const x = panel.x + panel.width / 2;
      await page.mouse.move(x, bottom - 10);
      await page.mouse.down();
      await page.mouse.move(x, bottom - 10 - by, { steps: 20 });
      await page.waitForTimeout(200); // held still, so the release throws the tree no further
      await page.mouse.up();
      // The tree is given time to settle before its cells are measured again.
      await page.waitForTimeout(500);
    }
    throw new Error(`${path}: not dragged into the talent panel ${panel.y}+${panel.height} (${seen.join(' ')})`);
  }

  // Takes the cells by name, so the order is that of the item numbers and says nothing of where
  // they stand. topCellName covers the position.
  const cellNames = () =>
    inPage<string[]>(page, `const box = AppFacade.getInstance().retrieveMediator('GeniusCommonMediator').view.gridBox; return [1, 2, 3].map((i) => box.getChildByName('item' + i).lblName.text);`);

  // Goes over all children of the box, hidden ones included, and keeps the one with the smallest
  // y. An unused cell lying above the first talent would therefore be found and fail the test.
  const topCellName = () =>
    inPage<string>(page, `const box = AppFacade.getInstance().retrieveMediator('GeniusCommonMediator').view.gridBox; const cells = Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i)); return cells.reduce((a, c) => (c.y < a.y ? c : a)).lblName.text;`);

  it('the talent tab shows the common tree of the role (after its job change) with its points; the attack tab stays closed', async () => {
    // the talents were loaded at login for the beginner's job; the tree of three skills is the next job's, without fetching them again
    await inPage(page, `const r = G.playerRoles[0]; if (r.job !== 11) await AppFacade.getInstance().retrieveProxy('HeroProxy').send_Player_Role_Job_Transfer(r.roleId, 11);`);
    // the talent page is the skills window's third tab; the hero window is left first
    if (await registered(page, 'HeroMainViewMediator')) await tapControl(page, 'HeroMainViewMediator', { path: 'btnBack' });
    await expect.poll(() => registered(page, 'HeroMainViewMediator')).toBe(false);
    await tapFunction(page, SKILLS);
    // The tabs are counted from zero, so 2 is the third.
    await tapControl(page, 'SkillMainMediator', { kind: 'tab', nth: 2 });
    await waitShown(page, ['total', 'resetBtn', 'ruleBtn', 'lineBox', 'gridBox', 'item1/icon', 'item2/levelDiv', 'item3/lock']).catch(log);
    // Polled because the texts may be filled in after the cells first appear.
    await expect.poll(cellNames).toEqual(['Tangkas', 'Waspada', 'Bijak']);
    // the tree's first talent stands in its top cell: no empty cell above it
    expect(await topCellName()).toBe('Tangkas');
    // the job's tree has three talents: the layout's fourth cell and the line that would lead to it are not drawn;
    // each talent shows its own icon
    expect(
      await inPage<unknown>(
        page,
        `const v = AppFacade.getInstance().retrieveMediator('GeniusCommonMediator').view; return { cells: [1, 2, 3, 4].map((i) => v.gridBox.getChildByName('item' + i).visible), lines: Array.from({ length: v.lineBox.numChildren }, (_, i) => v.lineBox.getChildAt(i).visible), icons: [1, 2, 3].map((i) => v.gridBox.getChildByName('item' + i).icon.skin) };`,
      ),
    ).toEqual({ cells: [true, true, true, false], lines: [true, true, false], icons: ['icon/genius/3.png', 'icon/genius/5.png', 'icon/genius/6.png'] });
    expect(await registered(page, 'GeniusMainMediator')).toBe(true);
    // The window's frame and the tree have separate mediators. dragIntoPanel depends on both,
    // taking the panel from the first and the cells from the second.
    expect(await registered(page, 'GeniusCommonMediator')).toBe(true);
    await notBlank('talent page');
    await tapControl(page, 'GeniusMainMediator', { kind: 'tab', nth: 0 });
    await page.waitForTimeout(300); // a tab the page refuses snaps back at once; this waits out a late switch
    // The common tree is at index 2, so an unchanged index means the tap was refused. The wait
    // before it is needed, because this poll would pass at once even if a switch were still on its
    // way.
    await expect.poll(() => inPage<number>(page, `return AppFacade.getInstance().retrieveMediator('GeniusMainMediator').tab.selectedIndex;`)).toBe(2);
    expect(await registered(page, 'GeniusAttackMediator')).toBe(false);
  });

  it('a learnable skill opens its dialog with both effects; a locked one shows the prerequisite it waits for', async () => {
    // The cell is dragged into view before the tap, as one outside the shown part of the panel
    // can't be hit. It needs the talent page from the previous test to be open.
    const open = async (index: number) => {
      await dragIntoPanel(`gridBox/item${index}`);
      await tapControl(page, 'GeniusCommonMediator', { path: `gridBox/item${index}` });
    };
    await open(2);
    await waitShown(page, ['curGrid', 'studyBtn', 'autoStudyBtn', 'curEffect', 'nextEffect', 'levelBar']).catch(log);
    await page.waitForTimeout(300); // the dialog's scale-in
    await notBlank('talent skill dialog');
    // No test has studied this skill, so its current effect still shows the word for having none.
    expect(await inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('GeniusSkillViewMediator').ui.curEffect.innerHTML;`)).toContain('Kosong');
    await leaveScreen(page, 'GeniusSkillViewMediator');
    // The dialog must be gone before the next cell is opened, because that starts by dragging the
    // tree underneath.
    await expect.poll(() => registered(page, 'GeniusSkillViewMediator')).toBe(false);
    await open(3);
    // The prerequisite row is what sets the locked skill apart here: needSkill0 was not awaited
    // for the learnable one.
    await waitShown(page, ['needSkill0', 'autoStudyBtn']).catch(log);
    await leaveScreen(page, 'GeniusSkillViewMediator');
    await expect.poll(() => registered(page, 'GeniusSkillViewMediator')).toBe(false);
  });
});
