import { Host } from '../platform/host/Host';

/** Browser-name rules, first match wins. */
const RULES: ReadonlyArray<readonly [(ua: string) => boolean, string]> = [
  [(ua) => ua.includes('msie') || ua.includes('trident'), 'IE'],
  [(ua) => ua.includes('chrome') && !ua.includes('opr'), 'Chrome'],
  [(ua) => ua.includes('firefox'), 'Firefox'],
  [(ua) => ua.includes('ucbrowser'), 'UCBrowser'],
  [(ua) => ua.includes('greenbrowser'), 'Greenbrowser'],
  [(ua) => ua.includes('qqbrowser'), 'QQbrowser'],
  [(ua) => ua.includes('theworld'), 'TheWorld'],
  [(ua) => ua.includes('aoyou'), 'Aoyou'],
  [(ua) => ua.includes('se'), 'Sogou'],
  [(ua) => ua.includes('opr'), 'Opera'],
  [(ua) => ua.includes('safari'), 'Safari'],
];

/** The browser's name, read once from the user agent. */
export class BrowerUtil {
  static readonly IE = 'IE';
  static readonly Chrome = 'Chrome';
  static readonly Firefox = 'Firefox';
  static readonly UCBrowser = 'UCBrowser';
  static readonly Greenbrowser = 'Greenbrowser';
  static readonly QQbrowser = 'QQbrowser';
  static readonly TheWorld = 'TheWorld';
  static readonly Aoyou = 'Aoyou';
  static readonly Sogou = 'Sogou';
  static readonly Opera = 'Opera';
  static readonly Safari = 'Safari';
  static readonly Other = 'Other';

  private static _name = '';
  private static _done = false;

  /** Reads the user agent once and records the name of the first matching rule. */
  static init(userAgent: string = Host.facts.userAgent): void {
    if (BrowerUtil._done) return;
    BrowerUtil._done = true;
    if (!userAgent) return;
    const ua = userAgent.toLowerCase();
    BrowerUtil._name = RULES.find(([test]) => test(ua))?.[1] ?? 'Other';
  }

  /** The recorded name; empty before `init`. */
  static get browerName(): string {
    return BrowerUtil._name;
  }
}
