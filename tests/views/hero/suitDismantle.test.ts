import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/ui/kit/TipsDialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/ui/kit/TipsDialogs')>()),
  // the confirmation is taken at once
  showTipsGoodsView: (args: { callBackConfirm?: () => void }) => {
    args.callBackConfirm?.();
    return Promise.resolve(undefined);
  },
}));

import { SuitRefMgr } from '../../../src/refdata/SuitRefMgr';
import { SuitInfoItemDialogMediator } from '../../../src/views/hero/suit/SuitInfoItemDialogMediator';

const settle = () => new Promise((r) => setTimeout(r, 0));

/** The piece dialog over fake parts: the piece stands at stage 2; the model answers dismantling with `answer`. */
function pieceDialog(answer: () => Promise<unknown>) {
  const dialog = Object.create(SuitInfoItemDialogMediator.prototype) as SuitInfoItemDialogMediator & Record<string, unknown>;
  const breakupBtn = { disabled: false };
  const heroes = { getSuitInfoByRefId: () => ({ stage: 2 }), suitDisassemble: vi.fn(answer) };
  Object.assign(dialog, { row: { refId: 31 }, role: { roleId: 7, job: 1 }, closed: false });
  Object.defineProperty(dialog, 'view', { value: { breakupBtn } });
  Object.defineProperty(dialog, 'heroes', { value: heroes });
  return { dialog, breakupBtn, heroes };
}

describe('suit piece dismantling', () => {
  it('a refused dismantling gives the button back', async () => {
    vi.spyOn(SuitRefMgr, 'getInstance').mockReturnValue({ getSuitDismantlingReturn: () => [] } as never);
    const { dialog, breakupBtn, heroes } = pieceDialog(() => Promise.reject(new Error('refused')));
    (dialog as unknown as { dismantle(): void }).dismantle();
    expect(heroes.suitDisassemble).toHaveBeenCalledWith(7, 1, 31);
    expect(breakupBtn.disabled).toBe(true);
    await settle();
    expect(breakupBtn.disabled).toBe(false);
  });
});
