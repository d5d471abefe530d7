import { Event } from '../../../platform/engine/events/Event';
import { Label } from '../../../platform/engine/ui/Label';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { WindowMgr } from '../../../base/WindowMgr';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { WebView } from '../../services/WebView';

/** Items whose tooltip points to the published draw chances. */
export const PROBABILITY_NOTICE_ITEMS: ReadonlySet<number> = new Set([600244, 600250, 600251, 600252, 600275, 600276]);

const TEXT = '공지사항을 통해 확률 정보를 확인할 수 있습니다.';
/** The page of the chances on the notice site. */
const NOTICE_PATH = '/Bbs/notice/5784';

/** The notice page on the site of the configured notice service, or "" when none is configured. */
export function probabilityNoticeAddress(): string {
  const base = GameConfig.gameConfig()['noticeUrl'];
  try {
    const url = new URL(String(base ?? ''));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin + NOTICE_PATH : '';
  } catch {
    return '';
  }
}

/** The tooltip's line about draw chances; a tap opens the notice page outside the game in the shell, else over it. */
export class ProbabilityNotice {
  private webView: WebView | null = null;

  label(): Label {
    const l = new Label();
    l.text = TEXT;
    l.width = 250;
    l.fontSize = 18;
    l.color = '#00a120';
    l.wordWrap = true;
    l.top = 14;
    l.right = 10;
    l.mouseEnabled = true;
    l.on(Event.CLICK, this, this.open);
    return l;
  }

  open(): void {
    const url = probabilityNoticeAddress();
    if (!url) {
      LogMgr.console.error('probability notice: no notice site is configured');
      return;
    }
    if (WindowMgr.isMicroEnd) SdkPlatform.instance.sendToDesktop({ url }, null);
    else (this.webView ??= new WebView(null, url)).open();
  }

  destroy(): void {
    this.webView?.destroy();
    this.webView = null;
  }
}
