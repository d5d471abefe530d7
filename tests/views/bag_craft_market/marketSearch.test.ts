import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { BuySearchView } from '../../../src/views/bag_craft_market/market/buy/BuySearchView';
import { standIn } from '../../model/features/featureFixtures';
import { loadRefs } from '../../refdata/refFixture';
import { StackFake } from '../../ui/base/stackFake';
import { screenStage } from '../login_main/screenKit';

interface CategoryAsk {
  keyword: string;
  index: number;
}

/** Each search request waits until the test answers it with categories named after its keyword and page. */
const pending: { ask: CategoryAsk; answer(): void }[] = [];
beforeEach(async () => {
  await loadRefs();
  pending.length = 0;
  AppFacade.getInstance().registerProxy(
    standIn('ExchangeProxy', {
      send_Exchange_Get_Sell_Goods_Category: (ask: CategoryAsk) =>
        new Promise((resolve) =>
          pending.push({ ask, answer: () => resolve({ pageCount: 3, sellGoodsCategorys: [{ name: `${ask.keyword} ${ask.index}` }] }) }),
        ),
    }),
  );
});
afterEach(() => {
  AppFacade.getInstance().removeProxy('ExchangeProxy');
  StackFake.uninstall();
});

describe('the market keyword search', () => {
  it('a page of an earlier keyword answered after a new search leaves the new search shown', async () => {
    screenStage();
    const view = new BuySearchView();
    view.ui.lblInput.text = 'pedang';
    view.onSearch();
    pending.shift()!.answer();
    // Yields one timer turn, so the promise handlers of the answer just given have run before the
    // next step.
    await new Promise((r) => setTimeout(r, 0));
    const nextPage = view.request(2);
    view.ui.lblInput.text = 'tongkat';
    view.onSearch();
    // The first request was already shifted out, so what remains is "pedang" page 2 followed by
    // "tongkat" page 1. They are answered in reverse, and the late "pedang 2" must change neither
    // the page number nor the rows.
    const [older, newer] = pending;
    newer!.answer();
    await new Promise((r) => setTimeout(r, 0));
    older!.answer();
    await nextPage;
    expect([view.page, view.categories.map((c) => c.name)]).toEqual([1, ['tongkat 1']]);
    view.destroy();
  });
});
