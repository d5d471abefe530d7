import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../../src/net/CmdCode.data';
import { pb } from '../../../../src/protocol';
import { TipsEmpty } from '../../../../src/ui/controls/counters/TipsEmpty';
import { Language } from '../../../../src/vocab/Language';
import { DestinyChoiceLOGMediator } from '../../../../src/views/welfare_activity/hot/DestinyChoiceLOGMediator';
import { StackFake } from '../../../ui/base/stackFake';
import { open, screenStage } from '../../login_main/screenKit';
import { standIn } from '../../../model/features/featureFixtures';

const A = pb.CmdDestinyChoiceAnswerType;
const shares = (a: number, b: number) => [
  { answerType: A.Type_Choice_A, choicePercent: a },
  { answerType: A.Type_Choice_B, choicePercent: b },
];

/** The poll as the history dialog reads it: cycle 2 is current, cycle 1 was answered B. */
function poll(historyResult: pb.ICmdDestinyChoiceResultInfo[]) {
  return {
    cycle: 2,
    cmdDestinyChoiceInfo: { nowRefId: 2, historyResult },
    // Cycles 1 and 2 have a subject and a later one gives undefined, so a result for cycle 3 has
    // no question or answers to show.
    getSubJectRef: (c: number) => (c <= 2 ? { refId: c, choiceA: `A${c}`, choiceB: `B${c}` } : undefined),
    getSubJectEndRef: () => ({ refId: 2, choiceA: 'A2', choiceB: 'B2' }),
    getPlayerChoice: (c: number) => (c === 1 ? { refId: 1, answerType: A.Type_Choice_B } : undefined),
  };
}

let data = poll([]);

afterEach(() => {
  AppFacade.getInstance().removeMediator(DestinyChoiceLOGMediator.NAME);
  AppFacade.getInstance().removeProxy('DestinyChoiceProxy');
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('poll history dialog', () => {
  it('an empty history shows the empty hint under its own title; a later state lists the past cycles and drops the hint', async () => {
    data = poll([]);
    AppFacade.getInstance().registerProxy(standIn('DestinyChoiceProxy', { getActData: () => data }));
    const m = await open(screenStage(), DestinyChoiceLOGMediator);
    const hint = () => m.ui.imgContent.getChildByName(TipsEmpty.NAME) as TipsEmpty | null;
    expect([m.getTitle()?.text, hint()?.dataSource, m.ui.list.array.length]).toEqual([Language.hx174, Language.hx181, 0]);

    // a cycle past the current one is not listed
    data = poll([{ refId: 1, result: shares(40, 60) }, { refId: 3, result: shares(50, 50) }]);
    // Data is reassigned before this call because the dialog redraws while the notification is
    // being sent: the expectations follow with no await.
    AppFacade.getInstance().sendNotification(CmdCode.DynamicActivity_Get_Destiny_Choice_Info);
    expect([m.getTitle()?.text, hint(), m.ui.list.array.length]).toEqual([Language.hx174, null, 1]);
    const cell = m.ui.list.getCell(0) as unknown as Record<string, { text?: string; visible?: boolean }>;
    // The share 40 is written with two decimals, and since getPlayerChoice gives B for cycle 1,
    // the mark of A stays hidden while that of B shows.
    expect([cell['lblTime']!.text, cell['lblPrgA']!.text, cell['lblAnsB']!.text, cell['imgChoiceA']!.visible, cell['imgChoiceB']!.visible]).toEqual(['1', '40.00%', 'B1', false, true]);
  });
});
