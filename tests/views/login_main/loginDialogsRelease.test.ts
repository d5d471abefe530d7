/*
 * Checks which login dialogs are present when the development flag is false: the real install
 * functions run, then a test sign-in is tried without its dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import type { LazyScreen } from '../../../src/ui/kit/screens/lazyScreen';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { CommandSlots } from '../../../src/command/commandServices';
import { SdkForTest } from '../../../src/sdk/SdkForTest';
import { installLoginDialogs } from '../../../src/views/login_main/installLoginDialogs';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { AdvertisementTips } from '../../../src/views/login_main/AdvertisementTips';
import { RoleCreateMediator } from '../../../src/views/login_main/RoleCreateMediator';

// Vitest hoists this call above the imports, so modules that read the flag while loading already
// see false.
vi.mock('../../../src/base/BuildMode', () => ({ IS_DEVELOPMENT_BUILD: false }));

describe('a release build', () => {
  it('installs the login dialogs but never the test account dialog, so a test sign-in fails instead of opening it', async () => {
    installLoginDialogs();
    fillSlots();
    expect(await (Screens.RoleCreateMediator.get() as LazyScreen).load()).toBe(RoleCreateMediator);
    expect(CommandSlots.get('AdvertisementTips')).toBe(AdvertisementTips);
    expect(Screens.AccountCreateMediator.installed).toBe(false);
    vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const answers: unknown[][] = [];
    // The callback stores its whole argument list, so [[]] below means one call with no arguments.
    new SdkForTest().login(null, (...a: unknown[]) => answers.push(a));
    // Waits one timer turn so that pending promise callbacks finish before the answers are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(answers).toEqual([[]]);
  });
});
