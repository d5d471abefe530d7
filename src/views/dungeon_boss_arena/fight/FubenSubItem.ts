/*
 * Draws one outside field in the map list and reports clicks on it. Setting the data works out
 * whether the field is locked, current or normal, and that pattern decides which parts of the row
 * show. A click sends just the row's index as a notification; FubenSubMediator finds the row again
 * by that index and reads its pattern and field id. Rows are reused while scrolling, so each draw
 * must set the visibility of both looks and not count on a fresh row.
 */
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { LogMgr } from '../../../base/log/LogMgr';
import { StringUtil } from '../../../base/StringUtil';
import { Event } from '../../../platform/engine/events/Event';
import type { RefRow } from '../../../refdata/RefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { FubenSubItemUI } from '../../../ui/layouts/fuben/FubenSubItemUI';
import { GameData } from '../../../utils/GameData';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eFbPattern, Fb_Difficulty, isRecommended, numberPair } from './fieldRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/**
 * Name background and label text by difficulty.
 */
const DIFFICULTY: Readonly<Record<number, readonly [string, string]>> = {
  [Fb_Difficulty.Simple]: ['ui/fieldMap/fielMap_difficulty1.png', Language.l308],
  [Fb_Difficulty.Difficulty]: ['ui/fieldMap/fielMap_difficulty2.png', Language.l309],
  [Fb_Difficulty.Infernal]: ['ui/fieldMap/fielMap_difficulty3.png', Language.l310],
};

/** One outside field of the map list: closed, open or the one the player is in. */
export class FubenSubItem extends FubenSubItemUI {
  private _data: RefRow | null = null;
  fbId = 0;
  pattern: number = eFbPattern.Normal;
  /**
   * Filled in by the list's render handler, not with the data; until then a click sends nothing.
   */
  index: number | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => {
      // The type check lets index 0, the first row, through, which a plain truth test would drop.
      if (this._data && typeof this.index === 'number') AppFacade.getInstance().sendNotification(N.Fuben_Map_Click, this.index);
    });
  }

  override get dataSource(): RefRow | null {
    return this._data;
  }
  override set dataSource(row: unknown) {
    // An empty value keeps the last field, so draw() can count on having a row.
    if (!row) return;
    this._data = row as RefRow;
    this.fbId = Number(this._data.refId);
    this.tag = BIExtInfo.create(String(this._data.name ?? ''));
    this.draw();
  }

  private draw(): void {
    const row = this._data!;
    const refs = SceneRefMgr.getInstance();
    const here = SceneMgr.getInstance().curFbId === this.fbId;
    // The lock is tested first: a field that is not open shows as locked even if it is the one the
    // player is in.
    this.pattern = !refs.checkOpen(this.fbId) ? eFbPattern.Lock : here ? eFbPattern.Current : eFbPattern.Normal;
    this.lblName.text = String(row.name ?? '');
    // the field's thumbnail as the top bar shows it: a name below icon/, without its extension
    this.imgFbBg.skin = row.thumbnail ? `icon/${String(row.thumbnail)}.png` : '';
    const locked = this.pattern === eFbPattern.Lock;
    this.boxUnlock.visible = locked;
    this.boxOpen.visible = !locked;
    // the two boxes' parts stand beside them in the row, and a reused row keeps what its last field showed
    this.lblCondition.visible = locked;
    // This must come before drawOpen, which then narrows the on-hook mark and the recommendation
    // to the rows they apply to. Run afterwards, it would show both on every open row.
    for (const part of [this.lblDesc, this.imgOnhook, this.imgRecommend]) part.visible = !locked;
    this.imgBg.disabled = locked;
    if (locked) this.lblCondition.text = String(row.openDesc ?? '');
    else this.drawOpen(row);
    // The fraction is dropped before the lookup, so 2.7 finds the entry under key 2; a missing
    // difficulty becomes NaN and finds none.
    const look = DIFFICULTY[Math.trunc(Number(row.difficulty))];
    if (look) {
      this.imgNamebg.skin = look[0];
      this.lblDifficulty.text = look[1];
    }
  }

  private drawOpen(row: RefRow): void {
    const current = this.pattern === eFbPattern.Current;
    this.imgOnhook.visible = current;
    this.lblDesc.color = current ? '#00790e' : '#142e42';
    // The limits are one text split at the semicolon: "10;20" gives 10 and 20, and "10" leaves the
    // upper one blank.
    const [lo, hi] = String(row.levelLimit ?? '').split(';');
    this.lblDesc.text = StringUtil.format(Language.l26, lo ?? '', hi ?? '');
    const [min, max] = numberPair(row.needAttacker);
    // A reversed power range is reported with its field id, and drawing goes on.
    if (max < min) LogMgr.console.error('副本战力配置错 fbId:' + this.fbId);
    // The last-open check is handed over as a function, so isRecommended can decide whether to run
    // it.
    this.imgRecommend.visible = isRecommended(GameData.getTotalPower(), min, max, () => SceneRefMgr.getInstance().isLastOpenFb(this.fbId));
  }
}

nameGameClass(FubenSubItem, 'FubenSubItem');
