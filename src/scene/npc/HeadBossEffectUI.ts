/*
 * Lays out a 200 × 60 panel of fixed parts and leaves their content to the figure that owns it,
 * which writes the name line, sets the bar's value and switches between bar and label.
 */
import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { Label } from '../../platform/engine/ui/Label';
import { ProgressBar } from '../../platform/engine/ui/ProgressBar';
import { View } from '../../platform/engine/ui/View';

/** The head panel of a boss or nest: its name line, HP bar and respawn label. */
export class HeadBossEffectUI extends View {
  readonly htmlText = new HTMLDivElement();
  readonly prgHp = new ProgressBar();
  readonly lblRelive = new Label();

  constructor() {
    super();
    this.size(200, 60);
    this.htmlText.size(200, 24);
    this.htmlText.style.align = 'center';
    // Centred by hand: 25 + 150 + 25 fills the 200 px width.
    this.prgHp.pos(25, 28);
    this.prgHp.size(150, 12);
    // Shares y 28 with the HP bar, so an owner shows one of the two at a time.
    this.lblRelive.pos(0, 28);
    this.lblRelive.size(200, 22);
    this.lblRelive.align = 'center';
    this.lblRelive.fontSize = 18;
    this.lblRelive.color = '#ffffff';
    this.lblRelive.visible = false;
    this.addChild(this.htmlText);
    this.addChild(this.prgHp);
    this.addChild(this.lblRelive);
  }
}
