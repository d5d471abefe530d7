import { GameConfig } from '../../../base/GameConfig';
import { TimerUtils } from '../../../base/TimerUtils';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { SettingBaseVO } from './SettingBaseVO';

const QUALITY = ['white', 'green', 'blue', 'purple', 'orange', 'red', 'pink'] as const;
const EQUIP_LABELS = ['equip1', 'equip2', 'equip3', 'equip4', 'equip5', 'equip6', 'equip7'] as const;
const CARD_LABELS = ['card1', 'card2', 'card3', 'card4', 'card5', 'card6'] as const;
const ones = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, 1]));

/** Equipment smelting: stage and star limits and the seven quality flags. */
export class SettingEquipFuseVO extends SettingBaseVO {
  static readonly ATTRS = ['stage', 'star', 'isStage', 'isStar', ...QUALITY] as const;
  readonly attrsQuality: readonly string[] = QUALITY;
  readonly descsQuality: readonly string[] = EQUIP_LABELS;
  override init(): void {
    this.defaults(ePlayerAttrType.EquipFuse);
  }
  attrs(): readonly string[] {
    return SettingEquipFuseVO.ATTRS;
  }
  /** The seven quality fields as held (an unset one stays unset). */
  getQualitys(): unknown[] {
    return QUALITY.map((q) => this[q]);
  }
  setQuality(i: number, v: number): void {
    const name = this.attrQuality(i);
    if (name !== undefined) this[name] = v;
  }
  attrQuality(i: number): string | undefined {
    const name = QUALITY[i];
    if (name === undefined) this.attr(-1);
    return name;
  }
  static create(): SettingEquipFuseVO {
    return new SettingEquipFuseVO();
  }
}

/** Jewel smelting: only the quality flags are used. */
export class SettingJewelFuseVO extends SettingEquipFuseVO {
  override init(): void {
    this.defaults(ePlayerAttrType.FuseJewel);
  }
  static override create(): SettingJewelFuseVO {
    return new SettingJewelFuseVO();
  }
}

/** Element-core smelting: only the quality flags are used. */
export class SettingElementCoreFuseVO extends SettingEquipFuseVO {
  override init(): void {
    this.defaults(ePlayerAttrType.FuseElementCore);
  }
  static override create(): SettingElementCoreFuseVO {
    return new SettingElementCoreFuseVO();
  }
}

/** Automatic pick-up by quality, the main coin (`z`) and other drops. */
export class SettingAutoPickVO extends SettingBaseVO {
  static readonly ATTRS = [...QUALITY, 'z', 'other'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.AutoPick, ones(SettingAutoPickVO.ATTRS));
  }
  attrs(): readonly string[] {
    return SettingAutoPickVO.ATTRS;
  }
  override descKeys(): readonly string[] {
    return [...EQUIP_LABELS, 'h30', 'h31'];
  }
  static create(): SettingAutoPickVO {
    return new SettingAutoPickVO();
  }
}

/** Automatic equipment smelting once the bag runs full. */
export class SettingAutoEquipFuseVO extends SettingBaseVO {
  static readonly ATTRS = ['onOff', ...QUALITY, 'isStage', 'isStar', 'stage', 'star'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.AutoEquipFuse, { ...ones(['onOff', ...QUALITY, 'isStage', 'isStar']), stage: 10, star: 0 });
  }
  attrs(): readonly string[] {
    return SettingAutoEquipFuseVO.ATTRS;
  }
  override descKeys(): readonly string[] {
    return ['h32', ...EQUIP_LABELS, 'h33', 'h34'];
  }
  static create(): SettingAutoEquipFuseVO {
    return new SettingAutoEquipFuseVO();
  }
}

/** Automatic card smelting. */
export class SettingAutoCardFuseVO extends SettingBaseVO {
  static readonly ATTRS = ['onOff', 'white', 'green', 'blue', 'purple', 'orange', 'red'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.AutoCardFuse, { onOff: 1, white: 1, green: 1 });
  }
  attrs(): readonly string[] {
    return SettingAutoCardFuseVO.ATTRS;
  }
  override descKeys(): readonly string[] {
    return ['h32', ...CARD_LABELS];
  }
  static create(): SettingAutoCardFuseVO {
    return new SettingAutoCardFuseVO();
  }
}

/** Music on or off and its volume 0..100. */
export class SettingMusicVO extends SettingBaseVO {
  override init(): void {
    this.defaults(ePlayerAttrType.Music, { onOff: 1, sound: 50 });
  }
  attrs(): readonly string[] {
    return ['onOff', 'sound'];
  }
  override descKeys(): readonly string[] {
    return ['h32', 'h23'];
  }
  static create(): SettingMusicVO {
    return new SettingMusicVO();
  }
}

