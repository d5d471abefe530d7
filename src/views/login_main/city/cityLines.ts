import { GlobalRefMgr } from '../../../refdata/GlobalRefMgr';
import type { MainCityLineItemRenderUI } from '../../../ui/layouts/main/MainCityLineItemRenderUI';
import { Language } from '../../../vocab/Language';

/** How crowded a line is: the last threshold its player count exceeds picks the text; none exceeded reads the first. */
export function lineStatus(playerCount: number, thresholds: readonly number[]): string {
  const texts = Language.b81 as readonly string[];
  for (let i = thresholds.length - 1; i >= 0; i--) if (playerCount > thresholds[i]!) return texts[i] ?? texts[texts.length - 1]!;
  return texts[0]!;
}

/** The crowd thresholds of the configuration, as numbers. */
export const lineThresholds = (): number[] => {
  const raw = GlobalRefMgr.instance.config?.['mainCityLineStageCounts'];
  const list = Array.isArray(raw) ? raw : String(raw ?? '').split(/[,#;]/);
  return list.map(Number).filter((n) => Number.isFinite(n));
};

/** The row class of the line list, filled by the growth screens at start-up; the plain layout row until then. */
export const cityLineRows: { itemRender: (new () => MainCityLineItemRenderUI) | null } = { itemRender: null };
