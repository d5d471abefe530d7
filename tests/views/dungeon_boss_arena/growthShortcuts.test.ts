/*
 * Builds the two failure dialogs from the layout file in the assets and checks the shortcut icons
 * a player would see and click. The icons are taken from the visible, filled list cells, then
 * measured against the list and the dialog, compared with the shipped asset list and clicked.
 * During the clicks the facade's sendNotification is replaced, so the jump events are collected
 * and looked up in the function table without being carried out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { View } from '../../../src/platform/engine/ui/View';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import type { List } from '../../../src/platform/engine/ui/List';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Event } from '../../../src/platform/engine/events/Event';
import type { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { FunctionRefMgr } from '../../../src/refdata/FunctionRefMgr';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { PersonalFailMediator } from '../../../src/views/dungeon_boss_arena/fight/PersonalFailMediator';
import { EliteFailMediator } from '../../../src/views/dungeon_boss_arena/elite/EliteFailMediator';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { loadRefs } from '../../refdata/refFixture';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;
/**
 * A set, because every icon's skin path is looked up in it.
 */
const shipped = new Set(JSON.parse(readFileSync(new URL('../../../assets/shipped.json', import.meta.url), 'utf8')) as string[]);

beforeAll(async () => {
  await loadRefs();
  uiKit();
  View.setUIMap(doc);
  registerGameClasses();
});
// The layout map is static on View, so it is taken away again once these cases are done.
afterAll(() => {
  View.uiMap = null;
});

/**
 * Half a unit of slack on each side absorbs fractions from layout and scaling: a box starting at
 * 9.6 still counts as inside one that starts at 10.
 */
const inside = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
  a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;

// the failure dialogs of a lost personal dungeon and a lost elite stage point to the same three growth windows
describe('a lost fight\'s growth shortcuts', () => {
  it.each([
    { screen: PersonalFailMediator as new () => BaseMediator },
    { screen: EliteFailMediator as new () => BaseMediator },
  ])('$screen.NAME: three icons in one row inside the list and the dialog, each its own function\'s shipped picture, each jumping by an event that exists', ({ screen }) => {
    const m = new screen();
    m.init();
    m.onInitUI();
    m.onUpdateUI();
    const view = m.view as unknown as Sprite & { list: List };
    // Empty cells are left out. Where a cell has no imgFunction child, the cell itself is taken as
    // the icon.
    const icons = view.list.cells.filter((c) => c.visible && c.dataSource !== undefined).map((c) => (c.getChildByName('imgFunction') ?? c) as Sprite & { skin?: string });
    expect(icons).toHaveLength(3);
    const list = view.list.getGlobalBounds();
    const dialog = view.getGlobalBounds();
    const boxes = icons.map((i) => i.getGlobalBounds());
    for (const [n, box] of boxes.entries()) {
      expect(inside(box, list), `icon ${n} inside the list`).toBe(true);
      expect(inside(box, dialog), `icon ${n} inside the dialog`).toBe(true);
    }
    // Tops are rounded before they are compared, so tiny fractions do not split the row.
    expect(new Set(boxes.map((b) => Math.round(b.y))).size, 'one row').toBe(1);
    const skins = icons.map((i) => String(i.skin ?? ''));
    // The picture test.png is refused even if it is shipped, and the joined skins become the
    // failure message.
    expect(skins.every((s) => shipped.has(s) && !s.endsWith('/test.png')), skins.join(', ')).toBe(true);
    expect(new Set(skins).size, 'a picture of its own for each function').toBe(3);
    const jumps: unknown[] = [];
    const facade = AppFacade.getInstance();
    // The bound original is kept before the swap, both to pass other notifications on and to be
    // put back later.
    const send = facade.sendNotification.bind(facade);
    facade.sendNotification = (name: string, body?: unknown) => {
      if (name === N.Jump_Event) jumps.push((body as { eventId?: unknown }).eventId);
      else send(name, body);
    };
    try {
      // The handlers run within event(), so the jumps are complete when the loop ends.
      for (const i of icons) i.event(Event.CLICK);
    } finally {
      // The facade outlives this case, so a click that throws must not leave the collecting
      // function in place for the next dialog.
      facade.sendNotification = send;
    }
    expect(jumps).toHaveLength(3);
    for (const id of jumps) expect(FunctionRefMgr.getInstance().getJumpEventRef(id), `jump event ${String(id)}`).not.toBeNull();
    m.onClose();
  });
});
