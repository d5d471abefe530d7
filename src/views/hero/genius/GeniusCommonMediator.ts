/*
 * Ties the shared GeniusSubMediator behaviour to the common layout and type; GeniusMainMediator
 * starts on this tree, and its isTabChange lets no other tab become current.
 */
import { GeniusCommonUI } from '../../../ui/layouts/genius/GeniusCommonUI';
import { GeniusSubMediator } from './GeniusSubMediator';
import { eGeniusType } from './geniusRules';

/** The common talent tree. */
export class GeniusCommonMediator extends GeniusSubMediator {
  static override NAME = 'GeniusCommonMediator';
  protected readonly TYPE = eGeniusType.COMMON;

  static createView(): GeniusCommonUI {
    return new GeniusCommonUI();
  }

  constructor(args?: unknown) {
    super(GeniusCommonMediator.NAME);
    this.setArgs(args);
  }

  override init(): void {
    this.setViewComponent(GeniusCommonMediator.createView());
  }
}
