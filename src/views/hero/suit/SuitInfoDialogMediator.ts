/*
 * Stacks one section per qualifying stage into a scroll panel when the dialog's controls are first
 * set up. The opener passes role, suit number and type as an array; the constructor keeps the last
 * two as numbers, and the base class gets the role and supplies the pieces, the hero model and the
 * section drawing.
 */
import { SuitInfoDialogUI } from '../../../ui/layouts/heroSuit/SuitInfoDialogUI';
import { SuitInfoItemUI } from '../../../ui/layouts/heroSuit/SuitInfoItemUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { Language } from '../../../vocab/Language';
import { SuitBaseInfoMediator } from './SuitBaseInfoMediator';
import { stagesInOrder } from './suitRules';

const ONE_SECTION_HEIGHT = 770;
const ONE_SECTION_PANEL = 620;

/** The set bonuses of one kind: a section for every stage the role's pieces stand at that has a bonus on. */
export class SuitInfoDialogMediator extends SuitBaseInfoMediator {
  static override NAME = 'SuitInfoDialogMediator';
  private readonly suitNumber: number;
  private readonly type: number;

  constructor(args?: unknown) {
    const [role, suitNumber, type] = Array.isArray(args) ? args : [];
    super(SuitInfoDialogMediator.NAME, (role as HeadRole | undefined) ?? null);
    this.suitNumber = Number(suitNumber) || 0;
    this.type = Number(type) || 0;
  }

  get ui(): SuitInfoDialogUI {
    return this.view as unknown as SuitInfoDialogUI;
  }

  override init(): void {
    this.setViewComponent(new SuitInfoDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l162);
    this.addBackEvent();
    const panel = this.ui.suitPanel;
    panel.vScrollBarSkin = '';
    const r = this.role;
    let n = 0;
    for (const stage of stagesInOrder(this.pieces(), this.type)) {
      // Without a role there is nobody to ask about, so every stage is skipped and the panel stays
      // empty.
      if (!r || (this.heroes?.getActiveSuiPropertyActive(r.roleId, Number(r.job), this.suitNumber, this.type, stage) ?? []).length === 0) continue;
      const section = new SuitInfoItemUI();
      section.name = 'suitSection' + n;
      this.showSuitInfo(section, this.suitNumber, this.type, stage);
      // n counts drawn sections, not stages, so a skipped stage leaves no gap: sections 300 high
      // land at 0, 310 and 620.
      section.y = n * (section.height + 10);
      panel.addChild(section);
      n++;
    }
    if (n === 1) {
      this.ui.height = ONE_SECTION_HEIGHT;
      panel.height = ONE_SECTION_PANEL;
    }
  }
}
