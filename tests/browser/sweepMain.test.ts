import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';
import { HERO_EXCEPTIONS } from './heroScreens.data';

// the reward counts of goods cells that their rows show scaled down
const dailyChargeCounts = BY_DESIGN.smallText(/goodsList\/\$content\/lblCount(\/|$)/, '14.4 px (18 px counts of goods cells at 0.8 in the daily recharge rows)');
const firstRechargeCounts = BY_DESIGN.smallText(/goodsItem\/lblCount(\/|$)/, '12.6 px (18 px counts of the first-recharge goods cells at 0.7)');
const melonHoleTexts = BY_DESIGN.smallText(/melonBox\/melon\d\/imgHtml\/desc(\/|$)/, '16 px (the state line of a melon hole)');

// Every other control of the main interface and the screens it opens, one level into each; the
// bag, hero, skills, shop and task windows have shards of their own.
sweepShard('main', {
  start: [],
  skip: ['func210', 'func150', 'func216', 'func131', 'func217'],
  depth: 2,
  maxTaps: 40,
  exceptions: {
    ...HERO_EXCEPTIONS,
    GuildMainMediator: [BY_DESIGN.rowButton],
    // a buff row writes its effects at 16 px; the goods cell names its goods at 16 px
    BuffMediator: [BY_DESIGN.smallText(/buyBuffList\/.*\/itemDesc(\/|$)/, '16 px')],
    SelectItemMediator: [BY_DESIGN.smallText(/goodsList\/\$content\/lblName(\/|$)/, "16 px (the goods cell's name)")],
    DailyChargeMainMediator: [dailyChargeCounts],
    DailyAccSubMediator: [dailyChargeCounts],
    FirstRechargeMediators: [firstRechargeCounts],
    FuliMainMediator: [melonHoleTexts],
    StealMelonMediator: [melonHoleTexts],
  },
});
