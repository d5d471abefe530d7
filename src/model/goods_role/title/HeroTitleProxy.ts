import { BaseProxy } from '../../../base/proxy/BaseProxy';
import type { Dictionary } from '../../../base/containers/Dictionary';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { HeroTitleRefMgr } from '../../../refdata/HeroTitleRefMgr';
import { titleTotals, type TitleAttribute, type TitleTotal } from './titleTotals';

/** The request value that shows or uses no title. */
const NONE = -1;

type TitleRecord = pb.ICmdTitleInfo;

/**
 * The player's titles: which one is shown, which one's attributes are used,
 * and the owned-title bonuses. Loaded when the title window opens.
 */
export class HeroTitleProxy extends BaseProxy {
  static override readonly NAME = 'HeroTitleProxy';

  /** Title reference id → record, in the order the server listed them. */
  private readonly titles = new Map<number, TitleRecord>();

  constructor() {
    super(HeroTitleProxy.NAME);
  }

  async send_Title_Get_Player_Title_Info(): Promise<Map<number, TitleRecord>> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerTitleInfoRspMsg>(CmdCode.Title_Get_Player_Title_Info, {});
    this.titles.clear();
    for (const t of rsp.titleInfos ?? []) this.titles.set(Number(t.refId), t);
    return this.titles;
  }

  async send_Title_Use_Player_Title(refId: number, use: boolean): Promise<pb.ICmdTitleUseRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdTitleUseRspMsg>(CmdCode.Title_Use_Player_Title, { refId: use ? refId : NONE });
    if (use) this.selectUseFlag(refId);
    else this.unselectUseFlag();
    return rsp;
  }

  async send_Title_Use_Title_Attr(refId: number, use: boolean): Promise<pb.ICmdUseTitleAttrRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdUseTitleAttrRspMsg>(CmdCode.Title_Use_Title_Attr, { refId: use ? refId : NONE });
    if (use) this.selectUseAttrFlag(refId);
    else this.unselectUseAttrFlag();
    return rsp;
  }

  getHeroTitle(refId: number): TitleRecord | null {
    return this.titles.get(Number(refId)) ?? null;
  }

  getHeroTitles(): TitleRecord[] {
    return [...this.titles.values()];
  }

  selectUseFlag(refId: number): void {
    this.mark('useFlag', refId);
  }

  unselectUseFlag(): void {
    for (const t of this.titles.values()) t.useFlag = false;
  }

  selectUseAttrFlag(refId: number): void {
    this.mark('useAttrFlag', refId);
  }

  unselectUseAttrFlag(): void {
    for (const t of this.titles.values()) t.useAttrFlag = false;
  }

  /** The owned-title bonuses per attribute, in first-seen order; empty when no title is owned. */
  propertyDialog(): TitleTotal[] {
    const refs = HeroTitleRefMgr.getInstance();
    const rows = [...this.titles.keys()].map((refId) => {
      const property = refs.getTitleRefByRefId(refId)?.['property'] as Dictionary<string, TitleAttribute> | undefined;
      return property?.values ?? [];
    });
    return titleTotals(rows);
  }

  clear(): void {
    this.titles.clear();
  }

  /** One title carries the mark, the others lose it; a title not owned changes nothing. */
  private mark(flag: 'useFlag' | 'useAttrFlag', refId: number): void {
    if (!this.titles.has(Number(refId))) return;
    for (const [id, t] of this.titles) t[flag] = id === Number(refId);
  }
}
