/*
 * Opens the attack and the defence talent tree in turn, each on a new screen stage, and checks
 * that their main parts are shown. Both need reference data, a registered GeniusProxy and a
 * selected role with job and level before they open. The teardown takes the proxy and the roster
 * out again, as both are shared beyond one case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { G } from '../../../src/base/G';
import { GeniusProxy } from '../../../src/model/goods_role/genius/GeniusProxy';
import { Engine } from '../../../src/platform/engine/Engine';
import { GeniusAttackMediator } from '../../../src/views/hero/genius/GeniusAttackMediator';
import { GeniusDefenseMediator } from '../../../src/views/hero/genius/GeniusDefenseMediator';
import { loadRefs } from '../../refdata/refFixture';
import { setRoster } from '../../actor/rosterFixture';
import { close, notShown, open, screenStage } from '../login_main/screenKit';

// The talent page's attack and defence trees: their tabs only tip that they are not open (the tap sweep
// lists them unreachable), so the trees are built and read here.
const genius = new GeniusProxy();
beforeEach(async () => {
  await loadRefs();
  AppFacade.getInstance().registerProxy(genius);
  setRoster({ playerId: 9, selected: 1, roles: [1] });
  // Has to follow setRoster, which creates the role that these values go onto.
  Object.assign(G.playerRoles[0]!, { job: 1, roleLevel: 10 });
});
afterEach(() => {
  AppFacade.getInstance().removeProxy(GeniusProxy.NAME);
  setRoster({});
});

describe('the locked talent trees', () => {
  it.each([
    ['attack', GeniusAttackMediator],
    ['defence', GeniusDefenseMediator],
  ] as const)('the %s tree draws its lines and its skill cells with their icon, name and level', async (_, cls) => {
    const stack = screenStage();
    const m = await open(stack, cls as typeof GeniusAttackMediator);
    Engine.step(16);
    // notShown returns the paths that fail, so an empty list means all five parts are shown, and a
    // failure names the missing ones.
    expect(notShown(m.view!, ['lineBox', 'gridBox', 'item1/icon', 'item1/lblName', 'item1/levelDiv'])).toEqual([]);
    expect(close(stack, cls.NAME)).toBe(true);
  });
});
