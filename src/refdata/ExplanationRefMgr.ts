import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** Help texts of the screens and the templates of server messages. */
export class ExplanationRefMgr {
  private static _instance: ExplanationRefMgr | undefined;

  static getInstance(): ExplanationRefMgr {
    return (this._instance ??= new ExplanationRefMgr());
  }

  /** The help text, or the id itself, so a missing text shows as a number. */
  static getExplanationDesc(refId: unknown): string {
    const desc = ExplanationRefMgr.getInstance().getExplanationConfigByRefId(refId)?.Desc;
    return desc === undefined || desc === null ? String(refId) : String(desc);
  }

  private readonly explanations: RefDictionary<RefEntry>;
  private readonly serverMessages: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.explanations = ref.getRefDic('explanationRef', 'RefId');
    this.serverMessages = ref.getRefDic('gameServerMsgRef');
  }

  getExplanationConfigByRefId(refId: unknown): RefRow | null {
    return firstRow(this.explanations.get(refId));
  }

  getSystemMsg(refId: unknown): RefRow | null {
    return firstRow(this.serverMessages.get(refId));
  }

  getAllSysmMsg(): RefRow[] {
    return this.serverMessages.values.flatMap(entryRows);
  }
}
