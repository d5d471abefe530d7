import type { AnyClass } from '../platform/engine/ui/ClassRegistry';
import { View } from '../platform/engine/ui/View';
import { ChooseCount } from './controls/choose/ChooseCount';
import { GoldViewStyle1 } from './controls/currency/GoldViewStyle1';
import { GoldViewStyle2 } from './controls/currency/GoldViewStyle2';
import { ComboBox } from './controls/lists/ComboBox';
import { ScrollLabel } from './controls/lists/ScrollLabel';
import { SeparateLabel } from './controls/lists/SeparateLabel';
import { PropertyCell, PropertyCell1 } from './controls/property/PropertyCell';

/**
 * The game classes layouts embed, by their layout key ("Kestrel." + name).
 * Each is a subclass of the class the generated layouts stand in with, so the
 * layouts' member types hold either way. A generated layout registers its
 * stand-in only when the key is still free, so these win once registered.
 */
export const GAME_CLASS_ROSTER: Readonly<Record<string, AnyClass>> = {
  ChooseCount,
  ComboBox,
  GoldViewStyle1,
  GoldViewStyle2,
  PropertyCell,
  PropertyCell1,
  ScrollLabel,
  SeparateLabel,
};

export const GAME_CLASS_KEY_PREFIX = 'Kestrel.';

/** Registers every roster class; start-up calls it before any layout builds. */
export function registerGameClasses(): void {
  for (const [name, cls] of Object.entries(GAME_CLASS_ROSTER)) View.regComponent(GAME_CLASS_KEY_PREFIX + name, cls);
}
