/*
 * Joins the invitation layout to an ActivitySharePage, which holds the behaviour.
 */
import { nameGameClass } from '../../base/classname/nameGameClass';
import { eACT_SHARE_TYPE } from '../../model/features/share/ActivityShareProxy';
import { ActivityInvitationViewUI } from '../../ui/layouts/activity_share/ActivityInvitationViewUI';
import { ActivitySharePage } from './ActivitySharePage';

/** The share window's invitation page. */
export class ActivityInvitationView extends ActivityInvitationViewUI {
  /**
   * The page receives this view while it is being constructed and attaches its handlers to it.
   */
  readonly page = new ActivitySharePage(this, eACT_SHARE_TYPE.INVITATION);
}

nameGameClass(ActivityInvitationView, 'ActivityInvitationView');
