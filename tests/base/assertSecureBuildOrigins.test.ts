/*
 * Checks which origins a build accepts: https, or plain http when the host is a loopback one. An
 * origin goes through readBuildSettings into insecureBuildOrigins, which lists the offending
 * settings, and assertSecureBuildOrigins throws a message built from such a list.
 */
import { describe, expect, it } from 'vitest';
import { assertSecureBuildOrigins, insecureBuildOrigins } from '../../src/base/assertSecureBuildOrigins';
import { readBuildSettings } from '../../src/base/BuildSettings';

describe('test and release builds need secure origins', () => {
  it.each([
    ['https://list.example', true],
    ['http://127.0.0.1:8110', true],
    ['http://localhost:8110', true],
    ['http://[::1]:8110', true],
    ['http://list.example', false],
    ['http://127.0.0.1.example', false],
    ['http://10.0.0.5:8110', false],
    ['ftp://list.example', false],
    ['list.example', false],
  ])('%s allowed: %s', (origin, allowed) => {
    const settings = readBuildSettings({ VITE_RELEASE_LOG_ORIGIN: origin });
    // A refused origin must give exactly one entry, so the defaults of the other settings may not
    // add one.
    expect(insecureBuildOrigins(settings)).toEqual(allowed ? [] : [expect.stringContaining(`releaseLogOrigin = ${origin}`)]);
  });

  it('the default settings (the local dev server) build; the message names every plain origin', () => {
    expect(() => assertSecureBuildOrigins(readBuildSettings({}))).not.toThrow();
    // The dev log origin is plain http as well, yet the pattern below ends with $ right after
    // testLogOrigin, so no entry may follow the two test origins.
    const env = { VITE_TEST_SERVERLIST_ORIGIN: 'http://a.example', VITE_TEST_LOG_ORIGIN: 'http://b.example', VITE_DEV_LOG_ORIGIN: 'http://192.168.1.2' };
    expect(() => assertSecureBuildOrigins(readBuildSettings(env))).toThrow(/testServerListOrigin = http:\/\/a\.example\n {2}testLogOrigin = http:\/\/b\.example$/);
    // the pay web page's address carries the account id
    expect(() => assertSecureBuildOrigins(readBuildSettings({ VITE_PAY_PAGE_ORIGIN: 'http://pay.example' }))).toThrow(/payPageOrigin = http:\/\/pay\.example$/);
  });
});
