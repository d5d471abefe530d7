import type { Page } from 'playwright-core';
import type { PageProbe } from '../../src/app/startup/PageProbe';
import { CmdCode } from '../../src/net/CmdCode.data';
import { coverLifted } from './harness/cityRoad';
import type { CityPage } from './harness/cityPage';
import { checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';
import { opens, until } from './harness/waitUntil';
import { tapControl } from './harness/tapControl';

type ProbeWindow = { __emberProbe: PageProbe };
const sceneName = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.scene()?.name ?? null);

/** The main interface's city-field switch, the encounter's and the experience dungeon's buttons, by function. */
const SWITCH = 99;
const ENCOUNTER = 171;
const EXP_DUNGEON = 124;

const inScene = async (page: Page, scene: string) => {
  await until(`the scene ${scene}`, async () => (await sceneName(page)) === scene);
  await coverLifted(page);
};

/** Checks a screen a server event opened and leaves it by a tap (or lets it close by itself when it counts down). */
async function visit(page: Page, screen: string, via: string, out: Visit[], leave = true): Promise<void> {
  await opens(page, screen);
  await page.waitForTimeout(400); // a dialog's scale-in
  const broken = await checkScreen(page, screen, { screen, quiet: !process.env['SWEEP_DEBUG'] });
  const v: Visit = { screen, via, broken };
  out.push(v);
  if (leave) v.broken.push(...(await closeByTap(page, screen)).broken);
}

/**
 * The screens the server's events open after a fight the dev server plays: the encounter's result
 * and a personal dungeon's success; each is checked and left by a tap (the encounter's result closes
 * by itself), and the windows the fights started from are left by a tap too.
 */
async function fightResults(city: CityPage): Promise<Visit[]> {
  const { page, servers } = city;
  const out: Visit[] = [];
  // the encounter: a robot beaten at once, in the field
  await tapControl(page, 'MainViewMediator', { fn: SWITCH });
  await inScene(page, 'GameScene');
  await tapControl(page, 'MainViewMediator', { fn: ENCOUNTER });
  await opens(page, 'EncounterBattleMediator');
  await page.waitForTimeout(400);
  await tapControl(page, 'EncounterBattleMediator', { path: 'btnFinish' });
  // it closes by itself after its count
  await visit(page, 'EncounterBattleResultMediator', 'field > encounter > a robot beaten', out, false);
  await until('the encounter result to close by itself', async () => !(await openScreens(page)).includes('EncounterBattleResultMediator'), 15000);
  if ((await openScreens(page)).includes('EncounterBattleMediator')) await closeByTap(page, 'EncounterBattleMediator');
  await tapControl(page, 'MainViewMediator', { fn: SWITCH });
  await inScene(page, 'CityScene');
  // the experience dungeon, won with the top grade (no event of this game opens its failure dialog)
  await tapControl(page, 'MainViewMediator', { fn: EXP_DUNGEON });
  await opens(page, 'PersonalMediator');
  await tapControl(page, 'PersonalMediator', { path: 'btnEnter' });
  await inScene(page, 'GameScene');
  await opens(page, 'FubenMenuMediator');
  await until('the run to start', async () => servers.codes.includes(Number(CmdCode.Fb_Start_Challenge_Fb)));
  await page.waitForTimeout(500);
  // the server ends the run, as when its last wave is down
  servers.game.broadcast(CmdCode.Finish_Fb_BC, { grade: 1, rewards: '2_1_500;3_1_120;4_300001_1', isNewRecord: true });
  await visit(page, 'PersonalSuccessMediator', 'experience dungeon > run won', out);
  await inScene(page, 'CityScene');
  await opens(page, 'PersonalMediator');
  await closeByTap(page, 'PersonalMediator');
  return out;
}

// Screens the dev server's events open (fight results), then the experience dungeon's window from its button.
sweepShard('events', { start: ['func124'], depth: 1, before: fightResults });
