import { twoWayEnum } from '../../base/TwoWayEnum';

/**
 * Buff kinds of the buff table's `type` column. What a buff does comes from its
 * feature; the column itself only decides refusals, damage immunity and poisoning.
 */
export const EBuffType = twoWayEnum({
  UnKnown: 0,
  ChangeBattleProperty: 1,
  Recover: 2,
  Venenation: 3,
  RejectedGoodBuff: 4,
  RejectedBadBuff: 5,
  RejectedAllAtk: 6,
  RejectedAllBuff: 7,
  RejectedAll: 8,
  AddTreatEffect: 9,
  DecTreatEffect: 10,
  CanNotReleaseSeniorSkill: 11,
  Dizziness: 12,
  Chaos: 13,
  Sneer: 14,
  AbsorbHp: 15,
  TurnHurt: 16,
  Shield1: 17,
  Shield2: 18,
  TurnVenenation: 19,
  CanNotReleaseNormalSkill: 20,
  ReviveRate: 21,
  ReviveValue: 22,
  LossGoodBuff: 23,
  LossBadBuff: 24,
  RelieveVenenation: 25,
  Rush: 26,
  HitTarget: 27,
  VenenationInfect: 28,
  RandomActiveSkill: 29,
  DoubleHurt: 30,
  AddBuffWhenBehit: 31,
  ExpAddition: 32,
  CanNotAddHp: 33,
  BleedDamage: 34,
});
