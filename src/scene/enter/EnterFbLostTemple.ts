/*
 * Turns the dungeon id into a nest row and asks to enter by its refId, without waiting before the
 * shared arrival runs.
 */
import { SceneServices } from '../SceneServices';
import { EnterFb } from './EnterFb';

/** A lost-temple nest: no nest row, no entry. */
export class EnterFbLostTemple extends EnterFb {
  override async enter(): Promise<void> {
    const nest = SceneServices.get().refs.getLostTempleNestRefByFbId(this.fbId);
    if (!nest) throw new Error('no lost-temple nest row for dungeon ' + this.fbId);
    SceneServices.get().models.reqEnterNest(nest.refId);
    await super.enter();
  }
}
