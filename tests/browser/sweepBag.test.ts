import { sweepShard } from './harness/sweepShard';

// The bag window from its main-interface button, its tabs, first cells and dialogs, and theirs. On the bag
// page: the equipment filter and the smelting dialog with its settings (never its smelt button: the
// dialog opens with the plain pieces chosen, and the button smelts them), then an item's tooltip and its
// second operation, the sale (its first uses the item up).
sweepShard('bag', {
  start: ['func210'],
  depth: 3,
  maxTaps: 16,
  taps: {
    BagMainMediator: ['boxView/tab/item1', 'boxView/btnFillter', 'boxView/btnFuse', 'boxView/tab/item2', 'boxView/list/$content/render', 'panel/$content/tab/item1', 'panel/$content/tab/item2'],
    FuseViewMediator: ['btnSetting'],
    ItemTips: ['list/$content/render#1'],
  },
});
