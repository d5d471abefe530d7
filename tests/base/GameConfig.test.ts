/*
 * Covers how GameConfig picks its addresses and reads the sections of a held configuration
 * document, along with the colour tables. The version type selects a pair of endpoints, and the
 * first choice is kept, so the configuration, host and window manager are renewed after each case.
 * The table checks need no set-up and fix which keys are absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/base/BuildSettings';
import { COLOR_QUALITY_CHAT, COLOR_QUALITY_NORMAL, COLOR_SETTING, PET_QUALITY_DESC } from '../../src/base/Const';
import { GameConfig, gameUrlsFor } from '../../src/base/GameConfig';
import { Host } from '../../src/platform/host/Host';
import { MemoryPageLocation } from '../../src/platform/host/PageLocation';
import { freshGameConfig, freshWindowMgr } from '../fixtures/freshGlobals';

afterEach(() => {
  freshGameConfig();
  Host.reset();
  freshWindowMgr();
});

/**
 * The test and release entries have separate origins for list and log, so a mixed-up pair shows.
 * The development pair shares one origin.
 */
const settings = {
  ...readBuildSettings(),
  testServerListOrigin: 'https://list.test.example',
  testLogOrigin: 'https://msg.test.example',
  releaseServerListOrigin: 'https://list.example',
  releaseLogOrigin: 'https://log.example',
  devServerListOrigin: 'http://127.0.0.1:8110',
  devLogOrigin: 'http://127.0.0.1:8110',
};

describe('getGameUrl', () => {
  // The {0} is still open at this stage; gameConfigUrlOf puts the channel id there. A missing
  // version type selects the same pair as 3.
  it.each([
    ['1', 'https://list.test.example/infocenter/static/upgrade/json/{0}.json', 'https://msg.test.example/flume'],
    ['2', 'https://list.example/infocenter/static/upgrade/json/{0}.json', 'https://log.example/flume'],
    ['3', 'http://127.0.0.1:8110/infocenter/static/upgrade/json/{0}.json', 'http://127.0.0.1:8110/flume'],
    [undefined, 'http://127.0.0.1:8110/infocenter/static/upgrade/json/{0}.json', 'http://127.0.0.1:8110/flume'],
  ])('versionType %s selects its endpoint pair', (vt, gameConfigUrl, logEventUrl) => {
    expect(gameUrlsFor(vt, settings)).toEqual({ gameConfigUrl, logEventUrl });
  });

  it('defaults every host to the local dev server', () => {
    const s = readBuildSettings();
    expect(s.devServerListOrigin).toBe('http://127.0.0.1:8110');
    expect(s.contentOrigin).toBe('http://127.0.0.1:8110');
    expect(s.secretQzone).toBe('');
  });

  it('reads versionType from the page parameters', () => {
    // The page address is set before the window manager is renewed, so that the parameters are
    // read from this address.
    Host.reset({ location: new MemoryPageLocation('http://127.0.0.1/?versionType=1') });
    freshWindowMgr();
    expect(GameConfig.versionTypeSource()).toBe('1');
  });

  it('is fixed at the first call even if the page parameters change', () => {
    let vt = '2';
    // The function reads vt at the time of the call, so the second getGameUrl would see 1 if it
    // asked again. The identity check shows that the first result is reused.
    GameConfig.versionTypeSource = () => vt;
    const first = GameConfig.getGameUrl();
    vt = '1';
    expect(GameConfig.getGameUrl()).toBe(first);
  });

  it('puts only plain channel ids into the configuration address', () => {
    expect(GameConfig.gameConfigUrlOf('vantu01')).toBe('http://127.0.0.1:8110/infocenter/static/upgrade/json/vantu01.json');
    // The id becomes part of a path, where a slash, a percent escape, a question mark or a blank
    // would change the address. Such ids, and an empty or missing one, give null, which callers
    // have to handle.
    for (const bad of ['../x', 'a%2Fb', 'a?b', '', 'a b', undefined]) expect(GameConfig.gameConfigUrlOf(bad)).toBeNull();
  });
});

describe('document sections', () => {
  // Callers can index a section without checking for it first, because an absent one reads as an
  // empty record.
  it('yield empty records before a document is held and for missing sections', () => {
    expect(GameConfig.extendConfig()['closeLogin']).toBeUndefined();
    expect(GameConfig.gameConfig()).toEqual({});
    GameConfig.gameConfigInfo = { updateConfig: { verName: '1.0' } };
    expect(GameConfig.upgradeConfig()['verName']).toBe('1.0');
    // This document has no gameConfig part, under which the extended channel settings are nested,
    // so the result is empty.
    expect(GameConfig.extendConfig()).toEqual({});
    GameConfig.gameConfigInfo = { gameConfig: { extendChannelConfig: { closeLogin: 'closed' } } };
    expect(GameConfig.extendConfig()['closeLogin']).toBe('closed');
  });
});

describe('colour tables', () => {
  // The tables do not share one set of keys, so a lookup by quality can be undefined.
  it('PINK has the same colour in both quality tables and no pet text; ALL only a pet text', () => {
    expect(COLOR_QUALITY_NORMAL.PINK).toBe('#FF04D2');
    expect(COLOR_QUALITY_CHAT.PINK).toBe('#FF04D2');
    expect(PET_QUALITY_DESC().PINK).toBeUndefined();
    expect(PET_QUALITY_DESC().ALL).toBe('Semua');
    expect(PET_QUALITY_DESC().WHITE).toBe('White Pet');
    expect(COLOR_QUALITY_NORMAL.ALL).toBeUndefined();
  });

  it('lookups by attribute name find only listed names', () => {
    expect(COLOR_SETTING['z']).toBe('#ff0707');
    // An inherited member such as toString must not pass for a colour.
    expect(COLOR_SETTING['toString']).toBeUndefined();
  });
});
