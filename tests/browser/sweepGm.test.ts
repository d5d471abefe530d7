import type { CityPage } from './harness/cityPage';
import { BY_DESIGN, checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepOpened } from './harness/sweepEntries';
import { sweepShard } from './harness/sweepShard';
import { tapControl, tapFunction } from './harness/tapControl';

const GM = 'GMTestMediator';
const SPECIAL = 'GMSpecialMediator';
// the goods cell names its goods at 16 px
const EXCEPTIONS = { [GM]: [BY_DESIGN.smallText(/\/list\/\$content\/lblName(\/|$)/, "16 px (the goods cell's name)")] };

/** The GM screen, checked, the screen its test button opens and that screen's two server test screens; the GM screen's other controls hand the role goods and levels, and are not tapped. */
async function gmScreens(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const seen = new Set(await openScreens(page));
  const out: Visit[] = [];
  await sweepOpened(page, 'city > func100', () => tapFunction(page, 100), 0, { start: [], depth: 0, exceptions: EXCEPTIONS }, seen, out, false);
  if (!(await openScreens(page)).includes(GM)) throw new Error('the GM button opened no GM screen');
  const special = `city > func100 > ${GM}:btnTest`;
  await sweepOpened(page, special, async () => void (await tapControl(page, GM, { path: 'btnTest' })), 0, { start: [], depth: 0, exceptions: EXCEPTIONS }, seen, out, false);
  if (!(await openScreens(page)).includes(SPECIAL)) throw new Error('the test button opened no special GM screen');
  // the two server test screens only ask the server on their own button, which is not tapped
  for (const button of ['btnTestServerChallenge', 'btnLookPlayerBattleInfo'])
    await sweepOpened(page, `${special} > ${SPECIAL}:${button}`, async () => void (await tapControl(page, SPECIAL, { path: button })), 0, { start: [], depth: 0, exceptions: EXCEPTIONS }, seen, out);
  for (const screen of [SPECIAL, GM]) out.find((v) => v.screen === screen)?.broken.push(...(await closeByTap(page, screen)).broken);
  return out;
}

// The testers' GM screens of a development build, from the right-menu button that the dev server opens to a
// role of the testers' name only (a release build holds no GM screen: the release bundle's test checks it).
sweepShard('gm', { role: 'Penguji', start: ['func100'], depth: 1, exceptions: EXCEPTIONS, before: gmScreens });
