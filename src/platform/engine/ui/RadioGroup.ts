/*
 * Makes UIGroup build its items as Radio buttons, which a click selects but never unselects.
 */
import type { Button } from './Button';
import { Radio } from './Radio';
import { UIGroup } from './UIGroup';

/** A group of radio choices. */
export class RadioGroup extends UIGroup {
  protected override createItem(skin: string | null, label: string): Button {
    return new Radio(skin, label);
  }
}
