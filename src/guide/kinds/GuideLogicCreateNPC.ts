import { NpcRefMgr } from '../../refdata/NpcRefMgr';
import { SceneNpcFactory } from '../../scene/npc/SceneNpcFactory';
import { GuideLogicBase } from '../GuideLogicBase';

/** Puts the step's NPC into the scene and ends; an NPC the table lacks keeps the step paused. */
export class GuideLogicCreateNPC extends GuideLogicBase {
  override show(): void {
    super.show();
    if (!this.data) return;
    const row = NpcRefMgr.getInstance().getNpcConfigByRefId(this.data.extInfo?.['npcId']);
    if (!row) return this.pause();
    SceneNpcFactory.instance.createNpcWithConfig(row);
    this.onCompleteGuide();
  }
}
