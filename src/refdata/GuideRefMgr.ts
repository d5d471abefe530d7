/*
 * Serves guide steps and plot dialogues by id or as whole tables. Creating the instance reads
 * nothing; each table is fetched through `RefMgr` when first needed and then kept. Single lookups
 * go through the table getters, so they may be the first call and need no preparation.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Guide steps and plot dialogues, each table read on its first use. */
export class GuideRefMgr {
  private static _instance: GuideRefMgr | undefined;

  static getInstance(): GuideRefMgr {
    return (this._instance ??= new GuideRefMgr());
  }

  private guideRefs: RefDictionary<RefEntry> | null = null;
  private plotDialogueRefs: RefDictionary<RefEntry> | null = null;

  getGuideRefs(): RefDictionary<RefEntry> {
    return (this.guideRefs ??= RefMgr.instance.getRefDic('guideRef'));
  }

  getGuideRef(refId: unknown): RefRow | null {
    return firstRow(this.getGuideRefs().get(refId));
  }

  getPlotDialogueRefs(): RefDictionary<RefEntry> {
    return (this.plotDialogueRefs ??= RefMgr.instance.getRefDic('plotDialogueRef'));
  }

  getPlotDialogueRef(refId: unknown): RefRow | null {
    return firstRow(this.getPlotDialogueRefs().get(refId));
  }
}
