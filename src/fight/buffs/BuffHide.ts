import { alive } from './holder';
import { EmptyBuffFeature } from './EmptyBuffFeature';

/** The holder vanishes with its HP bar and stops acting on its own. */
export class BuffHide extends EmptyBuffFeature {
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (!alive(o)) return;
    o.displayCtrl?.setHide(false);
    o.behaviorMgr.pauseBehavior = true;
  }
  override afterRemoveFromHost(): void {
    const o = this.buff.owner;
    if (!o) return;
    o.displayCtrl?.setHide(true);
    o.behaviorMgr.pauseBehavior = false;
  }
}
