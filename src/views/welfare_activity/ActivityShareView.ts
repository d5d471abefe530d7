/*
 * Joins the share layout to an ActivitySharePage, which holds the behaviour.
 */
import { nameGameClass } from '../../base/classname/nameGameClass';
import { eACT_SHARE_TYPE } from '../../model/features/share/ActivityShareProxy';
import { ActivityShareViewUI } from '../../ui/layouts/activity_share/ActivityShareViewUI';
import { ActivitySharePage } from './ActivitySharePage';

/** The share window's share page. */
export class ActivityShareView extends ActivityShareViewUI {
  /**
   * The share kind makes the page use the share requests, event and row texts.
   */
  readonly page = new ActivitySharePage(this, eACT_SHARE_TYPE.SHARE);
}

nameGameClass(ActivityShareView, 'ActivityShareView');
