/** Kind names of the behaviours; the queue refuses a second one of the current kind. */
export const BehaviorNames = {
  killMonster: 'KillMonsterBehavior',
  move: 'MoveBehavior',
  virtualMove: 'VirtualMoveBehavior',
  monster: 'MonsterBehavior',
  talkToNpc: 'TalkToNpcBehavior',
  collect: 'CollectBehavior',
  treasure: 'TreasureBehavior',
  pet: 'PetBehavior',
  challenge: 'ChallengeBehavior',
} as const;
