/*
 * Checks what the market's sale frame does when another screen asks it to show a tab with a buy
 * kind. The frame runs with three small pages that record what they are told, on a layout map read
 * from the real UI file.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { eSALE_TAB_TYPE as SALE } from '../../../src/model/features/market/ExchangeProxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import type { SubScreenClass } from '../../../src/ui/base/TabMediator';
import { ExchangeSaleMediator } from '../../../src/views/bag_craft_market/market/ExchangeSaleMediator';
import { StackFake } from '../../ui/base/stackFake';

/**
 * Lets pending promise callbacks run, n turns deep, so chained opening steps finish without real
 * time passing.
 */
const flush = async (n = 10): Promise<void> => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

/** The buy kinds the buy page was told, in order. */
const told: number[] = [];

const page = (name: string): SubScreenClass =>
  class extends BaseMediator {
    /**
     * The facade finds mediators by this name, so the generated classes need different ones.
     */
    static override NAME = name;
    constructor() {
      super(name);
    }
    override init(): void {
      this.setViewComponent(new View());
    }
    setBuyType(kind: number): void {
      told.push(kind);
    }
  };

/**
 * The order is the tab order: 0 buy, 1 sell, 2 records.
 */
const PAGES = ['BuyPage', 'SellPage', 'LogPage'];
class Sale extends ExchangeSaleMediator {
  override getSubNameList(): SubScreenClass[] {
    return PAGES.map(page);
  }
}

let stack: StackFake;
beforeAll(() => View.setUIMap(JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>));
beforeEach(() => {
  Engine.reset();
  // The facade outlives a case, so mediators left from the previous one are removed by name.
  for (const n of [ExchangeSaleMediator.NAME, ...PAGES]) AppFacade.getInstance().removeMediator(n);
  stack = StackFake.install(new Sprite());
  // Emptied in place, because the pages push into this same array.
  told.length = 0;
});
afterEach(() => StackFake.uninstall());

describe('the sale frame of the market', () => {
  // The columns are the tab showing, the tab and kind asked for, then the expected tab index and
  // the kinds told.
  it.each([
    ['the sell tab while the buy page shows: nothing changes', 0, SALE.SELL, 7, 0, []],
    ['the records tab while the sell page shows: nothing changes', 1, SALE.LOG, 7, 1, []],
    ['the buy tab while the sell page shows: the buy page is told the kind, the sell page stays', 1, SALE.BUY, 7, 1, [7]],
    ['the buy tab while the buy page shows: the buy page is told the kind', 0, SALE.BUY, 4, 0, [4]],
  ])('shown for %s', async (_, showing, tab, kind, after, kinds) => {
    const w = (await stack.push(Sale)) as Sale;
    await flush();
    // Tab 0 is opened first, so the buy page has been shown before the case switches to its own
    // tab.
    w.showTab(0);
    await flush();
    w.showTab(showing);
    await flush();
    w.showView(tab, kind);
    await flush();
    expect([w.selectedIndex, told]).toEqual([after, kinds]);
  });
});
