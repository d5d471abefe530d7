/*
 * Checks that the GM function and two debug windows stay out of reach when the development flag is
 * false. The flag is replaced for the whole module graph, then the opening rules and the router
 * are asked in turn. Refusals show up as false answers or as tips in the world's log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules below already see false when they
// load.
vi.mock('../../../src/base/BuildMode', () => ({ IS_DEVELOPMENT_BUILD: false }));

import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE as W } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { installFunctionWorld, uninstallFunctionWorld, type FunctionWorld } from './functionWorld';

let w: FunctionWorld;
beforeEach(() => {
  w = installFunctionWorld();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => uninstallFunctionWorld(w));

describe('a release build', () => {
  it('keeps the GM function closed and unshown whatever its row and the server say', () => {
    expect(FunctionUtils.isOpen(F.GM)).toBe(false);
    // A low level limit and both server flags would open an ordinary function, so the refusal has
    // to come before them.
    w.rows.set(F.GM, { roleCount: 1, levelLimit: 1 });
    w.open.set(F.GM, [true, true]);
    expect(FunctionUtils.isOpen(F.GM)).toBe(false);
    // so the main interface draws no GM button either
    expect(FunctionUtils.isShow(F.GM)).toBe(false);
  });

  it('never pushes the GM or guide debug screens, even unchecked', () => {
    FunctionManager.instance.toOpenWin(W.GM);
    FunctionManager.instance.openWin(W.TEST_GUIDE);
    expect(w.log).toEqual([
      `tip:FunctionManager:toOpenWin--->> 没找到相应界面 eWindowType:${W.GM}`,
      `tip:FunctionManager:toOpenWin--->> 没找到相应界面 eWindowType:${W.TEST_GUIDE}`,
    ]);
  });
});
