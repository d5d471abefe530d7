import { StringUtil } from '../../base/StringUtil';
import { Event } from '../../platform/engine/events/Event';
import type { Image } from '../../platform/engine/ui/Image';
import type { Label } from '../../platform/engine/ui/Label';
import type { RefRow } from '../../refdata/RefMgr';
import { GameData } from '../../utils/GameData';
import { Language } from '../../vocab/Language';
import { bossIconPath } from '../../base/bossIconPath';

/** The parts of a boss row on the row layout shared by the VIP, world and neutral lists. */
export interface BossRowHead {
  imgHead: Image;
  imgName: Image;
  lblLevel: Label;
  lblLock: Label;
}

/** A name of four units gets a narrow name picture. */
const SHORT_NAME_UNITS = 4;
const SHORT_NAME_WIDTH = 64;

/** Whether the party meets a boss's role condition. */
export const roleConditionMet = (row: RefRow): boolean => GameData.checkRoleCondi4(Number(row.roleCountLimit), String(row.levelLimit));

/** "Lv." and the row's level; nothing for a row that gives no level, rather than the bare pattern. */
export function bossLevelText(row: RefRow): string {
  const level = row.level;
  return level === undefined || level === null || level === '' ? '' : StringUtil.format(Language.l134, level);
}

/** Head, name picture and level; the level stands 10 px right of the name picture once it has loaded. */
export function drawBossHead(v: BossRowHead, row: RefRow): void {
  v.imgHead.skin = bossIconPath(row.icon);
  v.lblLevel.text = bossLevelText(row);
  const name = v.imgName;
  name.skin = String(row.imgName ?? '');
  const place = (): void => {
    if (StringUtil.getUtf8len(String(row.name ?? '')) === SHORT_NAME_UNITS) name.width = SHORT_NAME_WIDTH;
    v.lblLevel.text = bossLevelText(row);
    v.lblLevel.x = name.x + name.width + 10;
  };
  place();
  name.once(Event.LOADED, null, place);
}

export const lockText = (row: RefRow): string => StringUtil.format(Language.l34, row.roleCountLimit, StringUtil.rebirthDesc3(String(row.levelLimit), false));
