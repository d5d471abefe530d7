/*
 * Checks what featureSceneModels() answers about automatic inspiring, the effect shield and the
 * soul period, using models registered on the one shared facade. Each case registers what its
 * question reads, asks, and compares the answer. The facade outlives a case, so the registrations
 * are taken out again after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { featureSceneModels } from '../../src/app/startup/installFeatureModelServices';
import { SettingProxy } from '../../src/model/core/setting/SettingProxy';
import { VipProxy } from '../../src/model/features/vip/VipProxy';
import { eVipAutoType } from '../../src/model/features/vip/VipSettingVO';
import { pb } from '../../src/protocol';
import { Mediator } from '../../src/platform/mvc/Mediator';
import { ePlayerAttrType as A } from '../../src/vocab/enums/ePlayerAttrType';
import { NeutralMenuMediator } from '../../src/views/login_main/neutral/NeutralMenuMediator';

const Fb = pb.CmdFbType;
const facade = () => AppFacade.getInstance();

// Cases register at most some of these three names, so removing an absent one has to be harmless.
afterEach(() => {
  for (const name of [VipProxy.NAME, SettingProxy.NAME]) facade().removeProxy(name);
  facade().removeMediator(NeutralMenuMediator.NAME);
});

/** The boss-city menu as the scenes see it: its soul start (0 outside the soul period). */
function menuWith(soulTime: number): void {
  facade().registerMediator(Object.assign(new Mediator(NeutralMenuMediator.NAME), { soulTime }));
}

describe('what the scenes ask of the models', () => {
  it('inspires automatically only for a dungeon type whose VIP inspire automation is on', () => {
    // Asked while no VipProxy is registered here: the answer has to be false, not an error.
    expect(featureSceneModels().isAutoInspireOn(Fb.Exp)).toBe(false);
    const vip = new VipProxy();
    facade().registerProxy(vip);
    vip.updateSetting(Fb.Exp, eVipAutoType.Inspire, true);
    // ZCoin gets a different automation, so a check that ignored the automation type would wrongly
    // answer true for it.
    vip.updateSetting(Fb.ZCoin, eVipAutoType.Double, true);
    const m = featureSceneModels();
    expect([m.isAutoInspireOn(Fb.Exp), m.isAutoInspireOn(Fb.ZCoin)]).toEqual([true, false]);
  });

  it.each([
    ['0#1#0#0#0', true],
    ['1#0#1#1#1', false],
  ])('reads the effect shield from the settings record %s', (text, on) => {
    const setting = new SettingProxy();
    facade().registerProxy(setting);
    // The two records are opposite in every field, and only the second field agrees with the
    // expected answer (1 gives true, 0 gives false).
    setting.update(A.Shield, text);
    expect(featureSceneModels().isEffectShield()).toBe(on);
  });

  it.each([
    ['no boss-city menu', null, false],
    ['the menu in its soul period', 1000, true],
    ['the menu outside it', 0, false],
  ])('the soul period, asked with %s', (_n, start, soul) => {
    // null registers no menu at all, while 0 registers one whose start is zero.
    if (start !== null) menuWith(start);
    expect(featureSceneModels().soulTime()).toBe(soul);
  });
});
