import { adventurePointUpdate } from '../../scripts/refdata/samples/task.data';

const ROLE_STAGE = 1;

/**
 * The adventure stage a player with `roles` roles stands on, as the player information tells it: the stages
 * are walked from the first one while each is a role stage the party already has the roles of, so a fresh
 * player stands on the first stage and is shown the second role's stage next. Aureoles are not kept here,
 * so the walk ends before the first stage of another kind.
 */
export function adventureStageOf(roles: number): number {
  const byId = new Map(adventurePointUpdate.map((row) => [Number(row['refId']), row]));
  let row: (typeof adventurePointUpdate)[number] | undefined = adventurePointUpdate[0];
  let stage = 0;
  while (row && Number(row['type']) === ROLE_STAGE && Number(row['typeParams']) <= roles) {
    stage = Number(row['refId']);
    row = byId.get(Number(row['nextRefId']));
  }
  return stage;
}
