/*
 * Ties the shared GeniusSubMediator behaviour to the attack layout and type; GeniusMainMediator
 * lists it as its first page, though that tab tips and returns to the common tree.
 */
import { GeniusAttackUI } from '../../../ui/layouts/genius/GeniusAttackUI';
import { GeniusSubMediator } from './GeniusSubMediator';
import { eGeniusType } from './geniusRules';

/** The attack talent tree. */
export class GeniusAttackMediator extends GeniusSubMediator {
  static override NAME = 'GeniusAttackMediator';
  protected readonly TYPE = eGeniusType.ATTACK;

  static createView(): GeniusAttackUI {
    return new GeniusAttackUI();
  }

  constructor(args?: unknown) {
    super(GeniusAttackMediator.NAME);
    this.setArgs(args);
  }

  override init(): void {
    this.setViewComponent(GeniusAttackMediator.createView());
  }
}
