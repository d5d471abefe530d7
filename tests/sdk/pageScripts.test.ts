/*
 * Checks the pure helpers behind the page's start scripts: splash width, hashed file names, the
 * version read from the page address, and the filter for script addresses. They take plain values
 * and return strings or null, so no page or host is set up. channelWebSdkAddress joins two of
 * these concerns: it needs both an allowed origin and a version.
 */
import { describe, expect, it } from 'vitest';
import { channelWebSdkAddress, scriptAddress, splashWidth, tqverVersion, versionedName } from '../../src/sdk/page/splashLayout';

describe('page scripts', () => {
  // The two mobile agents fill the page; the desktop agent gets a pixel width, 320px at height
  // 568.
  it.each([
    ['Mozilla/5.0 (Linux; Android 12)', 1136, '100%'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 1136, '100%'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 568, '320px'],
  ])('splash width for %s', (ua, height, width) => {
    expect(splashWidth(ua, height)).toBe(width);
  });

  it('inserts the content hash before the extension', () => {
    expect(versionedName('res/bg/login_bg.jpg', '1a2b')).toBe('res/bg/login_bg-1a2b.jpg');
    // Without a hash the name stays as it is, with no dash left before the extension.
    expect(versionedName('res/bg/login_bg.jpg', '')).toBe('res/bg/login_bg.jpg');
  });

  // The name is matched by its ending, so xtqver counts too. The value stops at the first
  // character that is neither digit nor dot, which cuts the markup off after 9. The first match
  // wins, and text behind # is not read.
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

  // Plain http depends on the whole host name: 127.0.0.1.cdn.channel.test merely begins like the
  // local address and is refused. An address without a scheme is refused as well.
  it.each([
    ['https://cdn.channel.test/sdk.js', true],
    ['http://127.0.0.1:8110/h5/websdk', true],
    ['http://localhost:8110/sdk.js', true],
    ['http://cdn.channel.test/sdk.js', false],
    ['http://127.0.0.1.cdn.channel.test/sdk.js', false],
    ['//cdn.channel.test/sdk.js', false],
    ['data:text/javascript,alert(1)', false],
    ['', false],
  ])('loads a channel script from %s: %s (https, or plain http on this machine only)', (address, allowed) => {
    expect(scriptAddress(address)).toBe(allowed ? address : '');
  });

  it('asks for the web SDK of the page\'s version on the configured origin', () => {
    // The origin's closing slash is not doubled in the result.
    expect(channelWebSdkAddress('https://sdk.channel.test/', '1.2.3')).toBe('https://sdk.channel.test/h5/websdk?v=1.2.3');
    expect(channelWebSdkAddress('http://127.0.0.1:8110', '1')).toBe('http://127.0.0.1:8110/h5/websdk?v=1');
    expect(channelWebSdkAddress('http://sdk.channel.test', '1.2.3')).toBe('');
    expect(channelWebSdkAddress('', '1.2.3')).toBe('');
    // Without a version there is nothing to ask for, even on an allowed origin.
    expect(channelWebSdkAddress('https://sdk.channel.test', null)).toBe('');
  });
});
