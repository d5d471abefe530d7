import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { GameTipsBaseMediator } from './GameTipsBaseMediator';
import { GameTipsHtmlViewUI } from '../../layouts/common/GameTipsHtmlViewUI';

const CONTENT_SIZE = 24;
const CONTENT_COLOUR = '#020321';

/**
 * The rich-text question dialog. Its content is markup the client builds;
 * callers escape any player or server text they put into it.
 */
export class GameTipsHtmlMediator extends GameTipsBaseMediator {
  static override NAME = 'GameTipsHtmlMediator';

  static retrieve(): GameTipsHtmlMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(GameTipsHtmlMediator.NAME) as GameTipsHtmlMediator | undefined;
  }

  override init(): void {
    const v = new GameTipsHtmlViewUI();
    this.setViewComponent(v);
  }

  override setContent(text: string): void {
    const html = this.viewCom?.lblContent as unknown as HTMLDivElement | undefined;
    if (!html) return;
    // the text block's own style is the plain question's (24, dark on the message panel); markup may colour parts of it
    html.fontSize = CONTENT_SIZE;
    html.color = CONTENT_COLOUR;
    html.innerHTML = text;
    let h = html.contextHeight;
    if (h === 0) h = linesHeight(html);
    this.growTo(h);
  }
}

function linesHeight(html: HTMLDivElement): number {
  const lines = (html as unknown as { lines?: { height: number }[] }).lines ?? [];
  return lines.reduce((sum, l) => sum + l.height, 0);
}
