import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { View } from '../../../platform/engine/ui/View';
import type { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';
import { ForgingBaseMediator } from '../../bag_craft_market/forging/ForgingBaseMediator';
import { ActionBadge } from './ActionBadge';

/** What sets one page of the forging window apart: its kind of growth, rule text, layout and button badge. */
export interface ForgingPageKind {
  plusType: number;
  ruleRefId: number;
  ruleTitle: string;
  layout(): View;
  functionId: number;
  /** The action button's badge id under the page's path. */
  badgeButton: string;
}

/**
 * What the refine and soul forge pages share: the role and piece choice of the
 * equipment pages, the attribute panel they clear on close and the action
 * button's badge under the forging window's path.
 */
export abstract class ForgingPage<U extends { btnAction?: Sprite }, A extends { clear(): void }> extends ForgingBaseMediator {
  protected attrView: A | null = null;
  private readonly actionBadge: ActionBadge;

  constructor(name: string, private readonly kind: ForgingPageKind) {
    super(name);
    this._type = kind.plusType;
    this._descRefId = 10301;
    this._ruleRefId = kind.ruleRefId;
    this._ruleTitle = kind.ruleTitle;
    this.actionBadge = new ActionBadge(kind.functionId, kind.badgeButton);
  }

  override init(): void {
    this.setViewComponent(this.kind.layout());
  }

  get ui(): U | null {
    return this.view as unknown as U | null;
  }

  get attrs(): A | null {
    return this.attrView;
  }

  override onAfterTabChanged(): void {
    this._selectDefaultRole(0);
  }

  override _onSelectRole(role: unknown, _index?: number): void {
    this._curSelectPart = -1;
    this._equipList?.setOwnerData(role as never);
    this._selectDefaultEquip();
  }

  addRedPoint(role: CmdRoleVO | null, part: number): void {
    this.actionBadge.set(this.ui?.btnAction, this.rolePathIds(role, part));
  }

  override onClose(): void {
    super.onClose();
    this.attrView?.clear();
    this.actionBadge.remove();
  }
}
