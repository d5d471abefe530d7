/*
 * Builds one notice entry at its full height and folds it to its header when the header is tapped.
 * The constructor fills the body first, measures it and fixes `fullHeight`; from then on the
 * current height is the only record of whether the entry is open.
 */
import { Event } from '../../platform/engine/events/Event';
import type { NoticeEntry } from '../../model/core/notice/NoticeVO';
import { eNOTICE_STATE } from '../../model/core/notice/eNOTICE';
import { NoticeGameTabUI } from '../../ui/layouts/notice/NoticeGameTabUI';
import { fillNoticeBody } from './noticeBody';
import { nameGameClass } from '../../base/classname/nameGameClass';

const COLLAPSED_HEIGHT = 48;
const BADGES: Record<number, string> = { [eNOTICE_STATE.HOT]: 'ui/common/icon_hot.png', [eNOTICE_STATE.NEW]: 'ui/common/icon_new.png' };

/** One collapsible entry of the notice board: a header that toggles an HTML body. */
export class NoticeGameTab extends NoticeGameTabUI {
  /** The entry's height with its whole body shown. */
  readonly fullHeight: number;

  constructor(readonly entry: NoticeEntry) {
    super();
    this.title.text = String(entry.title ?? '');
    const badge = BADGES[Number(entry.state)];
    // A state without a badge picture hides the icon instead of leaving the layout's default skin
    // showing.
    this.stateIcon.visible = !!badge;
    if (badge) this.stateIcon.skin = badge;
    fillNoticeBody(this.content, entry);
    // Both heights are read before the box is resized. With a 200 px entry, a 120 px box and a 300
    // px body, the entry grows by 180 to 380; an 80 px body leaves it at 200.
    const boxHeight = this.content.height;
    const bodyHeight = this.content.contextHeight;
    this.fullHeight = this.height + Math.max(0, bodyHeight - boxHeight);
    if (bodyHeight > boxHeight) this.content.height = bodyHeight;
    this.height = this.fullHeight;
    this.tab.on(Event.CLICK, this, this.toggle);
  }

  get expanded(): boolean {
    return this.height > COLLAPSED_HEIGHT;
  }

  toggle(): void {
    // The height changes first because `expanded` is derived from it: going from 380 to 48 makes
    // `expanded` false, which then hides the body.
    this.height = this.expanded ? COLLAPSED_HEIGHT : this.fullHeight;
    this.content.visible = this.expanded;
  }
}

nameGameClass(NoticeGameTab, 'NoticeGameTab');
