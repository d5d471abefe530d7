import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// The equipment crafting window from the forging window's crafting tab: the tree's first recipe group
// opens it on the boots, whose rate slot opens the goods chooser (the sample bag's staff fits it). The
// first visit chooses the staff by its button, the second opens the chooser again and leaves it by its close.
sweepShard('choosegoods', {
  start: ['func101'],
  depth: 5,
  taps: {
    ForgingMainMediator: ['tabPanel/$content/tab/item5'],
    CompoundMainComMediator: ['tree/$content#1'],
    // the rate row's first slot: a list cell the probe counts no control, after the list's own box
    CompoundEquipMediator: ['listRate/$content#1', 'listRate/$content#1'],
    ChooseGoodsMediator: ['btnChoose'],
  },
  exceptions: {
    // the slots stand at 0.85 of a goods cell, whose 18 px texts they shrink
    CompoundEquipMediator: [BY_DESIGN.smallText(/^CompoundEquipMediator\/(panelMatri|listRate)\/\$content\/(lblCount|lblStage)(\/|$)/, '0.85 of the goods cell')],
    // the goods cell names its goods at 16 px
    ChooseGoodsMediator: [BY_DESIGN.smallText(/itemView\/lblName(\/|$)/, "16 px (the goods cell's name)")],
  },
});
