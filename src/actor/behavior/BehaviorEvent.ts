/** The channel on which event codes travel. */
export const BehaviorEvent = { EventOccur: 'EventOccur' } as const;

export const eBehaviorEvent = {
  ArrivedTarget: 100,
  MoveBreak: 101,
  KillMonster: 200,
  TalkToNPC: 300,
  Collect: 400,
  Treasure: 500,
} as const;
