import type { CityPage } from './harness/cityPage';
import { BY_DESIGN, checkScreen } from './harness/playerCheck';
import { inPage } from './harness/inPage';
import { closeByTap, openScreens, type SweepPlan, type Visit } from './harness/sweep';
import { sweepEach, sweepOpened } from './harness/sweepEntries';
import { waitShown } from './harness/pageProbe';
import { tapControl } from './harness/tapControl';
import { sweepShard } from './harness/sweepShard';
import { openWelfare, tapWelfareEntry } from './harness/welfareList';

const WELFARE = 'FuliMainMediator';
const MELON = 'act_steal_melon';
const PLAN: SweepPlan = {
  start: ['goldView1'],
  depth: 3,
  maxTaps: 16,
  exceptions: {
    // the goods cell names its goods at 16 px
    SelectItemMediator: [BY_DESIGN.smallText(/goodsList\/\$content\/lblName(\/|$)/, "16 px (the goods cell's name)")],
    // the day rows' and gift rows' goods cells are drawn at 0.8 of their size, their counts with them
    ItemWeekCardMdediatoe: [BY_DESIGN.smallText(/\/goodsCell\/lblCount(\/|$)/, '0.8 of a goods cell')],
    LevelGiftbagMdediator: [BY_DESIGN.smallText(/\/goodsList\/\$content\/lblCount(\/|$)/, '0.8 of a goods cell')],
    // a growing melon's time line is 16 px HTML under the melon
    StealMelonMediator: [BY_DESIGN.smallText(/melonBox\/melon\d\/imgHtml\/desc(\/|$)/, "16 px (a hole's time line)")],
  },
};

/**
 * Every entry of the welfare list, each page opened by a tap on its entry (the list dragged to it),
 * checked with the dialogs its controls open, and left by its return to the list; the sweep taps one
 * cell of a list only.
 */
async function everyEntry(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const out: Visit[] = [];
  const seen = new Set(await openScreens(page));
  await openWelfare(page);
  seen.add(WELFARE);
  out.push({ screen: WELFARE, via: 'city > goldView1', broken: await checkScreen(page, WELFARE, { screen: WELFARE, quiet: !process.env['SWEEP_DEBUG'] }) });
  // the entries the list shows this role, in its order: the list draws only those in its box
  const entries = await inPage<string[]>(page, `const { FuliUtils } = await import('/src/utils/FuliUtils.ts'); return FuliUtils.isOpenFuliItem().map((i) => i.img);`);
  // a page's control may lead out of the window (the melon page's steal opens the friends): the counter opens it again
  await sweepEach(page, WELFARE, () => openWelfare(page), entries, (img) => ({ via: `city > goldView1 > ${WELFARE}:${img}`, tap: () => tapWelfareEntry(page, img) }), 2, PLAN, seen, out);
  // the melon page's steal leads out of the window before its help is tapped: the help's rules dialog is opened on a page of its own
  if (entries.includes(MELON)) {
    if (!(await openScreens(page)).includes(WELFARE)) await openWelfare(page);
    await tapWelfareEntry(page, MELON);
    await waitShown(page, ['btnHelp']);
    await sweepOpened(page, `city > goldView1 > ${WELFARE}:${MELON} > StealMelonMediator:btnHelp`, async () => void (await tapControl(page, 'StealMelonMediator', { path: 'btnHelp' })), 0, PLAN, seen, out);
    await closeByTap(page, 'StealMelonMediator');
  }
  if ((await openScreens(page)).includes(WELFARE)) out[0]!.broken.push(...(await closeByTap(page, WELFARE)).broken);
  return out;
}

// The welfare window from its main-interface counter: every entry of its list, each page's controls and
// the dialogs they open; then the window's own controls and theirs.
sweepShard('welfare', { ...PLAN, before: everyEntry });
