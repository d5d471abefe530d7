/*
 * Supplies the window name, type, atlas and the single page class to FightTabWindow, which brings
 * the tab handling.
 */
import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FightTabWindow } from '../fight/FightTabWindow';
import { EliteSubMediator } from './EliteSubMediator';

/** The elite window: its one tab is the ladder page. */
export class EliteMediator extends FightTabWindow {
  /**
   * EliteSubMediator pops this window by the same literal name after a challenge, so a rename has
   * to be made in both places.
   */
  static override NAME = 'EliteMediator';
  static override winType = eWINDOW_TYPE.ELITE;

  constructor(args?: unknown) {
    super(EliteMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/fuben.atlas'];
  }

  override getSubNameList(): SubScreenClass[] {
    return [EliteSubMediator];
  }
}
