/**
 * Reads a text of the game's text table by key. The text table lives in
 * `src/vocab/Language.ts`; it is found when present, so core code can use its
 * texts without an import cycle, and a text the table does not hold yet falls
 * back to the given default.
 */
const found = import.meta.glob('../vocab/Language.ts', { eager: true }) as Record<string, Record<string, unknown>>;

type TextTable = Record<string, unknown> & { get?: (key: string) => unknown };

function table(): TextTable | null {
  const mod = Object.values(found)[0];
  if (!mod) return null;
  const t = (mod['Language'] ?? mod['default']) as TextTable | undefined;
  return t && (typeof t === 'object' || typeof t === 'function') ? t : null;
}

export function languageText(key: string, fallback: string): string {
  const t = table();
  if (t) {
    if (Object.prototype.hasOwnProperty.call(t, key) && typeof t[key] === 'string') return t[key] as string;
    if (typeof t.get === 'function') {
      const v = t.get(key);
      if (typeof v === 'string' && v !== '') return v;
    }
  }
  return fallback;
}
