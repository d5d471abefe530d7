import type { AnyClass } from '../platform/engine/ui/ClassRegistry';
import { View } from '../platform/engine/ui/View';
import { ChooseCount } from './controls/choose/ChooseCount';
import { GoldViewStyle1 } from './controls/currency/GoldViewStyle1';
import { GoldViewStyle2 } from './controls/currency/GoldViewStyle2';
import { ProgressBar } from './controls/counters/ProgressBar';
import { StarGroup } from './controls/counters/StarGroup';
import { GoodsGrid } from './controls/goods/GoodsGrid';
import { ComboBox } from './controls/lists/ComboBox';
import { ScrollLabel } from './controls/lists/ScrollLabel';
import { SeparateLabel } from './controls/lists/SeparateLabel';
import { PropertyCell, PropertyCell1 } from './controls/property/PropertyCell';

/**
 * The game classes layouts embed, by their layout key ("Kestrel." + name).
 * A class the manifest names by its module is typed as itself in the
 * generated layouts, which never register anything for it: it must be here.
 * Any other is a subclass of the class the generated layouts stand in with,
 * so their member types hold either way; a layout registers its stand-in only
 * while the key is free, so these win once registered.
 */
export const GAME_CLASS_ROSTER: Readonly<Record<string, AnyClass>> = {
  ChooseCount,
  ComboBox,
  GoldViewStyle1,
  GoldViewStyle2,
  GoodsGrid,
  ProgressBar,
  PropertyCell,
  PropertyCell1,
  ScrollLabel,
  SeparateLabel,
  StarGroup,
};

export const GAME_CLASS_KEY_PREFIX = 'Kestrel.';

/** Registers every roster class; start-up calls it before any layout builds. */
export function registerGameClasses(): void {
  for (const [name, cls] of Object.entries(GAME_CLASS_ROSTER)) View.regComponent(GAME_CLASS_KEY_PREFIX + name, cls);
}
