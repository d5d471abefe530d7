/*
 * Opens a dialog with a title and a list whose render handler is empty. The two numbers given to
 * the list are never read here; they just give it two rows.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { MVPCombatSkillUI } from '../../ui/layouts/mvpcombat/MVPCombatSkillUI';
import { Language } from '../../vocab/Language';

/** A placeholder skill dialog of the MVP window; no screen opens it and its rows draw nothing. */
export class MVPCombatSkillMediator extends BaseMediator {
  static override NAME = 'MVPCombatSkillMediator';

  constructor(args?: unknown) {
    super(MVPCombatSkillMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): MVPCombatSkillUI {
    return this.view as unknown as MVPCombatSkillUI;
  }

  override init(): void {
    this.setViewComponent(new MVPCombatSkillUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l2);
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.renderHandler = Handler.create(this, () => {}, undefined, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = [1, 2];
  }
}
