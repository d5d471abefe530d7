import { EventCenter } from '../../../base/events/EventCenter';
import { TimerUtils } from '../../../base/TimerUtils';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import { DirectGiftViewitemUI } from '../../../ui/layouts/activity_hot/DirectGiftViewitemUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { showGoodsRow } from './hotGoods';
import { giftCountdown, giftRowLook, type GiftRecord } from './hotGiftRules';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** What a pack's row needs from its page. */
export interface DirectGiftData {
  row: Record<string, unknown>;
  record: GiftRecord | undefined;
  startTime: number;
  end: number;
  /** The whole-currency price of the pack's product; null when no product matches. */
  price: number | null;
  onTap(data: DirectGiftData, mode: 'take' | 'buy'): void;
  /** Told once the row's window is seen to have ended. */
  onEnded(data: DirectGiftData): void;
}

const DIGIT_GAP = 3;
/** The room between the price's last digit and the buy word, so the two read as a number and a word. */
const WORD_GAP = 12;
/** The room kept between the price and the button's edge. */
const PAD = 4;

/** A direct gift pack: its goods, limit, price drawn in digit pictures, and the countdown of its sale window. */
export class DirectGiftItem extends DirectGiftViewitemUI {
  private data: DirectGiftData | null = null;
  private mode: 'take' | 'buy' = 'buy';
  private readonly priceBox = new Image();
  private readonly caption: string;

  constructor() {
    super();
    this.caption = this.btnPurchase.label;
    this.btnPurchase.addChild(this.priceBox);
    this.btnPurchase.on(Event.CLICK, this, () => this.data && this.data.onTap(this.data, this.mode));
    EventCenter.ED.on(N.Direct_Gift_Time, this, this.onTime);
  }

  override get dataSource(): DirectGiftData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    this.data = (v as DirectGiftData | null) ?? null;
    const d = this.data;
    if (!d) return;
    showGoodsRow(this.giftList, String(d.row['gift'] ?? ''));
    this.lblGiftName.text = String(d.row['giftName'] ?? '');
    const look = giftRowLook(d.row, d.record, d.startTime, TimerUtils.serverTime);
    this.mode = look.mode;
    this.lblLimitType.text = look.limitType;
    this.lblLimitNum.visible = look.showLimitNum;
    this.lblLimitNum.text = look.limitNum;
    this.imgReceive.visible = look.mode === 'take';
    this.boxPurchaseNum.visible = look.mode === 'buy';
    this.btnPurchase.disabled = !look.enabled;
    // a pack paid for and not taken shows its take mark on the button instead of its price (the mark is the word)
    this.drawPrice(look.mode === 'buy' ? d.price : null, look.mode === 'buy' ? this.caption : '');
    this.onTime();
  }

  /** One picture per digit of the price, then the buy word, centred on the button. */
  private drawPrice(price: number | null, caption: string): void {
    this.priceBox.removeChildren();
    // the price pictures are the button's caption; its own word stands only while there is no price
    this.btnPurchase.label = price === null ? caption : '';
    if (price === null) return;
    const skins = [...String(Math.floor(price))].map((c) => `ui/activity_hot/${c}.png`).concat('icon/artText/yuangoumai.png');
    for (const skin of skins) {
      const img = new Image(skin);
      img.once(Event.LOADED, this, this.layoutPrice);
      this.priceBox.addChild(img);
    }
    this.layoutPrice();
  }

  /** Lines the price pictures up and fits them inside the button at their own proportions (again as each arrives). */
  private layoutPrice(): void {
    const imgs = this.priceBox.children as Image[];
    let x = 0;
    let h = 0;
    imgs.forEach((img, i) => {
      // the buy word is the last picture
      if (i > 0 && i === imgs.length - 1) x += WORD_GAP - DIGIT_GAP;
      img.x = x;
      x += (img.width || 20) + DIGIT_GAP;
      h = Math.max(h, img.height);
    });
    const w = Math.max(0, x - DIGIT_GAP);
    this.priceBox.size(w, h);
    const btn = this.btnPurchase;
    const scale = Math.min(1, (btn.width - 2 * PAD) / (w || 1), (btn.height - 2 * PAD) / (h || 1));
    this.priceBox.scale(scale, scale);
    this.priceBox.pos(Math.round((btn.width - w * scale) / 2), Math.round((btn.height - h * scale) / 2));
  }

  private onTime(): void {
    const d = this.data;
    if (!d) return;
    const c = giftCountdown(d.end, TimerUtils.serverTime);
    this.lblEffectTime.text = c.text;
    if (c.ended) d.onEnded(d);
  }

  override destroy(destroyChild = true): void {
    EventCenter.ED.off(N.Direct_Gift_Time, this, this.onTime);
    super.destroy(destroyChild);
  }
}

nameGameClass(DirectGiftItem, 'DirectGiftItem');
