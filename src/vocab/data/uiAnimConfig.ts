// Data table: short frame animations laid over the interface, by entry name.
import type { UiAnimEntry, WritableAniNameEntry } from './UiAnimEntry';

/**
 * Holds one shared record per interface animation and offers two ways to reach it: by fixed name
 * through `uiAnimConfig`, checked at compile time, or by a name built at run time through
 * `getUiAnim`, which may find nothing. The literal is checked entry by entry with `satisfies`, so
 * a missing `aniFile` or `loop` fails to compile while the exact key names stay known to the types
 * derived below. When the module loads, the loop freezes the entries and then the table itself is
 * frozen, so callers receive the shared objects, not copies. Two entries may name the same
 * `aniFile` and differ only in `aniName`, as the two Rebirth entries do.
 */
const entries = {
  BossWarning: { atlas: 'res/atlas/effect/ui/bossWarning.atlas', aniFile: 'animation/effect/bossWarning.ani', aniName: 'bossWarning', loop: false },
  LevelUpgrade: { atlas: 'res/atlas/effect/ui/levelUpgrade.atlas', aniFile: 'animation/effect/levelUpgrade.ani', aniName: 'ani1', loop: false },
  RoleFlash: { atlas: 'res/atlas/effect/ui/roleFlash.atlas', aniFile: 'animation/effect/roleFlash.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  SceneClick: { atlas: 'res/atlas/effect/ui/sceneClick.atlas', aniFile: 'animation/effect/sceneClick.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  WishingTree: { atlas: 'res/atlas/effect/ui/wishingTree.atlas', aniFile: 'animation/effect/WishingTree.ani', aniName: 'ani1', loop: false },
  LightCross: { atlas: 'res/atlas/effect/ui/lightCross.atlas', aniFile: 'animation/effect/lightCross.ani', aniName: 'ani1', loop: true },
  PlotAni1: { atlas: 'res/atlas/effect/plot/1.atlas', aniFile: 'animation/plot/PlotAni1.ani', aniName: 'PlotAni1', loop: false },
  PlotAni2: { atlas: 'res/atlas/effect/plot/2.atlas', aniFile: 'animation/plot/PlotAni2.ani', aniName: 'PlotAni2', loop: false },
  PlotAni3: { atlas: 'res/atlas/effect/plot/3.atlas', aniFile: 'animation/plot/PlotAni3.ani', aniName: 'PlotAni3', loop: false },
  PlotAni4: { atlas: 'res/atlas/effect/plot/4.atlas', aniFile: 'animation/plot/PlotAni4.ani', aniName: 'PlotAni4', loop: false },
  PlotAni5: { atlas: 'res/atlas/effect/plot/5.atlas', aniFile: 'animation/plot/PlotAni5.ani', aniName: 'PlotAni5', loop: false },
  LotterySmallstar: { atlas: 'res/atlas/effect/ui/lotterySmallstar.atlas', aniFile: 'animation/effect/lotterySmallstar.ani', aniName: 'ani1', loop: true },
  LotteryBoxblast: { atlas: 'res/atlas/effect/ui/lotteryBoxblast.atlas', aniFile: 'animation/effect/lotteryBoxblast.ani', aniName: 'ani1', loop: false },
  taskComplete: { atlas: 'res/atlas/effect/ui/taskcomplete.atlas', aniFile: 'animation/effect/taskComplete.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  DailyPrompt: { atlas: 'res/atlas/effect/ui/dailyPrompt.atlas', aniFile: 'animation/effect/dailyPrompt.ani', aniName: 'ani1', loop: true },
  FunctionTips: { atlas: 'res/atlas/effect/ui/functiontips.atlas', aniFile: 'animation/effect/FunctionTips.ani', aniName: 'ani1', loop: true },
  fuse: { atlas: 'res/atlas/effect/ui/fuse.atlas', aniFile: 'animation/effect/fuse.ani', aniName: 'ani1', loop: false, dontCleanRes: true },
  FightEffect: { atlas: 'res/atlas/effect/ui/fightEffect.atlas', aniFile: 'animation/effect/FightEffect.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  compound: { atlas: 'res/atlas/effect/ui/compound.atlas', aniFile: 'animation/effect/compound.ani', aniName: 'ani1', loop: false },
  upStar: { atlas: 'res/atlas/effect/ui/upStar.atlas', aniFile: 'animation/effect/upStar.ani', aniName: 'ani1', loop: false },
  ArtifactUpgrade: { atlas: 'res/atlas/effect/ui/artifactUpgrade.atlas', aniFile: 'animation/effect/ArtifactUpgrade.ani', aniName: 'ani1', loop: false },
  win: { atlas: 'res/atlas/effect/ui/win.atlas', aniFile: 'animation/effect/win.ani', aniName: 'ani1', loop: true },
  functionOpen: { atlas: 'res/atlas/effect/ui/functionopen.atlas', aniFile: 'animation/effect/FunctionOpen.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  strength: { atlas: 'res/atlas/effect/ui/strength.atlas', aniFile: 'animation/effect/strength.ani', aniName: 'ani1', loop: false },
  strengthResult: { atlas: 'res/atlas/effect/ui/strengthResult.atlas', aniFile: 'animation/effect/strengthResult.ani', aniName: 'strengthResult', loop: false },
  cardBurst: { atlas: 'res/atlas/effect/ui/cardBurst.atlas', aniFile: 'animation/effect/CardBurst.ani', aniName: 'ani1', loop: false },
  cardQuality5: { atlas: 'res/atlas/effect/ui/cardQuality5.atlas', aniFile: 'animation/card/CardQuality5.ani', aniName: 'ani1', loop: true },
  cardQuality6: { atlas: 'res/atlas/effect/ui/cardQuality6.atlas', aniFile: 'animation/card/CardQuality6.ani', aniName: 'ani1', loop: true },
  sureGlideArrow: { atlas: 'res/atlas/effect/ui/sureGlideArrow.atlas', aniFile: 'animation/effect/SureGlideArrow.ani', aniName: 'ani1', loop: true },
  firstCharge: { aniFile: 'animation/effect/firstRecharge.ani', aniName: 'ani1', loop: true },
  secondCharge: { aniFile: 'animation/effect/secondRecharge.ani', aniName: 'ani1', loop: true },
  SevendaysSelect: { atlas: 'res/atlas/effect/ui/sevendaysSelect.atlas', aniFile: 'animation/effect/SevendaysSelect.ani', aniName: 'ani1', loop: true },
  artifact1: { atlas: 'res/atlas/effect/ui/belt.atlas', aniFile: 'animation/effect/belt.ani', aniName: 'ani1', loop: true },
  artifact2: { atlas: 'res/atlas/effect/ui/helm.atlas', aniFile: 'animation/effect/helm.ani', aniName: 'ani1', loop: true },
  artifact3: { atlas: 'res/atlas/effect/ui/hammer.atlas', aniFile: 'animation/effect/hammer.ani', aniName: 'ani1', loop: true },
  artifact4: { atlas: 'res/atlas/effect/ui/necklace.atlas', aniFile: 'animation/effect/necklace.ani', aniName: 'ani1', loop: true },
  artifact5: { atlas: 'res/atlas/effect/ui/shoes.atlas', aniFile: 'animation/effect/shoes.ani', aniName: 'ani1', loop: true },
  artifact6: { atlas: 'res/atlas/effect/ui/cape.atlas', aniFile: 'animation/effect/cape.ani', aniName: 'ani1', loop: true },
  VIPButton: { atlas: 'res/atlas/effect/ui/vipbutton.atlas', aniFile: 'animation/effect/VIPButton.ani', aniName: 'ani1', loop: true, dontCleanRes: true },
  RebirthScuess: { atlas: 'res/atlas/effect/ui/rebirthResult.atlas', aniFile: 'animation/effect/RebirthResult.ani', aniName: 'RebirthSuc', loop: false },
  RebirthFail: { atlas: 'res/atlas/effect/ui/rebirthResult.atlas', aniFile: 'animation/effect/RebirthResult.ani', aniName: 'RebirthFail', loop: false },
  ZeroBuy: { atlas: 'res/atlas/effect/ui/zeroBuy.atlas', aniFile: 'animation/effect/ZeroBuy.ani', aniName: 'ani1', loop: true },
  AccGift: { atlas: 'res/atlas/effect/ui/accGift.atlas', aniFile: 'animation/effect/AccGift.ani', aniName: 'ani1', loop: true },
} satisfies Record<string, UiAnimEntry>;

/**
 * Mirrors the keys of `entries`, so a new row needs no second declaration here. The compile-time
 * rules follow the freezing done below: what the types let a caller write must also be left
 * unfrozen at run time, so change both together.
 */
type UiAnimTable = {
  /**
   * The condition is resolved key by key: `firstCharge` gets a writable `aniName` and every other
   * key the fully readonly entry. The outer `readonly` still forbids replacing the `firstCharge`
   * record itself; only its `aniName` can be assigned, while its `aniFile` and `loop` stay
   * readonly to the compiler.
   */
  readonly [K in keyof typeof entries]: K extends 'firstCharge' ? WritableAniNameEntry : UiAnimEntry;
};

// The first-recharge button writes the animation of the first role's job into `firstCharge`
// before it plays it, so that entry alone stays writable.
for (const [name, entry] of Object.entries(entries)) {
  // `Object.freeze` is shallow, so freezing the table alone would leave the records inside it
  // writable. One level is enough here because an entry holds only strings and booleans. Module
  // code is strict, so assigning to a frozen entry throws a TypeError; freezing `firstCharge` too
  // would make the write to its `aniName` throw.
  if (name !== 'firstCharge') Object.freeze(entry);
}

/**
 * `Object.freeze` returns the object it was given, so this is `entries` itself under a stricter
 * type. From here on no entry can be added, removed or replaced, but `firstCharge.aniName` still
 * changes in place and every reader sees the last value written.
 */
export const uiAnimConfig: UiAnimTable = Object.freeze(entries);

/**
 * The union of the literal entry names, so a misspelt fixed name is a compile error.
 */
export type UiAnimName = keyof UiAnimTable;

/** Entry by a built name ("PlotAni" + n, "artifact" + id); undefined for no entry. */
export function getUiAnim(name: string): UiAnimEntry | undefined {
  // The own-key test keeps names inherited from `Object.prototype`, such as "toString", from
  // coming back as entries. "PlotAni" + 3 finds the `PlotAni3` record, while "PlotAni" + 6 has no
  // row and gives undefined. The match is case-sensitive. The cast is needed because `hasOwn` does
  // not narrow the string's type.
  return Object.hasOwn(uiAnimConfig, name) ? uiAnimConfig[name as UiAnimName] : undefined;
}
