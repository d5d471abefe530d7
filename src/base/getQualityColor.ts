import { COLOR_QUALITY_NORMAL, type QualityName } from './Const';

/** Item qualities by value, as the quality colour tables name them. */
const QUALITY_NAMES: readonly (QualityName | undefined)[] = [undefined, 'WHITE', 'GREEN', 'BLUE', 'PURPLE', 'ORANGE', 'RED', 'PINK', 'ALL'];

/** The name colour of an item quality. */
export function getQualityColor(quality: number): string | undefined {
  const name = QUALITY_NAMES[quality];
  return name ? COLOR_QUALITY_NORMAL[name] : undefined;
}
