import { LATER_FUNCTION, MAIN_SHARED_SAMPLE_NAME } from '../../devserver/game/mainSharedCoverHandlers';
import { CmdCode } from '../../src/net/CmdCode.data';
import type { CityPage } from './harness/cityPage';
import { BY_DESIGN, checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';

/** Waits until screen `name` stands. */
async function opens(city: CityPage, name: string): Promise<boolean> {
  for (let i = 0; i < 60; i++) {
    if ((await openScreens(city.page)).includes(name)) return true;
    await city.page.waitForTimeout(250);
  }
  return false;
}

/** A function the server opens during play is announced by its notice, checked and ended by a tap. */
async function announced(city: CityPage): Promise<Visit[]> {
  city.servers.game.broadcast(CmdCode.Function_Open_BC, { functionOpen: { functionId: LATER_FUNCTION, isArriveLevel: true, isFinishTask: true } });
  const screen = 'FunctionTipsMediator';
  if (!(await opens(city, screen))) throw new Error(`the server opened function ${LATER_FUNCTION}, and no notice of it opened`);
  await city.page.waitForTimeout(400); // a dialog's scale-in
  const visit: Visit = { screen, via: `city > function ${LATER_FUNCTION} opened by the server`, broken: await checkScreen(city.page, screen, { screen, quiet: !process.env['SWEEP_DEBUG'] }) };
  visit.broken.push(...(await closeByTap(city.page, screen)).broken);
  return [visit];
}

// The main interface's controls whose tap opens a dialog though the main shard leaves them alone: the
// line switch (its dialog checked, no line chosen) and the centre menu's function preview, which shows
// while a function is still to come (the dev server leaves some to come for a role of the sample's name);
// before them, the notice of a function the server opens during play (the flash sale).
sweepShard('interface', {
  role: MAIN_SHARED_SAMPLE_NAME,
  start: ['imgLine', 'funcPre'],
  depth: 1,
  before: announced,
  exceptions: { FunctionPreviewMediator: [BY_DESIGN.smallText(/list\/.*\/lblName\b/, '16 px')] },
});
