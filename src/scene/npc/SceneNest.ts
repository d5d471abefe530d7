import { EventCenter } from '../../base/events/EventCenter';
import { StringUtil } from '../../base/StringUtil';
import { pb } from '../../protocol';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import type { NpcBossRecord } from './NpcServices';
import { SceneBossFigure } from './SceneBossFigure';

/** A nest of the lost temple: its name with the drop multiple, green when above 1. */
export class SceneNest extends SceneBossFigure {
  constructor() {
    super(pb.CmdFbType.LostTemple);
  }

  override addEventListener(): void {
    EventCenter.ED.on(NotificationNames.Boss_StateChange, this, this.onStateChange);
  }

  override removeEventListener(): void {
    EventCenter.ED.off(NotificationNames.Boss_StateChange, this, this.onStateChange);
  }

  override initNpcUI(): void {
    const panel = this.buildHead();
    panel.prgHp.visible = false;
    panel.lblRelive.visible = false;
    this.updateView();
  }

  updateView(): void {
    const rec = this.record;
    const row = this.bossRef;
    if (!rec || !row || !this.headPanel) return;
    // The nest records on the wire carry no multiple of their own: a nest without one drops single.
    const multiple = Number(rec.multiple ?? 1) || 1;
    this.headPanel.htmlText.innerHTML = StringUtil.format(multiple > 1 ? Language.l335 : Language.l338, row.name ?? '', multiple);
  }

  private onStateChange(info: NpcBossRecord): void {
    if (!info || info.bossRefId !== this.actorID) return;
    this.record = info;
    this.updateView();
  }
}
