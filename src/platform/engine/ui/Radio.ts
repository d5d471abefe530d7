import { Event } from '../events/Event';
import { Button } from './Button';

/** One choice of a radio group: selected by a click, never unselected by one. */
export class Radio extends Button {
  /** Free value carried by the choice. */
  value: unknown = null;

  constructor(skin: string | null = null, label = '') {
    super(skin, label);
    this.autoSize = false;
  }

  protected override onClick(): void {
    if (this.disabled) return;
    this.selected = true;
    this.clickHandler?.run();
  }

  protected override selectedChanged(): void {
    this.event(Event.CHANGE);
  }
}
