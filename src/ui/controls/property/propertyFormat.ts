/** At most two decimals, trailing zeros dropped; whole numbers unchanged. */
export function toFixed2(v: number): string {
  return Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100);
}

/** An attribute value: a plain number as it is, a ratio as a percentage. */
export function formatAttrValue(v: number, plain: boolean): string {
  return plain ? toFixed2(v) : toFixed2(v * 100) + '%';
}
