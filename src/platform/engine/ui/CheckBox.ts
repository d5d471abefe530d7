import { Event } from '../events/Event';
import { Button } from './Button';

/** A toggle button with its label beside the picture; raises "change" when `selected` changes. */
export class CheckBox extends Button {
  constructor(skin: string | null = null, label = '') {
    super(skin, label);
    this.toggle = true;
    this.autoSize = false;
  }

  protected override selectedChanged(): void {
    this.event(Event.CHANGE);
  }
}
