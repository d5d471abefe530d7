import { describe, expect, it } from 'vitest';
import { channelWebSdkAddress, httpsScript, splashWidth, tqverVersion, versionedName } from '../../src/sdk/page/splashLayout';

describe('page scripts', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 12)', 1136, '100%'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 1136, '100%'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 568, '320px'],
  ])('splash width for %s', (ua, height, width) => {
    expect(splashWidth(ua, height)).toBe(width);
  });

  it('inserts the content hash before the extension', () => {
    expect(versionedName('res/bg/login_bg.jpg', '1a2b')).toBe('res/bg/login_bg-1a2b.jpg');
    expect(versionedName('res/bg/login_bg.jpg', '')).toBe('res/bg/login_bg.jpg');
  });

  it.each([
    ['https://g.test/web/?tqver=1.2.3&x=1', '1.2.3'],
    ['https://g.test/web/?a=1&xtqver=4.5', '4.5'],
    ['https://g.test/web/?tqver=9"><script>&tqver=2', '9'],
    ['https://g.test/web/?tqver=abc', null],
    ['https://g.test/web/?a=1#tqver=1.0', null],
    ['https://g.test/web/', null],
  ])('reads the web SDK version of %s', (href, version) => {
    expect(tqverVersion(href)).toBe(version);
  });

  it('loads channel scripts only from a configured https address', () => {
    expect(channelWebSdkAddress('https://sdk.channel.test/', '1.2.3')).toBe('https://sdk.channel.test/h5/websdk?v=1.2.3');
    expect(channelWebSdkAddress('http://sdk.channel.test', '1.2.3')).toBe('');
    expect(channelWebSdkAddress('', '1.2.3')).toBe('');
    expect(channelWebSdkAddress('https://sdk.channel.test', null)).toBe('');
    expect(httpsScript('https://cdn.channel.test/sdk.js')).toBe('https://cdn.channel.test/sdk.js');
    expect(httpsScript('//cdn.channel.test/sdk.js')).toBe('');
    expect(httpsScript('data:text/javascript,alert(1)')).toBe('');
  });
});
