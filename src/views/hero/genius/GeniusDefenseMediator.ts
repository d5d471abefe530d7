/*
 * Ties the shared GeniusSubMediator behaviour to the defense layout and type; GeniusMainMediator
 * lists it between attack and common, but its tab tips and returns to the common tree.
 */
import { GeniusDefenseUI } from '../../../ui/layouts/genius/GeniusDefenseUI';
import { GeniusSubMediator } from './GeniusSubMediator';
import { eGeniusType } from './geniusRules';

/** The defense talent tree. */
export class GeniusDefenseMediator extends GeniusSubMediator {
  static override NAME = 'GeniusDefenseMediator';
  protected readonly TYPE = eGeniusType.DEFENSE;

  static createView(): GeniusDefenseUI {
    return new GeniusDefenseUI();
  }

  constructor(args?: unknown) {
    super(GeniusDefenseMediator.NAME);
    this.setArgs(args);
  }

  override init(): void {
    this.setViewComponent(GeniusDefenseMediator.createView());
  }
}
