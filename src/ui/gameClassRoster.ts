import type { AnyClass } from '../platform/engine/ui/ClassRegistry';
import { View } from '../platform/engine/ui/View';
import { ButtonGold } from './controls/counters/ButtonGold';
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
import { StrengthAttrView } from './kit/StrengthAttrView';

/**
 * The game classes layouts embed, by their layout key ("Kestrel." + name).
 * Each is named by its module in the layout manifest, so the generated
 * layouts type their members as the class itself and never register anything
 * for it (classes of the screen folders, which this floor cannot import, are
 * registered by their folder's install at start-up): a layout built before this roster is registered gets a plain box,
 * with a warning, in each such part's place.
 */
export const GAME_CLASS_ROSTER: Readonly<Record<string, AnyClass>> = {
  ButtonGold,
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
  StrengthAttrView,
};

export const GAME_CLASS_KEY_PREFIX = 'Kestrel.';

/** Registers every roster class; start-up calls it before any layout builds. */
export function registerGameClasses(): void {
  for (const [name, cls] of Object.entries(GAME_CLASS_ROSTER)) View.regComponent(GAME_CLASS_KEY_PREFIX + name, cls);
}
