import { BIUtils } from '../../../base/analytics/BIUtils';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { SoundManager } from '../../../platform/engine/sound/SoundManager';
import { Host } from '../../../platform/host/Host';
import type { pb } from '../../../protocol';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import type { SettingBaseVO } from './SettingBaseVO';
import {
  ClickRecordVo, SettingAutoCardFuseVO, SettingAutoEquipFuseVO, SettingAutoPickVO, SettingCardFuseVO, SettingColorDiamondTreasureVo,
  SettingElementCoreFuseVO, SettingEquipFuseVO, SettingJewelFuseVO, SettingMusicVO, SettingShieldVO, SettingSoundVO, SettingTipsVO,
} from './settingRecords';
import { settingServices } from './settingServices';
import { EQUIP_FUSE_DEFAULT, FUSE_SETTING_IDS, isFuseSettingText } from './fuseSettingText';

const A = ePlayerAttrType;
const TIPS_IDS = new Set<number>([A.TipsRefine, A.TipsDiamond, A.TipsBossRevive, A.TipsRefshBook]);
const FUSE_IDS = new Set<number>([A.FuseJewel, A.FuseElementCore]);
const RECORDS: ReadonlyMap<number, () => SettingBaseVO> = new Map<number, () => SettingBaseVO>([
  [A.EquipFuse, () => SettingEquipFuseVO.create()],
  [A.AutoPick, () => SettingAutoPickVO.create()],
  [A.AutoEquipFuse, () => SettingAutoEquipFuseVO.create()],
  [A.AutoCardFuse, () => SettingAutoCardFuseVO.create()],
  [A.Music, () => SettingMusicVO.create()],
  [A.Sound, () => SettingSoundVO.create()],
  [A.Shield, () => SettingShieldVO.create()],
  [A.CardFuse, () => SettingCardFuseVO.create()],
  [A.FuseJewel, () => SettingJewelFuseVO.create()],
  [A.FuseElementCore, () => SettingElementCoreFuseVO.create()],
  [A.AutoBuyColorDiamond, () => SettingColorDiamondTreasureVo.create()],
  [A.ClickRecord, () => ClickRecordVo.create()],
]);
const STARTUP_LOAD = [A.EquipFuse, A.AutoPick, A.AutoEquipFuse, A.AutoCardFuse, A.Music, A.Sound, A.Shield, A.CardFuse, A.FuseJewel, A.FuseElementCore, A.AutoBuyColorDiamond, A.ClickRecord];
/** Kept over a logout: the device's sound goes on playing on the login screen. */
const DEVICE_WIDE = new Set<number>([A.Music, A.Sound]);

/**
 * The player's settings, one record per setting id, loaded from local storage
 * and from the server's player attributes, saved to the server and to local
 * storage, and the music and sound records applied to the sound player.
 * Every key carries the player id, so one account's choices never reach
 * another's.
 */
export class SettingProxy extends BaseProxy {
  static override readonly NAME = 'SettingProxy';

  private readonly setups = new Map<number, SettingBaseVO>();
  /** The newest save applied per setting id; an older reply that comes later stores nothing. */
  private readonly applied = new Map<number, number>();
  private saveCount = 0;

  constructor() {
    super(SettingProxy.NAME);
    for (const id of STARTUP_LOAD) this.update(id);
  }

  /** The storage key of a setting id: the player id, "_" and the member name. */
  enumToKEY(id: number): string {
    return `${BIUtils.playerId}_${ePlayerAttrType[id] as string}`;
  }

  getSetup<T extends SettingBaseVO = SettingBaseVO>(id: number): T | undefined {
    const kept = this.setups.get(id);
    if (kept) return kept as T;
    if (TIPS_IDS.has(id)) {
      const record = SettingTipsVO.create(id);
      this.setups.set(id, record);
      this.update(id);
      return record as unknown as T;
    }
    const make = RECORDS.get(id);
    if (!make) return undefined;
    if (FUSE_IDS.has(id) && !settingServices.current.fuseDefaultQualities()) return undefined;
    const record = make();
    this.setups.set(id, record);
    // A record made after a logout loads the next account's stored text.
    this.update(id);
    return record as T;
  }

