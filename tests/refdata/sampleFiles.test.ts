/*
 * Checks that the committed sample reference files match their builder, that the two files share
 * no table, and that the first file is enough for the start of the game. The last test loads only
 * that file into fresh singletons, then asks several managers for data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildRefFiles } from '../../scripts/refdata/buildRefFiles';
import { dropInstance } from '../fixtures/dropInstance';

describe('sample reference files', () => {
  it('the committed files are what the builder makes (run "npm run ref" after changing a sample table)', () => {
    for (const [path, text] of Object.entries(buildRefFiles())) expect(readFileSync(`assets/${path}`, 'utf8'), path).toBe(text);
  });

  it('no table lies in both files', () => {
    const files = Object.values(buildRefFiles()).map((t) => Object.keys(JSON.parse(t)));
    // Each entry is the list of table names in one file; a name found in both would make the
    // filtered list non-empty.
    expect(files[0].filter((n) => files[1].includes(n))).toEqual([]);
  });
});

describe('the first sample file alone', () => {
  it('serves role creation, the opening guide and the attribute tables without reading a table too early', async () => {
    const { freshEngine, settle } = await import('./refFixture');
    const { RefMgr } = await import('../../src/refdata/RefMgr');
    const managers = await import('./managerList');
    freshEngine({ 'ref/preRef.cfg': buildRefFiles()['ref/preRef.cfg'] });
    dropInstance(RefMgr);
    // Managers are singletons, so old ones are dropped before loading; otherwise one could answer
    // from an earlier store.
    for (const m of Object.values(managers)) dropInstance(m);
    // Set before loading, so a read that comes too early throws instead of passing unnoticed. The
    // SceneRefMgr check at the end expects that error.
    RefMgr.strictReads = true;
    await settle(RefMgr.instance.init(RefMgr.preRefFile));
    expect(managers.CreateRoleRefMgr.instance.getName()).not.toBe('');
    expect(managers.RoleJobRefMgr.instance.jobName(1)).toBe('Pendekar');
    expect(managers.RoleModelRefMgr.instance.getRoleModelRefByJob(1, 1)).not.toBeNull();
    expect(managers.GuideRefMgr.getInstance().getGuideRef(1)).not.toBeNull();
    expect(managers.RoleAttrRefMgr.instance.getBattlePropertyRef('Hp')).not.toBeNull();
    expect(managers.GlobalRefMgr.instance.loadingGuideContent).toContain('#');
    expect(() => managers.SceneRefMgr.getInstance()).toThrow(/read before its file was loaded/);
    // Importing every manager fresh takes seconds on a busy machine.
  }, 60_000);
});
