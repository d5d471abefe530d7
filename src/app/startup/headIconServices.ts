/*
 * Answers what the head rows ask by forwarding each question to a shared object at the moment of
 * the call, so no state is kept here. Badge paths go through one splitter both when set and when
 * removed, so the two calls address the same ids.
 */
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { Screens } from '../../ui/kit/screens/Screens';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { TaskRefMgr } from '../../refdata/TaskRefMgr';
import type { HeadIconServiceRecord } from '../../ui/services/head/HeadIconServices';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { ViewManager } from '../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../ui/services/ViewScreen';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eSelectJobType } from '../../views/social/eSelectJobType';

/** A head row's dotted path ("a.b.RP_1.") as the badge tree's list of ids. */
export const dottedPath = (path: string): string[] => path.split('.').filter((id) => id !== '');

/** The roster, the task table, the badge tree and the job choice screen as the role head rows ask them. */
export const HEAD_ICON_SERVICES: HeadIconServiceRecord = {
  // An absent player, an absent getter and a missing or non-numeric value are all answered as 0.
  adventurePoints: () => Number((G.player as unknown as { getValue?(id: number): number | undefined } | undefined)?.getValue?.(ePlayerAttrType.AdventurePoint)) || 0,
  pointsForRole: (slot) => TaskRefMgr.getInstance().getAdventurePointWithRoleIndex(slot),
  openCreateRole: () => {
    const slot = Screens.SelectJobMediator;
    if (!slot.installed) {
      LogMgr.console.error('HeadIcons: the job choice screen is not available; no role can be created');
      return;
    }
    // The push is not awaited, and a rejected one is dropped without a message.
    void ViewManager.instance.push(slot.get() as unknown as ViewScreenClass, { type: eSelectJobType.CreateRole }).catch(() => {});
  },
  playerName: () => String((G.player as { playerName?: unknown } | undefined)?.playerName ?? ''),
  // The path "a.b.RP_1." is passed as a, b, RP_1; the empty part after the last dot is filtered
  // out.
  setRedPoint: (node: Sprite, path) => RedPointMgr.setNode(node, dottedPath(path)),
  removeRedPoint: (path) => RedPointMgr.removeNode(dottedPath(path)),
  isShowRedPoint: (node) => RedPointMgr.isShowRedPointByNode(node),
};
