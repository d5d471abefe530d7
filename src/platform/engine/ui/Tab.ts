import { Button } from './Button';
import { UIGroup } from './UIGroup';

/** A tab bar: a group of tab buttons. */
export class Tab extends UIGroup {
  protected override createItem(skin: string | null, label: string): Button {
    return new Button(skin, label);
  }
}
