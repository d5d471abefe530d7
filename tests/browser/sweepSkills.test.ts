import { BY_DESIGN } from './harness/playerCheck';
import { sweepShard } from './harness/sweepShard';

// the goods cell names its goods at 16 px; the ultimate page writes its effects at 16 px and draws its book cell at 0.7
const goodsCellName = BY_DESIGN.smallText(/itemMaterial\/lblName(\/|$)/, "16 px (the goods cell's name)");

// The skills window from its main-interface button, its tabs, first cells and dialogs, and theirs.
sweepShard('skills', {
  start: ['func216'],
  depth: 3,
  maxTaps: 16,
  exceptions: {
    SkillTips: [goodsCellName],
    SkillSub2Mediator: [goodsCellName, BY_DESIGN.smallText(/label(Cur|Next)Panel\//, '16 px'), BY_DESIGN.smallText(/itemMaterial\/lblCount(\/|$)/, 'the book cell drawn at 0.7')],
  },
});
