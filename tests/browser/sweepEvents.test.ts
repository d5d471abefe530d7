import { CmdCode } from '../../src/net/CmdCode.data';
import type { CityPage } from './harness/cityPage';
import { checkScreen } from './harness/playerCheck';
import { closeByTap, controlsOf, openScreens, tapControl, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';

/** A function the fresh role has not opened yet (the fourth mystery shop opens at level 30). */
const LATER_FUNCTION = 135;

/** The screens the dev server's pushes bring up over the city, each checked and left by a tap. */
const pushes: { via: string; push: (city: CityPage) => void }[] = [
  {
    via: 'server: a function opens',
    push: (city) => city.servers.game.broadcast(CmdCode.Function_Open_BC, { functionOpen: { functionId: LATER_FUNCTION, isArriveLevel: true, isFinishTask: true } }),
  },
];

async function fromPushes(city: CityPage): Promise<Visit[]> {
  const visits: Visit[] = [];
  for (const { via, push } of pushes) {
    const before = await openScreens(city.page);
    push(city);
    let opened: string[] = [];
    for (let i = 0; i < 50 && !opened.length; i++) {
      await city.page.waitForTimeout(200);
      opened = (await openScreens(city.page)).filter((n) => !before.includes(n));
    }
    if (!opened.length) {
      visits.push({ screen: via, via, broken: [{ screen: via, rule: 'R1', node: via, box: { x: 0, y: 0, width: 0, height: 0 }, detail: 'the push opened no screen' }] });
      continue;
    }
    for (const screen of opened) {
      const broken = await checkScreen(city.page, screen, { screen, quiet: true });
      let left = await closeByTap(city.page, screen);
      // a tip the Parts give no close leaves by a tap on itself
      if (left.how === 'stuck') {
        const own = (await controlsOf(city.page, screen))[0];
        if (own && (await tapControl(city.page, own)) && (await city.page.waitForTimeout(800), !(await openScreens(city.page)).includes(screen))) left = { how: `tap ${own.name}`, broken: [] };
      }
      visits.push({ screen, via, broken: [...broken, ...left.broken] });
    }
  }
  return visits;
}

// Results and tips that open on a server event, brought up by the dev server; no taps on the interface after.
sweepShard('events', { start: ['none'], depth: 1, before: fromPushes });
