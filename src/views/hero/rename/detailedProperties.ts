/** The rows of the detailed properties, list by list: the battle property and whether it is a rate. */
export const DETAILED_LISTS: readonly (readonly (readonly [string, boolean])[])[] = [
  [['Str', false], ['Int', false], ['Agi', false], ['Dex', false], ['Vit', false], ['Luk', false]],
  [['Hp', false], ['Atk', false], ['Def', false], ['AtkSpeed', false], ['DisplayHit', false], ['DisplayDodge', false], ['DisplayCrit', false], ['DisplayDefCrit', false]],
  [
    ['Arp', false], ['HurtDec', true], ['IgnoreDef', false], ['CritHurt', true], ['FixedAtk', false], ['CritDec', true], ['IgnoreCrit', true],
    ['HurtInc', true], ['Block', true], ['BlockPierce', true], ['AbsorbHp', true], ['TrunHurt', true], ['IgnoreDodge', true], ['TreatRate', true],
  ],
];

/** A property value as the dialog shows it: whole values rounded down, rates as percent with two decimals. */
export function detailedValue(value: number, rate: boolean): string {
  const v = Number(value) || 0;
  return rate ? (v * 100).toFixed(2) + '%' : String(Math.floor(v));
}
