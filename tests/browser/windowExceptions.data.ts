// Data table: exceptions of the player's check that windows have by their design, for every test that opens them.
import { BY_DESIGN, type Exception } from './harness/playerCheck';

// a locked slot's unlock note, two lines each longer than the 90 px slot, is drawn smaller to stand inside it
const unlockNote = BY_DESIGN.smallText(/equipList\d*\/\$content\/desc(\/|$)/, "14–17 px (a locked slot's unlock note, fitted inside its slot)");
const melonHoleTexts = BY_DESIGN.smallText(/melonBox\/melon\d\/imgHtml\/desc(\/|$)/, '16 px (the state line of a melon hole)');

/** Per-window exceptions, by screen name. */
export const WINDOW_EXCEPTIONS: Readonly<Record<string, readonly Exception[]>> = {
  BaptizeMediator: [unlockNote],
  ForgingMainMediator: [unlockNote],
  // a buff on sale writes its effects in 16 px rich text
  BuffMediator: [BY_DESIGN.smallText(/buyBuffList\/.*\/itemDesc(\/|$)/, '16 px (the effects of a buff on sale)')],
  // a dungeon row of the daily window writes its description at 16 px
  DailyMainMediator: [BY_DESIGN.smallText(/list\/\$content\/lblActive(\/|$)/, '16 px (the description of a daily dungeon row)')],
  FuliMainMediator: [melonHoleTexts],
  // a skill's name whose long word would reach its card's frame at 18 px is drawn smaller, at 14 px at least
  SelectJobMediator: [BY_DESIGN.smallText(/skill\d\/name(\/|$)/, "14–17 px (a skill's name with a word too long for its card)")],
  LotteryObtainCardMediator: [BY_DESIGN.exhibitionCover],
  // the reward preview shows each goods cell with its name, which the goods cell writes at 16 px
  RewardMediator: [BY_DESIGN.smallText(/goodsCell\/lblName(\/|$)/, "16 px (the goods cell's name)")],
  StealMelonMediator: [melonHoleTexts],
};