/** Sound effects on or off and their volume 0..100. */
export class SettingSoundVO extends SettingBaseVO {
  override init(): void {
    this.defaults(ePlayerAttrType.Sound, { onOff: 1, sound: 50 });
  }
  attrs(): readonly string[] {
    return ['onOff', 'sound'];
  }
  override descKeys(): readonly string[] {
    return ['h32', 'h24'];
  }
  static create(): SettingSoundVO {
    return new SettingSoundVO();
  }
}

/** Positions of the shield record. */
export const eShieldVO = Object.freeze({ Display: 0, Effect: 1, HurtNum: 2, Pet: 3 } as const);

/** What is hidden (1 = hidden) and, at position 4, the push-notification consent. */
export class SettingShieldVO extends SettingBaseVO {
  static readonly ATTRS = ['shield_image', 'shield_effect', 'shield_blood_effet', 'shiled_monster', 'shiled_Accept_push'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.Shield);
  }
  attrs(): readonly string[] {
    return SettingShieldVO.ATTRS;
  }
  override descKeys(): readonly string[] {
    return ['h35', 'h36', 'h37', 'h38', 'k8'];
  }
  static create(): SettingShieldVO {
    return new SettingShieldVO();
  }
}

/** Card smelting by quality. */
export class SettingCardFuseVO extends SettingBaseVO {
  static readonly ATTRS = ['white', 'green', 'blue', 'purple', 'orange', 'red'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.CardFuse);
  }
  attrs(): readonly string[] {
    return SettingCardFuseVO.ATTRS;
  }
  override descKeys(): readonly string[] {
    return CARD_LABELS;
  }
  get qualitys(): unknown[] {
    return SettingCardFuseVO.ATTRS.map((q) => this[q]);
  }
  static create(): SettingCardFuseVO {
    return new SettingCardFuseVO();
  }
}

/** A "don't remind me" choice of a confirmation dialog and when it was made. */
export class SettingTipsVO extends SettingBaseVO {
  override init(): void {
    this.isTips = 1;
    this.time = TimerUtils.serverTime;
  }
  attrs(): readonly string[] {
    return ['attrType', 'isTips', 'time'];
  }
  /** The server time (the device clock in debug builds). */
  get sysTime(): number {
    return GameConfig.IsDebug ? TimerUtils.nowTime : TimerUtils.serverTime;
  }
  /** A choice made on an earlier calendar day no longer holds. */
  get canTips(): boolean {
    if (TimerUtils.timeFormatZeroPoint(this.sysTime) !== TimerUtils.timeFormatZeroPoint(Number(this.time) || 0)) {
      this.isTips = 1;
      return true;
    }
    return Number(this.isTips) === 1;
  }
  static create(attrType: number = ePlayerAttrType.TipsRefshBook): SettingTipsVO {
    const vo = new SettingTipsVO();
    vo.attrType = attrType;
    return vo;
  }
}

const CLICK_FIELDS: Readonly<Record<number, string>> = {
  [eFUNCTION_TYPE.EXP_POOL]: 'expPool',
  [eFUNCTION_TYPE.BOSS_SJ]: 'worldMvpVipFn',
  [eFUNCTION_TYPE.BOSS_VIP]: 'vipMvpVipFn',
  [eFUNCTION_TYPE.BOSS_ZL]: 'neutralMvpVipFn',
  [eFUNCTION_TYPE.BOSS_GH]: 'guildMvpVipFn',
};

/** First visits of some functions (1 = opened). */
export class ClickRecordVo extends SettingBaseVO {
  static readonly ATTRS = ['expPool', 'worldMvpVipFn', 'vipMvpVipFn', 'neutralMvpVipFn', 'guildMvpVipFn', 'roleUp'] as const;
  override init(): void {
    this.defaults(ePlayerAttrType.ClickRecord, Object.fromEntries(ClickRecordVo.ATTRS.map((n) => [n, 0])));
  }
  attrs(): readonly string[] {
    return ClickRecordVo.ATTRS;
  }
  /** The field of a function id, set when a value is given; 1 for a function without one. */
  attribute(functionId: number, value?: number): number {
    const name = CLICK_FIELDS[functionId];
    if (name === undefined) return 1;
    if (typeof value === 'number') this[name] = value;
    return Number(this[name]) || 0;
  }
  static create(): ClickRecordVo {
    return new ClickRecordVo();
  }
}

/** The lottery's automatic purchase switch. */
export class SettingColorDiamondTreasureVo extends SettingBaseVO {
  override init(): void {
    this.defaults(ePlayerAttrType.AutoBuyColorDiamond, { isAutomatic: 1 });
  }
  attrs(): readonly string[] {
    return ['isAutomatic'];
  }
  override descKeys(): readonly string[] {
    return ['h117'];
  }
  static create(): SettingColorDiamondTreasureVo {
    return new SettingColorDiamondTreasureVo();
  }
}