  /** Reads a value text (else the stored one) into the record of the id; nothing for an id without a record. */
  update(id: number, text?: string | null): SettingBaseVO | undefined {
    const record = this.getSetup(id);
    if (!record) {
      if (!FUSE_IDS.has(id)) LogMgr.console.log('不处理的设置信息：', ePlayerAttrType[id], id, text);
      return undefined;
    }
    let value = text || this.getItem(id);
    // A smelting setting reads whole: a text that is not eleven numbers is the defaults, so the dialog and the offer agree.
    if (FUSE_SETTING_IDS.has(id) && !isFuseSettingText(value)) {
      if (value) LogMgr.console.warn('a smelting setting that is not eleven numbers reads as the defaults', ePlayerAttrType[id], value);
      if (id === A.EquipFuse) value = EQUIP_FUSE_DEFAULT;
      else {
        const fuse = record as SettingEquipFuseVO;
        for (let i = 0; i < fuse.attrs().length; i++) fuse.setValue(i, 0);
        for (const q of settingServices.current.fuseDefaultQualities() ?? []) if (q >= 1 && q <= 7) fuse.setQuality(q - 1, 1);
        value = fuse.join();
      }
    }
    record.parse(value);
    if (id === A.Music) this.flushMusic(record);
    if (id === A.Sound) this.flushSound(record);
    return record;
  }

  getItem(id: number): string | null {
    return Host.storage.getItem(this.enumToKEY(id));
  }

  setItem(id: number, text: string): void {
    Host.storage.setItem(this.enumToKEY(id), text);
  }

  /**
   * Saves a setting on the server; memory and local storage take the text only
   * once the server has accepted it, and of two quick saves the later one stands.
   */
  send_Player_Player_Setting_Op(id: number, text: string): Promise<pb.ICmdPlayerSettingOpRspMsg> | undefined {
    if (id === A.TipsDiamond) {
      this.setItem(id, text);
      return undefined;
    }
    const ticket = ++this.saveCount;
    const p = Network.instance.send<pb.ICmdPlayerSettingOpRspMsg>(CmdCode.Player_Player_Setting_Op, { keyValues: [{ key: String(id), value: text }] });
    return p.then((rsp) => {
      if (ticket > (this.applied.get(id) ?? 0)) {
        this.applied.set(id, ticket);
        this.setItem(id, text);
        this.update(id, text);
      }
      return rsp;
    });
  }

  flushMusic(record: SettingBaseVO | undefined = this.setups.get(A.Music)): void {
    if (!record) return;
    const muted = Number(record['onOff']) === 0;
    const sm = SoundManager.instance;
    if (sm.musicMuted !== muted) {
      sm.musicMuted = muted;
      if (!muted) settingServices.current.playSceneMusic();
    }
    sm.musicVolume = (Number(record['sound']) || 0) * 0.01;
  }

  flushSound(record: SettingBaseVO | undefined = this.setups.get(A.Sound)): void {
    if (!record) return;
    const sm = SoundManager.instance;
    sm.soundMuted = Number(record['onOff']) === 0;
    sm.soundVolume = (Number(record['sound']) || 0) * 0.01;
  }

  isShield(index: number): boolean {
    return this.getSetup(A.Shield)?.getValue(index) === 1;
  }

  getMusicValue(): number {
    return this.getSetup(A.Music)?.getValue(1) ?? 0;
  }

  getSoundValue(): number {
    return this.getSetup(A.Sound)?.getValue(1) ?? 0;
  }

  isEnabledMusic(): boolean {
    return this.getSetup(A.Music)?.getValue(0) !== 0;
  }

  isEnabledSound(): boolean {
    return this.getSetup(A.Sound)?.getValue(0) !== 0;
  }

  /**
   * Removes the stored diamond reminder choice, and forgets the records of the
   * account that leaves (all but music and sound): the next account's records
   * load from its own keys on first use.
   */
  clear(): void {
    Host.storage.removeItem?.(this.enumToKEY(A.TipsDiamond));
    for (const id of [...this.setups.keys()]) if (!DEVICE_WIDE.has(id)) this.setups.delete(id);
    this.applied.clear();
  }
}
