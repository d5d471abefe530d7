/** One attribute line as the info tab lists it. */
export interface RatedAttr {
  key: string;
  attrName: string;
  value: number;
}

/**
 * A card's attributes with the rate bonuses of every card in battle: value ×
 * (1 + Σ of their "<key>Rate" values). The selected card adds its rates only
 * when it is itself in battle, which is why the rates come from the battle
 * list and not from the card.
 */
export function applyBattleRates(attrs: readonly RatedAttr[], battleRates: readonly (readonly { key: string; value: number }[])[]): RatedAttr[] {
  return attrs.map((a) => {
    const n = battleRates.reduce((sum, rates) => sum + rates.filter((r) => r.key === a.key + 'Rate').reduce((s, r) => s + r.value, 0), 0);
    return { key: a.key, attrName: a.attrName, value: a.value * (1 + n) };
  });
}
