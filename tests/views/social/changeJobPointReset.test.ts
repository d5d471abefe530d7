import { afterEach, describe, expect, it, vi } from 'vitest';

const pushed: { name: string; args: unknown }[] = [];

vi.mock('../../../src/ui/kit/TipsDialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/ui/kit/TipsDialogs')>()),
  // the confirmation is taken at once
  showTipsView: (args: { callBackConfirm?: () => void }) => {
    args.callBackConfirm?.();
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../../src/views/social/openSocialScreen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/views/social/openSocialScreen')>()),
  pushTableScreen: (name: string, args?: unknown) => {
    pushed.push({ name, args });
    return Promise.resolve(null);
  },
}));

import { G } from '../../../src/base/G';
import { HeroAttrPointMediator } from '../../../src/views/hero/attr/HeroAttrPointMediator';
import { ChangeJobSubMediator } from '../../../src/views/social/ChangeJobSubMediator';

afterEach(() => {
  pushed.length = 0;
  G.playerRoles.length = 0;
});

describe('job change: the attribute point reset offer', () => {
  it('opens the attribute point screen on the role that changed job', () => {
    G.playerRoles.push(...([{ roleId: 1 }, { roleId: 2 }, { roleId: 3 }] as never[]));
    const page = Object.create(ChangeJobSubMediator.prototype) as ChangeJobSubMediator & Record<string, unknown>;
    page._roleIdx = 2;
    (page as unknown as { offerPointReset(): void }).offerPointReset();
    expect(pushed.map((p) => p.name)).toEqual(['HeroAttrPointMediator']);
    // the screen reads its opening role from the arguments it is pushed with
    const screen = Object.create(HeroAttrPointMediator.prototype) as HeroAttrPointMediator & Record<string, unknown>;
    screen.setArgs(pushed[0]!.args);
    expect(screen['roleIndex']).toBe(2);
  });
});
