/*
 * Owns the player's pet record, keeps it in step with the server and builds the lists that depend
 * on it. Requests that change the pet wait for the reply, write the result into the record and
 * only then send a notification or event, so listeners read the new state. Appearances and souls
 * are built on first use and keep a reference to the same PetInfoVO, which is why only its cmdPet
 * is ever replaced. Position lookups without a quality filter share one sorted order, so previous
 * and next follow what getPetImageDatas returns.
 */
import { Vector } from '../../../base/containers/Vector';
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import { PetUtils } from '../../../utils/PetUtils';
import { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { Language } from '../../../vocab/Language';
import { PetIllustrationsVO } from './PetIllustrationsVO';
import { PetImageInfoVO } from './PetImageInfoVO';
import { PetInfoVO } from './PetInfoVO';
import { PetSoulVO } from './PetSoulVO';

/**
 * Stands for a missing id or star, and in EVENT_SET_PET for a pet that is not shown. It equals the
 * −1 of findIndex.
 */
const NONE = -1;

/**
 * The player's one pet: its record from the server, the pet requests, and the
 * appearance, illustration and soul lists the pet screens and power read.
 */
export class PetProxy extends BaseProxy {
  static override readonly NAME = 'PetProxy';

  /**
   * Must stay the same object for the proxy's lifetime, since cached appearances and souls point
   * to it.
   */
  private readonly petInfo = new PetInfoVO();
  private readonly petImages = new Vector<number, PetImageInfoVO[]>();
  private illustrations: PetIllustrationsVO[] | null = null;
  private readonly souls = new Vector<string, PetSoulVO[]>();

  constructor() {
    super(PetProxy.NAME);
  }

  /**
   * Appearances and souls stay cached, because they read the pet through petInfo, which is emptied
   * here. Only the illustration groups are built anew.
   */
  override clear(): void {
    this.petInfo.clear();
    this.illustrations = null;
  }

  getPetInfo(): PetInfoVO {
    return this.petInfo;
  }

  // ---- appearances

  private imagesOf(type: number): PetImageInfoVO[] {
    let list = this.petImages.get(type);
    if (!list) {
      list = PetUtils.getPetImageDatas(type).map((row) => new PetImageInfoVO(Number(row.refId)));
      // Has to happen before the list is used: an appearance without petInfo reports itself closed
      // and at star 0.
      for (const image of list) image.petInfo = this.petInfo;
      this.petImages.set(type, list);
    }
    return list;
  }

  /** Open appearances first, then by id. */
  getPetImageDatas(type: number, quality: number = eITEM_QUALITY.ALL): PetImageInfoVO[] {
    // filter returns a new array, so the sort below does not reorder the cached list. With ids 1,
    // 2 and 3 of which only 3 is open, the result is 3, 1, 2.
    const list = this.imagesOf(type).filter((image) => quality === eITEM_QUALITY.ALL || Number(image.config?.['quality']) === quality);
    return list.sort((a, b) => Number(b.isOpen()) - Number(a.isOpen()) || a.refId - b.refId);
  }

  getPetImageVO(type: number, refId: number, quality: number = eITEM_QUALITY.ALL): PetImageInfoVO | undefined {
    return this.getPetImageDatas(type, quality).find((image) => image.refId === refId);
  }

  /**
   * The position belongs to the sorted list and can shift when an appearance opens. An index found
   * with a quality filter does not fit getPetImageRefid, which counts in the unfiltered list.
   */
  getPetImageIndex(type: number, refId: number, quality: number = eITEM_QUALITY.ALL): number {
    return this.getPetImageDatas(type, quality).findIndex((image) => image.refId === refId);
  }

  getPetImageRefid(type: number, index: number): number {
    return this.getPetImageDatas(type)[index]?.refId ?? NONE;
  }

  getPreId(type: number, refId: number): number {
    const index = this.getPetImageIndex(type, refId);
    // In the order 3, 1, 2 the id before 1 is 3. The first id and an unknown one both give −1.
    return index > 0 ? this.getPetImageRefid(type, index - 1) : NONE;
  }

  getNextId(type: number, refId: number): number {
    const index = this.getPetImageIndex(type, refId);
    // The check matters for an unknown id: its index −1 plus 1 would otherwise name the first
    // appearance. After the last one, the lookup runs past the end and gives −1.
    return index >= 0 ? this.getPetImageRefid(type, index + 1) : NONE;
  }

  /** The star of an illusion, −1 while the pet does not have it. */
  getIllusionStar(refId: number): number {
    const illusion = this.petInfo.getCmdPetIllusion(refId);
    return illusion ? Number(illusion.star) || 0 : NONE;
  }

  // ---- souls and illustrations

  getSoulDatas(): PetSoulVO[] {
    // The soul rows depend on the band of the role level limit. Lists are kept per band, so a
    // change of the limit selects another list without any clearing.
    const band = PetRefMgr.instance.getPetAptitudeKEY(G.maxRoleLvl);
    if (band === undefined) return [];
    let list = this.souls.get(band);
    if (!list) this.souls.set(band, (list = PetRefMgr.instance.getPetAptitudeRef(band).map((row) => new PetSoulVO(row, this.petInfo))));
    return list;
  }

  getPetSoul(type: unknown): PetSoulVO | undefined {
    // A type the pet does not hold gives undefined even if a soul row for it exists.
    if (!this.petInfo.getCmdPetAptitude(type)) return undefined;
    return this.getSoulDatas().find((soul) => Number(soul.config?.['type']) === Number(type));
  }

  /** Each held soul's attributes times its count, summed by key. */
  getSoulAllAttrs(): Vector<string, PropertyBaseVO> {
    const sum = new Vector<string, PropertyBaseVO>();
    for (const soul of this.getSoulDatas()) {
      const count = soul.aptitudeCount;
      if (count <= 0) continue;
      for (const attr of soul.getBaseAttrs()) {
        const held = sum.get(attr.key);
        // A soul held 3 times with value 10 gives 30, and another held 2 times with value 5 raises
        // the same key to 40. The sum is kept in an object created here, so the addition does not
        // alter the soul's own attributes.
        if (held) held.value += attr.value * count;
        else sum.set(attr.key, PropertyBaseVO.create({ key: attr.key, value: attr.value * count }));
      }
    }
    return sum;
  }

  getIllustrationsDatas(): PetIllustrationsVO[] {
    return (this.illustrations ??= PetUtils.getIllustrationsDatas().map((row) => new PetIllustrationsVO(Number(row.refId), row.config)));
  }

  getIllustrationsProgress(): { current: number; total: number } {
    let current = 0;
    let total = 0;
    for (const group of this.getIllustrationsDatas()) {
      for (const image of group.getPetImageDatas()) {
        // Counted before the row check, so an appearance without a row raises the total but can
        // never count as open. The openness test is made here because these images carry no pet
        // record.
        total++;
        if (!image.config) continue;
        const open = PetUtils.isStage(image.getType()) ? this.petInfo.isOpenStage(image.refId) : this.petInfo.isOpenStar(image.refId);
        if (open) current++;
      }
    }
    return { current, total };
  }

  // ---- requests

  async send_Pet_Get_Player_Pet_Info(): Promise<pb.ICmdGetPlayerPetInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerPetInfoRspMsg>(CmdCode.Pet_Get_Player_Pet_Info, {});
    // A reply without a record leaves the present one in place.
    if (rsp.info) this.petInfo.cmdPet = rsp.info;
    return rsp;
  }

  /** Feeds stage items; no count shows the shortage tip and sends nothing. */
  async send_Pet_Pet_Stage_Upgrade(itemRefId: number, itemCount: number): Promise<pb.ICmdPetStageUpgradeRspMsg | null> {
    // Written as a negation so that NaN is turned away as well as 0 and negative counts.
    if (!(itemCount > 0)) {
      UIHelper.showTips(Language.hx86);
      return null;
    }
    const rsp = await Network.instance.send<pb.ICmdPetStageUpgradeRspMsg>(CmdCode.Pet_Pet_Stage_Upgrade, { itemRefId, itemCount });
    // Read after the wait, so the values go to the record that is current when the reply arrives.
    // If there is none, nothing is stored, but the notification is still sent.
    const pet = this.petInfo.cmdPet;
    if (pet) {
      pet.star = rsp.star;
      pet.stage = rsp.stage;
      pet.totalExp = rsp.totalExp;
    }
    this.sendNotification(N.Pet_Update_Stage, itemCount);
    return rsp;
  }

  async send_Pet_Pet_Set_Appear(refId: number): Promise<void> {
    await Network.instance.send(CmdCode.Pet_Pet_Set_Appear, { refId });
    const pet = this.petInfo.cmdPet;
    if (pet) pet.appearRefId = refId;
    // A hidden pet sends −1 instead of the new id, so choosing an appearance does not make it
    // visible.
    EventCenter.ED.event(EventCenter.EVENT_SET_PET, pet?.visible ? refId : NONE);
    this.sendNotification(N.Pet_Update_UI);
  }

  async send_Pet_Add_Pet_Aptitude(type: number, addCount: number): Promise<void> {
    await Network.instance.send(CmdCode.Pet_Add_Pet_Aptitude, { type, addCount });
    // Adds the count that was sent, as the reply is not read. A failed request throws before this
    // line and leaves the souls unchanged, so it must run once per success.
    this.petInfo.updatePetAptitude({ type, count: addCount });
    this.sendNotification(N.Pet_Update_UI);
  }

  /** Settles false on a refusal (logged), true once the new star is stored. */
  async send_Pet_Pet_Illusion_Up_Star(refId: number): Promise<boolean> {
    // A failure becomes false here, whereas the stage, appearance and aptitude requests pass it on
    // to the caller.
    try {
      const rsp = await Network.instance.send<pb.ICmdPetIllusionUpStarRspMsg>(CmdCode.Pet_Pet_Illusion_Up_Star, { refId });
      if (rsp.illsion) this.petInfo.updateIllsion(rsp.illsion);
      this.sendNotification(N.Pet_Update_Star);
      return true;
    } catch (e) {
      LogMgr.console.warn('PetProxy: the illusion star is refused', e);
      return false;
    }
  }

  /** Settles false on a refusal (logged), true once the pet record is replaced. */
  async send_Pet_Set_Pet_Visible(visible: boolean): Promise<boolean> {
    try {
      const rsp = await Network.instance.send<pb.ICmdSetPetVisibleRspMsg>(CmdCode.Pet_Set_Pet_Visible, { visible });
      if (rsp.info) this.petInfo.cmdPet = rsp.info;
      // Follows the replacement above so that the event carries the appearance id of the fresh
      // record. Hiding the pet sends −1.
      EventCenter.ED.event(EventCenter.EVENT_SET_PET, visible ? Number(this.petInfo.cmdPet?.appearRefId) : NONE);
      return true;
    } catch (e) {
      LogMgr.console.warn('PetProxy: the visibility change is refused', e);
      return false;
    }
  }
}
