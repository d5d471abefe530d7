import { eBuffPropertyType } from '../BattleEnums';
import { EBuffType } from './EBuffType';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { removeWhere } from './holder';

/**
 * Dispel: 1 removable bad buffs, 2 removable good buffs, 3 every poison. The good
 * buffs are those of property type 0, as the manager and the immunity count them.
 */
export class BuffBreakup extends EmptyBuffFeature {
  private readonly type: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.type = Number(args?.['type']) || 0;
  }
  override afterAdd2Host(): void {
    const removable = (row: Record<string, unknown>) => Number(row['isLoss']) === 1;
    const property = (row: Record<string, unknown>) => Number(row['propertyType']);
    if (this.type === 3) removeWhere(this.buff.owner, (row) => Number(row['type']) === EBuffType.Venenation);
    else if (this.type === 1) removeWhere(this.buff.owner, (row) => removable(row) && property(row) === eBuffPropertyType.Bad);
    else if (this.type === 2) removeWhere(this.buff.owner, (row) => removable(row) && property(row) === eBuffPropertyType.Good);
  }
}
