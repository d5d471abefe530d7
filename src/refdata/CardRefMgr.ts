/*
 * Loads the card tables once and computes from them the attributes a card grants, the level caps
 * and the card-master progress. Attributes start from the band that matches quality and level;
 * getPlusAttrs multiplies the band's columns by the card's own factors, and both HTML methods
 * format its result. Level caps and master lookups scan rows in table order, so those tables must
 * be sorted ascending by their requirement.
 */
import { Dictionary } from '../base/containers/Dictionary';
import { Vector } from '../base/containers/Vector';
import { COLOR_GAME } from '../base/Const';
import { StringUtil } from '../base/StringUtil';
import { Utils } from '../base/utils/Utils';
import { Language } from '../vocab/Language';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { EquipAttrLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';
import { firstRow } from './refEntries';

/**
 * getPlusAttrs joins these prefixes to a parsed key again to read the band's columns, so the two
 * places must stay in step.
 */
const CARD_PREFIXES = ['init', 'upgrade', 'upgradeRecords'];

/** Cards inlaid into equipment: attributes by level and quality, level caps, slot stages and card masters. */
export class CardRefMgr {
  private static _instance: CardRefMgr | undefined;

  static get instance(): CardRefMgr {
    return (this._instance ??= new CardRefMgr());
  }

  private readonly _cardRefDic: RefDictionary<RefEntry>;
  private readonly _cardUpgradeRefDic = new Dictionary<unknown, RefRow>();
  private readonly _cardUpgradeAttrRefDic = new Map<unknown, RefRow[]>();
  /**
   * Indexed by slot number; the stages of a slot keep their table order, on which
   * getSlotMinOpenStage depends.
   */
  private readonly _cardSlotRef: unknown[][] = [];

  constructor() {
    const ref = RefMgr.instance;
    this._cardRefDic = ref.getRefDic('cardRef');
    for (const row of ref.getRefAndClean('cardUpgradeRef') ?? []) this._cardUpgradeRefDic.set(row.level, row);
    for (const row of ref.getRefAndClean('cardUpgradeAttrRef') ?? []) {
      const list = this._cardUpgradeAttrRefDic.get(row.quality);
      if (list) list.push(row);
      else this._cardUpgradeAttrRefDic.set(row.quality, [row]);
    }
    for (const row of ref.getRefAndClean('cardSlotRef') ?? []) (this._cardSlotRef[row.slot] ??= []).push(row.stage);
  }

  getCardRef(refId: unknown): RefRow | null {
    return firstRow(this._cardRefDic.get(refId));
  }

  getCardRefs(): RefDictionary<RefEntry> {
    return this._cardRefDic;
  }

  getCardUpgradeRef(level: unknown): RefRow | null {
    return this._cardUpgradeRefDic.get(level) ?? null;
  }

  getCardUpgradeAttrRef(level: number, quality: unknown): RefRow | null {
    // Both ends of a band are inclusive and the first match wins; an unknown quality or a level
    // outside the bands gives null.
    return this._cardUpgradeAttrRefDic.get(quality)?.find((row) => row.levelmin <= level && level <= row.levelmax) ?? null;
  }

  /** The card's lines: the card row's factors pair with the band's attributes by position, not by name. */
  getPlusAttrs(cardId: unknown, level: number, quality: unknown): Vector<string, EquipAttrLine> {
    const result = new Vector<string, EquipAttrLine>();
    const band = this.getCardUpgradeAttrRef(level, quality);
    if (!band) return result;
    const card = this.getCardRef(cardId);
    const cell = (column: string) => Number(band[column] || 0);
    // The index i ties a key to its factors, so changing the order of the band's columns would
    // shift factors onto other attributes.
    RoleAttrRefMgr.instance.parseFiledValue(band, CARD_PREFIXES).keys.forEach((key, i) => {
      const initFactor = Number((card?.initAttrParams as number[] | undefined)?.[i] ?? 0);
      const upgradeFactor = Number((card?.upgradeAttrParams as number[] | undefined)?.[i] ?? 0);
      const initial = initFactor ? initFactor * cell('init' + key) : 0;
      // Growth is the band's recorded base plus the steps taken inside the band. With levelmin 11,
      // level 15, record 200, step 10 and factor 2 it is (200 + 10 × 4) × 2 = 480. Level 0 has no
      // growth.
      const growth = upgradeFactor && level !== 0 ? (cell('upgradeRecords' + key) + cell('upgrade' + key) * (level - band.levelmin)) * upgradeFactor : 0;
      // Lines that total zero are left out, so a position in the result need not equal the
      // factor's index.
      if (initial + growth !== 0) result.set(key, DataSlots.get('createPropertyVO')({ key, value: initial + growth }));
    });
    return result;
  }

  cardUpgradeAttrEffectHtml(cardId: unknown, level: number, quality: unknown, _flag?: unknown, color: string = COLOR_GAME.BLACK2): string {
    return this.getPlusAttrs(cardId, level, quality)
      .values.map((line) => HtmlTextUtil.font(line.getAttrTotalDesc(), color))
      .join(HtmlTextUtil.br());
  }

  /** The upgrade page: each line's value with the gain to the next level (lines paired by position). */
  cardUpgradeAttrEffectHtml2(cardId: unknown, level: number, quality: unknown): string {
    const current = this.getPlusAttrs(cardId, level, quality).values;
    const nextAttrs = this.getPlusAttrs(cardId, level + 1, quality).values;
    // When no band covers the next level, the current lines stand in; the differences become 0 and
    // no gain or arrow is shown.
    const next = nextAttrs.length ? nextAttrs : current;
    return current
      .map((line, i) => {
        const diff = next[i] ? next[i].value - line.value : 0;
        const unit = line.isFixed ? '' : '%';
        // Fixed values are rounded, while others are fractions shown as percentages: a difference
        // of 0.25 reads +25%.
        const gain = diff === 0 ? '' : line.isFixed ? '&nbsp;+' + Math.round(diff) + '&nbsp;' : '&nbsp;+' + diff * 100 + '%&nbsp;';
        const shown = line.getAttrTotalDescObj();
        let html = HtmlTextUtil.font(shown.name + ' ' + Language.aa20 + '&nbsp;&nbsp;', COLOR_GAME.BLACK2, 20) + HtmlTextUtil.font(shown.value + unit, COLOR_GAME.GREEN2, 20);
        if (gain) html += HtmlTextUtil.font(gain, COLOR_GAME.GREEN2, 20) + HtmlTextUtil.upArrow;
        return html;
      })
      .join(HtmlTextUtil.br());
  }

  /** The level cap the boss-dungeon level allows, and the row whose requirement raises it; -1 when nothing caps it. */
  getCardUpgradeMaxLevel(bossFbLevel: number): { nextRef: RefRow | undefined; maxLevel: number } {
    const rows = this._cardUpgradeRefDic.values;
    const at = rows.findIndex((row) => row.bossFbLevel > bossFbLevel);
    if (at < 0) return { nextRef: rows[rows.length - 1], maxLevel: -1 };
    // Steps to the last row sharing the blocking requirement. With requirements 10, 10, 20, 20 on
    // levels 1 to 4 and a boss level of 10, at is 2 and end is 3: nextRef is the level 4 row and
    // maxLevel is 2.
    let end = at;
    while (end + 1 < rows.length && rows[end + 1].bossFbLevel === rows[at].bossFbLevel) end++;
    return { nextRef: rows[end], maxLevel: at > 0 ? rows[at - 1].level : 0 };
  }

  getCardUpgradeMasterRefArr(): RefRow[] {
    return RefMgr.instance.getRef('cardUpgradeMasterRef') ?? [];
  }

  /** The first master row above the total ("next"), or the last at or below it (the first when none is). */
  getCardUpgradeMasterRef(total: number, next = true): RefRow | undefined {
    const rows = this.getCardUpgradeMasterRefArr();
    if (rows.length === 0) return undefined;
    // The binary search needs rows ascending by totalLevel. With rows at 50 and 100, a total of 70
    // gives 100 for next and 50 otherwise; 120 has no next row.
    const [atOrBelow, above] = Utils.binarySearchConfigUtil(rows, 'totalLevel', total);
    if (atOrBelow === undefined) return undefined;
    if (next) return above >= 0 ? rows[above] : undefined;
    return atOrBelow >= 0 ? rows[atOrBelow] : above >= 0 ? rows[above] : undefined;
  }

  getMasterProgress(roleId: number): string {
    const total = DataSlots.get('roleInlaidCards')(roleId).reduce((sum, card) => sum + Number(card.attrs_new?.level ?? 0), 0);
    let target = 0;
    let probe = 0;
    // With rows at 50 and 100, a total of 70 first finds 50, then probes from 51 and shows 100. A
    // total of 30 gets the first row, 50, which is already ahead and is kept. Past the last row,
    // the last target stays.
    if (total !== 0) {
      target = Number(this.getCardUpgradeMasterRef(total, false)?.totalLevel ?? 0);
      probe = target + 1;
    }
    if (target <= total) {
      const nextRow = this.getCardUpgradeMasterRef(probe, true);
      if (nextRow) target = nextRow.totalLevel;
    }
    return StringUtil.format(Language.l22, total, target);
  }

  getSlotMinOpenStage(slot: number): unknown {
    return this._cardSlotRef[slot]?.[0];
  }
}
