import { LogMgr } from '../../../base/log/LogMgr';
import { Language } from '../../../vocab/Language';
import { BaseVO } from '../../../base/records/BaseVO';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';

/** The descriptor of one field of a setting record, for the list screens. */
export class SettingItemVO extends BaseVO {
  declare attrType: number;
  declare desc: string | undefined;
  declare index: number;
  declare attr: string;
}

/** Label colours of the setting fields. */
export const COLOR_SETTING: Readonly<Record<string, string>> = Object.freeze({
  white: '#4e505e', green: '#01b326', blue: '#0395d7', purple: '#d700bb', orange: '#ff7928', red: '#db353a',
  pink: '#FF04D2', black: '#000000', gray: '#b7b6b6', z: '#ff0707', other: '#ff7928',
});

const TITLES: Readonly<Record<number, string>> = {
  [ePlayerAttrType.EquipFuse]: 'h18', [ePlayerAttrType.AutoPick]: 'h19', [ePlayerAttrType.AutoEquipFuse]: 'h21',
  [ePlayerAttrType.AutoCardFuse]: 'h21', [ePlayerAttrType.Music]: 'h23', [ePlayerAttrType.Sound]: 'h24',
  [ePlayerAttrType.Shield]: 'h25', [ePlayerAttrType.CardFuse]: 'h26', [ePlayerAttrType.FuseJewel]: 'h27',
};

const LEADING_INT = /^[+-]?\d+/;

/**
 * A setting: a fixed, ordered list of named integer fields. The order is the
 * order of the "#"-joined text kept in local storage and sent to the server,
 * so positions, not names, tie a piece of that text to a field.
 */
export abstract class SettingBaseVO extends BaseVO {
  [field: string]: unknown;
  declare attrType: number;
  private _items: SettingItemVO[] | undefined;

  /** The field names in storage order. */
  abstract attrs(): readonly string[];

  /** The label keys by position. */
  descKeys(): readonly string[] {
    return [];
  }

  descs(): (string | undefined)[] {
    return this.descKeys().map((k) => (Language as unknown as Record<string, string | undefined>)[k]);
  }

  attr(i: number): string | undefined {
    const name = this.attrs()[i];
    if (name === undefined) LogMgr.console.error('根据索引没找到属性 index:', i);
    return name;
  }

  desc(i: number): string | undefined {
    const d = this.descs()[i];
    if (d === undefined) LogMgr.console.error('根据索引没找到描述 index:', i);
    return d;
  }

  getIndex(name: string): number {
    return this.attrs().indexOf(name);
  }

  getValue(i: number): number | undefined {
    const name = this.attrs()[i];
    if (name === undefined) return undefined;
    const v = Number(this[name]);
    return Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  setValue(i: number, v: number): void {
    const name = this.attrs()[i];
    if (name !== undefined) this[name] = v;
  }

  values(): number[] {
    return this.attrs().map((_, i) => this.getValue(i)!);
  }

  join(separator = '#'): string {
    return this.values().join(separator);
  }

  /** Reads the pieces into the fields by position; missing pieces leave fields as they are. */
  parse(text: string | null | undefined, separator = '#'): this {
    if (!text) return this;
    const pieces = String(text).split(separator);
    const n = this.attrs().length;
    pieces.forEach((piece, i) => {
      if (i >= n) return void LogMgr.console.error('setting text has more pieces than fields', this.attrType, text);
      const m = LEADING_INT.exec(piece.trim());
      if (!m) LogMgr.console.error('setting piece is not a number', this.attrType, piece);
      this.setValue(i, m ? parseInt(m[0], 10) : 0);
    });
    return this;
  }

  items(): SettingItemVO[] {
    return (this._items ??= this.attrs().map((attr, index) =>
      Object.assign(new SettingItemVO(), { attrType: this.attrType, desc: this.descs()[index], index, attr }),
    ));
  }

  title(): string {
    const key = TITLES[this.attrType];
    return key ? ((Language as unknown as Record<string, string>)[key] ?? key) : String(this.attrType);
  }

  getColor(name: string): string | undefined {
    return COLOR_SETTING[name];
  }

  /** Sets the defaults: each field of `values` by name. */
  protected defaults(attrType: number, values: Readonly<Record<string, number>> = {}): void {
    this.attrType = attrType;
    for (const [k, v] of Object.entries(values)) this[k] = v;
  }
}
