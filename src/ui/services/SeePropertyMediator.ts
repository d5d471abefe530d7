/*
 * Shows a role's combat attributes as a single column of title and value lines. The mediator owns
 * one view for its whole life; each update reads the role afresh and replaces the list's array, so
 * nothing follows later changes to the role until the next call.
 */
import { Box } from '../../platform/engine/ui/Box';
import { Label } from '../../platform/engine/ui/Label';
import { List } from '../../platform/engine/ui/List';
import { View } from '../../platform/engine/ui/View';
import { MathUtil } from '../../base/MathUtil';
import { eActorPropertyType } from '../../vocab/enums/eActorPropertyType';
import { attributeName } from '../../vocab/Language';

/**
 * Row order on screen; each name serves both as the enum key and as the title lookup.
 */
const ROWS = ['Hp', 'Atk', 'Def', 'AtkSpeed', 'DisplayHit', 'DisplayDodge', 'DisplayCrit', 'DisplayDefCrit'] as const;

/** One attribute line: its title and value. */
class SeePropertyCell extends Box {
  constructor() {
    super();
    this.size(280, 32);
    const title = new Label();
    title.name = 'attrTitleLabel';
    title.size(120, 32);
    const value = new Label();
    value.name = 'attrValueLabel';
    // The title ends at 120, so a 10 pixel gap remains, and 130 + 150 fills the cell's 280.
    value.pos(130, 0);
    value.size(150, 32);
    // readable on the page's dark ground
    for (const l of [title, value]) Object.assign(l, { fontSize: 20, color: '#f4e8d0', valign: 'middle' });
    this.addChildren(title, value);
  }
}

/** The attribute list inside the hero equipment screen. */
export class SeePropertyUI extends View {
  readonly attrList = new List();

  constructor() {
    super();
    // Eight rows of 32 give a height of 256, so a new row name also makes the view taller.
    this.size(280, 32 * ROWS.length);
    this.attrList.itemRender = SeePropertyCell;
    this.attrList.repeatX = 1;
    this.attrList.size(280, 32 * ROWS.length);
    this.addChild(this.attrList);
  }
}

/** A role as the list reads it. */
export interface PropertyRole {
  getProperty(type: number): unknown;
}

/** Fills the eight combat attributes of a role, values rounded down. */
export class SeePropertyMediator {
  private readonly view = new SeePropertyUI();

  getViewComponent(): SeePropertyUI {
    return this.view;
  }

  updateData(role: PropertyRole): void {
    this.view.attrList.array = ROWS.map((name) => {
      const raw = Math.floor(Number(role.getProperty(eActorPropertyType[name])));
      // 12.9 shows as 12, and -0.5 as -1; text that is not a number, such as 'abc', passes through
      // unchanged.
      const value: unknown = Number.isFinite(raw) ? raw : role.getProperty(eActorPropertyType[name]);
      const text = typeof value === 'number' && !Number.isInteger(value) ? MathUtil.toFixed(value, 2) : String(value);
      // These keys must match the label names set in the cell.
      return { attrTitleLabel: attributeName(name) ?? name, attrValueLabel: String(text) };
    });
  }
}
