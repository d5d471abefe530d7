import { afterEach, describe, expect, it, vi } from 'vitest';

const models: Record<string, unknown> = {};
vi.mock('../../../src/base/mvc/coreModels', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/base/mvc/coreModels')>()),
  retrieveModel: (name: string) => models[name],
}));

import { EventCenter } from '../../../src/base/events/EventCenter';
import { G } from '../../../src/base/G';
import { ModifyRoleNameMediator } from '../../../src/views/hero/rename/ModifyRoleNameMediator';
import { RenameVO, eRENAME_TYPE } from '../../../src/views/hero/rename/RenameVO';

const listener = { onRename: vi.fn() };

afterEach(() => {
  EventCenter.ED.off(EventCenter.EVENT_PLAYER_RENAME, listener, listener.onRename);
  for (const k of Object.keys(models)) delete models[k];
});

describe('renaming the player', () => {
  it('a rename the server took renames the player even when the dialog closed while it was asked', async () => {
    G.setPlayer({ playerId: 5, playerName: 'Old' });
    let answer!: () => void;
    models['ItemProxy'] = { send_Item_Use_Item: vi.fn(() => new Promise<void>((r) => (answer = r))) };
    EventCenter.ED.on(EventCenter.EVENT_PLAYER_RENAME, listener, listener.onRename);
    const dialog = Object.create(ModifyRoleNameMediator.prototype) as ModifyRoleNameMediator & Record<string, unknown>;
    const card = { getID: () => 77 };
    Object.assign(dialog, { vo: RenameVO.create(eRENAME_TYPE.PLAYER, { roleId: 9 }, card as never), isClosed: false });
    dialog.destroy = vi.fn();
    dialog.sendNotification = vi.fn();
    const renaming = (dialog as unknown as { rename(name: string): Promise<void> }).rename('Newer');
    dialog.isClosed = true;
    answer();
    await renaming;
    expect(G.player.playerName).toBe('Newer');
    expect(listener.onRename).toHaveBeenCalledWith(9, 'Newer');
    expect(dialog.destroy).not.toHaveBeenCalled();
  });
});
