import { AppFacade } from '../../base/mvc/AppFacade';
import { GameConfig } from '../../base/GameConfig';
import { Label } from '../../platform/engine/ui/Label';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eSceneNpcType } from './eSceneNpcType';
import { HeadNPCEffectUI } from './HeadNPCEffectUI';
import { WorldSlots } from '../WorldSlots';
import { SceneNpcBase, type NpcPoint } from './SceneNpcBase';
import type { NameBox } from '../../actor/display/crowdedNames';

const BOX_W = 60;
const BOX_H = 100;
/** 20 px: the reach of a transfer point, squared. */
const TRANSFER_REACH_SQ = 400;

/** A talking NPC of the main city (with a head panel) or a transfer point. */
export class SceneNpc extends SceneNpcBase {
  headPanel: HeadNPCEffectUI | null = null;
  nameLabel: Label | null = null;
  /** A transfer point raises its jump once per arrival, not on every update while the player stands on it. */
  private inReach = false;

  override initNpcUI(): void {
    const row = this.actorCmdx;
    if (row.type === eSceneNpcType.MainCity) {
      const panel = new HeadNPCEffectUI();
      panel.headIcon.skin = row.icon ? String(row.icon) : null;
      panel.npcNameLabel.font = GameConfig.defaultTTF;
      panel.npcNameLabel.text = String(row.functionName ?? '');
      panel.pos(Math.floor((BOX_W - panel.width) / 2), -60);
      this.uiBox.addChild(panel);
      this.headPanel = panel;
    }
    const label = new Label();
    label.fontSize = 16;
    label.font = GameConfig.defaultTTF;
    label.stroke = 2;
    label.color = '#b4c0ff';
    label.strokeColor = '#031424';
    label.text = this.actorName;
    label.pos(Math.floor((BOX_W - label.width) / 2), 110);
    this.uiBox.addChild(label);
    this.nameLabel = label;
    this.uiBox.name = this.displayBox.name = this.shadow.name = this.actorName;
  }

  override isClickBox(position: NpcPoint): boolean {
    const panel = this.headPanel;
    if (!panel) return false;
    const left = this.x - BOX_W / 2 + Math.floor((BOX_W - panel.width) / 2);
    const top = this.y - (BOX_H + panel.height);
    return position.x >= left && position.x <= left + panel.width && position.y >= top && position.y <= top + panel.height - 10;
  }

  /**
   * The name under the feet, and the function's title of the head panel over the head: a role walking up
   * to the figure must clear both, or the figure's title lies on the role's name.
   */
  override nameBoxes(): NameBox[] {
    if (!this.isVisible) return [];
    const boxes: NameBox[] = [];
    const put = (l: Label | null | undefined, x: number, y: number): void => {
      if (!l?.visible || !l.text) return;
      // a label wider than its words (the panel's centred title) takes the room of its words only
      const w = Math.min(l.width, l.textWidth || l.width);
      const left = this.uiBoxLeft(x) + (l.align === 'center' ? (l.width - w) / 2 : 0);
      const top = this.uiBoxTop(y);
      boxes.push({ text: l.text, left, top, right: left + w, bottom: top + l.height });
    };
    put(this.nameLabel, this.nameLabel?.x ?? 0, this.nameLabel?.y ?? 0);
    const panel = this.headPanel;
    if (panel?.visible) put(panel.npcNameLabel, panel.x + panel.npcNameLabel.x, panel.y + panel.npcNameLabel.y);
    return boxes;
  }

  override update(): void {
    if (this.actorCmdx.type !== eSceneNpcType.Transfer) {
      super.update();
      return;
    }
    const near = this.isVisible && this.playerInReach();
    if (near && !this.inReach) AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: this.actorCmdx.eventId });
    this.inReach = near;
  }

  private playerInReach(): boolean {
    const player = WorldSlots.get('npcActors').mainPlayer();
    if (!player) return false;
    const team = player.teamId;
    if (team !== undefined && team !== null && team !== 0 && team !== '') return false;
    const dx = this.x - player.x;
    const dy = this.y - player.y;
    return dx * dx + dy * dy <= TRANSFER_REACH_SQ;
  }
}
