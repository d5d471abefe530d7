/*
 * Turns the texts of a test form into server requests and opens two further test screens. Free
 * commands and the task jump share sendAndClose, which closes the screen once the request
 * succeeds. A request by code stays on the screen and prints its reply there.
 */
import { Event } from '../../../platform/engine/events/Event';
import { pushScreen, showTips } from '../../../ui/kit/TipsDialogs';
import { TaskProxy } from '../../../model/core/task/TaskProxy';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { GMSpecialViewUI } from '../../../ui/layouts/test/GMSpecialViewUI';
import { GM_TEXTS, TASK_STEP } from './gmCommands';
import { gmRequests } from './GmServices';
import { LookPlayerBattleInfoViewMediator } from './LookPlayerBattleInfoViewMediator';
import { TestServerBattleViewMediator } from './TestServerBattleViewMediator';

/** The body of a send-by-code request: the content text wrapped in braces, or null when that is no JSON object. */
export function parseCmdContent(content: string): object | null {
  try {
    // The braces are added here, so the text holds just the fields: "id":5 becomes an object with
    // id 5, and an empty text becomes an empty object, which is still sent.
    const v: unknown = JSON.parse('{' + content + '}');
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as object) : null;
  } catch {
    return null;
  }
}

/** Free commands, the task jump, any request by command code, and the two server test screens. */
export class GMSpecialMediator extends BaseMediator {
  static override NAME = 'GMSpecialMediator';

  constructor() {
    super(GMSpecialMediator.NAME, true);
  }

  get ui(): GMSpecialViewUI {
    return this.view as unknown as GMSpecialViewUI;
  }

  override init(): void {
    this.setViewComponent(new GMSpecialViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnSend.on(Event.CLICK, this, () => this.sendAndClose(v.inputCMD.text));
    // An empty task stays an empty command instead of a bare prefix, so sendAndClose answers it
    // with the tip for empty input.
    v.btnSetTaskStep.on(Event.CLICK, this, () => this.sendAndClose(v.inputTask.text === '' ? '' : TASK_STEP + v.inputTask.text));
    v.btnSendCmd.on(Event.CLICK, this, this.onSendCmd);
    v.btnTestServerChallenge.on(Event.CLICK, this, () => void pushScreen(TestServerBattleViewMediator));
    v.btnLookPlayerBattleInfo.on(Event.CLICK, this, () => void pushScreen(LookPlayerBattleInfoViewMediator));
  }

  override onUpdateUI(): void {
    const main = TaskProxy.retrieve()?.getMainTask();
    // Offers the current main task as the starting value; without one the field is left as it is.
    if (main) this.ui.inputTask.text = String(main.taskRefId);
  }

  sendAndClose(cmd: string): void {
    if (cmd === '') return showTips(GM_TEXTS.empty);
    // The screen closes on success alone; after a failure it stays open with the typed text.
    gmRequests.sendTest(cmd).then(
      () => {
        showTips(GM_TEXTS.sent);
        this.onCloseHandler();
      },
      () => {},
    );
  }

  onSendCmd(): void {
    const code = this.ui.inputCmdCode.text.trim();
    if (code === '') return showTips(GM_TEXTS.noCode);
    const body = parseCmdContent(this.ui.inputCmdContent.text);
    // Content that does not parse ends here, with nothing sent.
    if (!body) return;
    gmRequests.sendByCode(code, body).then(
      (reply) => {
        // The reply may come after the screen has closed, so the view is written to only while it
        // is open. A null reply is printed as an empty object.
        if (!this.isClosed) this.ui.outPutCmdCode.text = JSON.stringify(reply ?? {}, null, 4);
      },
      () => {},
    );
  }
}
