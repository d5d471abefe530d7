import { describe, expect, it, vi } from 'vitest';

const models: Record<string, unknown> = {};
vi.mock('../../../src/base/mvc/coreModels', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/base/mvc/coreModels')>()),
  retrieveModel: (name: string) => models[name],
}));

import { CardProxy } from '../../../src/model/goods_role/card/CardProxy';
import { HeroCardFuseMediator } from '../../../src/views/hero/card/HeroCardFuseMediator';

const card = (id: number) => ({ getID: () => id, getQuality: () => 1 });

/** The melt page over a grid of two columns that shows only its first `shown` cells. */
function fusePage(cards: ReturnType<typeof card>[], shown: number) {
  const played: number[] = [];
  const cellAt = (i: number) => ({ getChildByName: () => ({ addEffectFuse: () => (played.push(i), Promise.resolve()) }) });
  const grid = { repeatX: 2, getCell: (i: number) => (i < shown ? cellAt(i) : null) };
  const page = Object.create(HeroCardFuseMediator.prototype) as HeroCardFuseMediator & Record<string, unknown>;
  Object.assign(page, { list: cards, isFusing: false, isClosed: false });
  Object.defineProperty(page, 'view', { value: { cardListView: grid } });
  page['show'] = vi.fn();
  page.sendNotification = vi.fn();
  const model = { sendCardFuse: vi.fn(() => Promise.resolve()) };
  models[CardProxy.NAME] = model;
  return { page, model, played };
}

describe('card melting', () => {
  it('a list longer than the grid shows melts: the shown cells play, the whole list is sent', async () => {
    const cards = [1, 2, 3, 4, 5, 6].map(card);
    const { page, model, played } = fusePage(cards, 4);
    await (page as unknown as { melt(): Promise<void> }).melt();
    expect(played.sort()).toEqual([0, 1, 2, 3]);
    expect(model.sendCardFuse).toHaveBeenCalledWith(cards);
    expect(page.isFusing).toBe(false);
  });
});
