import type { CityPage } from './harness/cityPage';
import { confirmDialog } from './harness/confirmDialog';
import { inPage } from './harness/inPage';
import { BY_DESIGN, checkScreen } from './harness/playerCheck';
import { closeByTap, openScreens, type Visit } from './harness/sweep';
import { sweepShard } from './harness/sweepShard';
import { tapControl, tapFunction } from './harness/tapControl';

/** The centre menu's coupon wheel. */
const WHEEL_FN = 443;
const WHEEL = 'ChargeTurnMediator';
const PRIZE = 'ChargeTurnRewardDisplay';

async function until(what: string, test: () => Promise<boolean>, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * The coupon wheel's prize display shows only when a draw completes the pond: the sample wheel's pond
 * holds three and the first look gives five coupons, so three draws, each answered yes, bring it up.
 * A spin holds the wheel until it stops: the next draw waits for the wheel to take taps again.
 */
async function completedPond(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const via = `city > func${WHEEL_FN} > ${WHEEL}:startLuckDraw ×3`;
  await tapFunction(page, WHEEL_FN);
  const coupons = () => inPage<string>(page, `return AppFacade.getInstance().retrieveMediator('${WHEEL}')?.ui?.currentNum?.text ?? '';`);
  await until('the coupon wheel opens with its coupons', async () => (await openScreens(page)).includes(WHEEL) && (await coupons()) === '5');
  const spinning = () => inPage<boolean>(page, `const m = AppFacade.getInstance().retrieveMediator('${WHEEL}'); return !!m && (m.isLuckDraw || !!m.spin);`);
  for (let draw = 1; draw <= 3; draw++) {
    await tapControl(page, WHEEL, { path: 'startLuckDraw' });
    await confirmDialog(page, (e) => {
      throw new Error(`draw ${draw}: the draw's question never showed: ${e.message}`);
    });
    // the coupon spent shows once the server has taken the draw; the spin starts then
    await until(`draw ${draw} spends a coupon, spins and stops`, async () => (await coupons()) === String(5 - draw) && !(await spinning()) && (draw < 3 || (await openScreens(page)).includes(PRIZE)), 20000);
  }
  // the goods fade in a second after the opening burst: the check reads them once shown
  await until('the prize shows', () => inPage<boolean>(page, `const m = AppFacade.getInstance().retrieveMediator('${PRIZE}'); return !!m?.ui && m.ui.list.alpha === 1 && m.ui.list.array.length > 0;`));
  const visit: Visit = { screen: PRIZE, via, broken: await checkScreen(page, PRIZE, { screen: PRIZE, quiet: !process.env['SWEEP_DEBUG'] }) };
  visit.broken.push(...(await closeByTap(page, PRIZE)).broken);
  await closeByTap(page, WHEEL);
  return [visit];
}

// Screens that open only in a state the player brings about: the coupon wheel's prize display once a
// draw completes the pond (before the sweep), and the MVP card's change dialog from a part of the card
// that a piece in the bag fits (the card page's first part).
sweepShard('states', {
  start: ['func326'],
  depth: 2,
  maxTaps: 20,
  before: completedPond,
  taps: { MVPCombatMediator: ['equipList3/$content#1'] },
  exceptions: {
    // the row's goods cell shows its name, as every named goods cell does, at 16 px
    MVPEquipChangeMediator: [BY_DESIGN.smallText(/itemView\/lblName(\/|$)/, "16 px (the goods cell's name)")],
  },
});
