import { sweepShard } from './harness/sweepShard';

// The shared boss cities' windows and the team dungeon's room: the pet boss's entry asks for its cost, the cross-server boss's layer is entered, the team's run is started; each city's menus are checked and the city left by its quit, the run followed to its result.
// The cross-server list opens on its layer's treasure, which has no log nor rewards: the boss beside it is chosen before its log and rewards are tapped.
sweepShard('trips-cities', {
  start: ['func276', 'func401', 'func414'],
  depth: 2,
  maxTaps: 20,
  trips: true,
  taps: {
    BossKuaFuMediator: [
      'boxView/btnEnter',
      // the way back from the layer's city reopens the window, whose list fills from the server's reply while the rules show
      'boxView/btnTips',
      'boxView/imgRule',
      'boxView/listBoss/$content#1',
      'boxView/imgRewardLog',
      'boxView/btnReward',
      'panel/$content/tab/item1',
      'panel/$content/tab/item2',
      'panel/$content/tab/item0',
      'boxView/listBoss/$content',
    ],
  },
});
