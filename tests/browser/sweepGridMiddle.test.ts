import { sweepShard } from './harness/sweepShard';

// The centre menu's middle and right columns' functions (unfolded by its button as each is tapped), one level into each (and the level ranking's role rows); the arena's, the elite and quick-fight dungeons' have the trip shards.
// The pet window's first page has its rule and its first skill (a pet skill's own tip) tapped before its tabs hide them; its hatching page, its soul button.
sweepShard('grid-middle', {
  start: ['func307', 'func117', 'func182', 'func185', 'func371', 'func414', 'func271', 'func326'],
  depth: 2,
  maxTaps: 20,
  deep: ['LevelRankMediator', 'PetSubHatchMediator'],
  taps: {
    PetMainMediator: ['boxView/imgRule', 'boxView/listSkill/$content#1', 'panel/$content/tab/item1', 'panel/$content/tab/item2', 'panel/$content/tab/item3'],
    PetSubHatchMediator: ['funcSoul'],
  },
});
