import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import type { HSlider } from '../../../platform/engine/ui/Slider';
import { Host } from '../../../platform/host/Host';
import { ActorManager } from '../../../actor/ActorManager';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { LogMgr } from '../../../base/log/LogMgr';
import { NoticeProxy } from '../../../model/core/notice/NoticeProxy';
import { PlayerProxy } from '../../../model/core/player/PlayerProxy';
import type { SettingBaseVO, SettingItemVO } from '../../../model/core/setting/SettingBaseVO';
import { SettingProxy } from '../../../model/core/setting/SettingProxy';
import { consentFromStored } from '../../../model/core/setting/pushConsent';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SettingBaseViewUI } from '../../../ui/layouts/setting/SettingBaseViewUI';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType as A } from '../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../vocab/Language';
import { GameConfig } from '../../../base/GameConfig';
import { saveField } from './settingSave';

const CONSENT_KEY = 'isAllowAdvertisement';
const PUSH = 'shiled_Accept_push';
const GAME_NOTICE = 1;
/** The shield switches' caption colour, in every state, on the page's dark ground. */
const SHIELD_CAPTION = '#f4e8d0,#f4e8d0,#f4e8d0,#f4e8d0';

/** What the basic page asks of the account road: the channel's platform page or the logout (owned by the login road). */
export const settingAccount: { enterPlatform: boolean; relogin(): void } = {
  enterPlatform: false,
  relogin: () => LogMgr.console.error('settings: relogin is not available'),
};

/** Shows or hides the fight scene's effect layers (owned by the scene). */
export const settingScene: { showEffects(show: boolean): void } = { showEffects: () => {} };

/**
 * The basic settings page: music and sound (each saved once when its slider
 * is released), the shield options, the push-notification consent, relogin
 * and the game notices.
 */
export class SettingBaseMediator extends BaseMediator {
  static override NAME = 'SettingBaseMediator';
  private setPro: SettingProxy | null = null;

  constructor() {
    super(SettingBaseMediator.NAME);
  }

  get ui(): SettingBaseViewUI {
    return this.view as unknown as SettingBaseViewUI;
  }

  override init(): void {
    this.setViewComponent(new SettingBaseViewUI());
  }

  private record(id: number): SettingBaseVO | undefined {
    return this.setPro?.getSetup(id);
  }

  override onInitUI(): void {
    this.setPro = SettingProxy.retrieve() ?? null;
    const v = this.ui;
    const pro = this.setPro;
    v.sliderSoundVolume.value = pro?.getMusicValue() ?? 0;
    v.sliderSoundEffect.value = pro?.getSoundValue() ?? 0;
    v.checkSoundVolume.selected = pro?.isEnabledMusic() ?? false;
    v.checkSoundEffect.selected = pro?.isEnabledSound() ?? false;
    v.sliderSoundVolume.disabled = !v.checkSoundVolume.selected;
    v.sliderSoundEffect.disabled = !v.checkSoundEffect.selected;
    pro?.flushMusic();
    pro?.flushSound();
    v.imgRelogin.skin = settingAccount.enterPlatform ? 'icon/artText/qiehuanzhanghao.png' : 'icon/artText/dc.png';
    v.checkSoundVolume.on(Event.CLICK, this, () => this.onSwitch(A.Music, v.checkSoundVolume, v.sliderSoundVolume));
    v.checkSoundEffect.on(Event.CLICK, this, () => this.onSwitch(A.Sound, v.checkSoundEffect, v.sliderSoundEffect));
    // one save when the thumb is let go, not one per value passed while dragging
    v.sliderSoundVolume.on(Event.CHANGED, this, () => this.onVolume(A.Music, v.sliderSoundVolume));
    v.sliderSoundEffect.on(Event.CHANGED, this, () => this.onVolume(A.Sound, v.sliderSoundEffect));
    v.list.renderHandler = Handler.create(this, this.renderShield, undefined, false);
    v.btnRelogin.on(Event.CLICK, this, this.onRelogin);
    v.btnNotic.on(Event.CLICK, this, () => void NoticeProxy.retrieve()?.sendHttpNotice(GAME_NOTICE, true));
  }

  override onUpdateUI(): void {
    this.ui.list.array = this.record(A.Shield)?.items() ?? [];
  }

  private onSwitch(id: number, box: CheckBox, slider: HSlider): void {
    const record = this.record(id);
    if (!record) return;
    const on = box.selected;
    saveField(record, record.getIndex('onOff'), on ? 1 : 0).then(
      () => {
        slider.disabled = !on;
        if (id === A.Music) this.setPro?.flushMusic();
        else this.setPro?.flushSound();
      },
      () => {},
    );
  }

  private onVolume(id: number, slider: HSlider): void {
    const record = this.record(id);
    if (!record) return;
    const i = record.getIndex('sound');
    if (record.getValue(i) === slider.value) return;
    saveField(record, i, slider.value).then(
      () => (id === A.Music ? this.setPro?.flushMusic() : this.setPro?.flushSound()),
      () => {},
    );
  }

  private renderShield(cell: { checkBox?: CheckBox; width: number }, index: number): void {
    const item = this.ui.list.array[index] as SettingItemVO | undefined;
    const box = cell.checkBox;
    if (!item || !box) return;
    const record = this.record(A.Shield)!;
    // the shared cell's box is drawn for short captions; in this page's one-column list it takes the
    // cell's whole width, so a long caption keeps its size and its gap from the box
    box.width = Math.max(box.width, cell.width);
    box.label = item.desc ?? '';
    box.labelFont = GameConfig.defaultTTF;
    // the shared switch cell's dark caption is for light dialogs: on this window's dark page it is drawn light
    box.labelColors = SHIELD_CAPTION;
    let ticked = (record.getValue(item.index) ?? 0) !== 0;
    if (item.attr === PUSH) {
      const stored = Host.storage.getItem(CONSENT_KEY);
      if (stored !== null) ticked = consentFromStored(stored) === 'accepted';
    }
    box.selected = ticked;
    box.offAllCaller(this);
    box.on(Event.CLICK, this, () => (item.attr === PUSH ? this.onPush(record, item, box) : this.onShield(record, item, box)));
  }

  private onShield(record: SettingBaseVO, item: SettingItemVO, box: CheckBox): void {
    const on = box.selected;
    saveField(record, item.index, on ? 1 : 0).then(
      () => {
        box.selected = on;
        if (item.attr === 'shield_image') {
          ActorManager.instance.shieldOtherActors(on);
          showTips(on ? Language.l136 : Language.l137);
        } else if (item.attr === 'shiled_monster') showTips(Language.b101);
        else if (item.attr === 'shield_effect') settingScene.showEffects(!on);
      },
      () => {},
    );
  }

  /** The consent is kept on the device and in the player's variables; the shield record carries it only with a later save. */
  private onPush(record: SettingBaseVO, item: SettingItemVO, box: CheckBox): void {
    const accepted = box.selected;
    record.setValue(item.index, accepted ? 1 : 0);
    const text = accepted ? 'false' : 'true';
    Host.storage.setItem(CONSENT_KEY, text);
    const player = PlayerProxy.retrieve();
    if (player) player.isAllowFirebase = text;
    this.sendNotification(NotificationNames.Advertisement_Tips_Req);
  }

  private onRelogin(): void {
    if (settingAccount.enterPlatform) return settingAccount.relogin();
    void showTipsView({ content: Language.b92, callBackConfirm: () => settingAccount.relogin() });
  }

  override onClose(): void {
    this.setPro = null;
  }
}
