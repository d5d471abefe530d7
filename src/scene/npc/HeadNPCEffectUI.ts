/*
 * Stacks an icon and a caption in a 120 × 60 box; the owner fills in both and uses the box's size
 * to place the panel and test clicks on it.
 */
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { View } from '../../platform/engine/ui/View';

/** The head panel of a main-city NPC: its icon over its function name. */
export class HeadNPCEffectUI extends View {
  readonly headIcon = new Image();
  readonly npcNameLabel = new Label();

  constructor() {
    super();
    this.size(120, 60);
    // 30 + 60 + 30 centres the icon across 120 px.
    this.headIcon.pos(30, 0);
    this.headIcon.size(60, 40);
    this.npcNameLabel.pos(0, 40);
    this.npcNameLabel.size(120, 20);
    this.npcNameLabel.fontSize = 18;
    this.npcNameLabel.align = 'center';
    this.npcNameLabel.color = '#ffffff';
    this.addChild(this.headIcon);
    this.addChild(this.npcNameLabel);
  }
}
