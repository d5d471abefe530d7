import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { FightHelper } from '../FightHelper';
import { alive, hpAmount, prop, whole } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';

/** A heal (or a blow) at once: an amount, or a share of the holder's full HP; a heal grows with the caster's treat rate. */
export class BuffAddHPNow extends EmptyBuffFeature {
  private readonly rate: boolean;
  constructor(args?: BuffArgs) {
    super(args);
    this.rate = args?.['isRate'] === true;
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    let amount = hpAmount(this.buff, o, this.rate);
    if (amount > 0) amount *= 1 + prop(this.buff.caster, P.TreatRate);
    FightHelper.changeActorHp(o, whole(amount));
  }
}
