/** One benefit row of the VIP service page. */
export interface VipServiceRow {
  index: number;
  text: string;
  title: string;
}

/** The service page's configuration: the contact number and the benefit rows. */
export interface VipServicePage {
  qq: string;
  rows: VipServiceRow[];
}

const parts = (v: unknown): string[] => (typeof v === 'string' && v !== '' ? v.split(';') : []);

/** The page from the first configuration row: one row per benefit text, its title by the same place (a missing title stays empty). */
export function vipServicePage(config: Record<string, unknown> | undefined): VipServicePage {
  const titles = parts(config?.['viptitle']);
  return {
    qq: String(config?.['serviveQQ'] ?? ''),
    rows: parts(config?.['vipIntroduce']).map((text, i) => ({ index: i + 1, text, title: titles[i] ?? '' })),
  };
}
