import { Event } from '../../platform/engine/events/Event';
import { pb } from '../../protocol';
import { Language } from '../../vocab/Language';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TeamJoinUI } from '../../ui/layouts/team/TeamJoinUI';
import { retrieveModel } from '../../base/mvc/coreModels';
import { LogMgr } from '../../base/log/LogMgr';

interface TeamModel {
  cmdTeamFbRoom?: { roomId?: number | string } | null;
}
interface ChatModel {
  reqSendChat(channel: number, type: number, msg: string, target: unknown, extra: string): Promise<unknown>;
}

/** The recruitment template among the system messages. */
const RECRUIT_TEMPLATE = '55';

/** Posts a team recruitment to world chat with the least fight power a joiner needs. */
export class TeamJoinMediator extends BaseMediator {
  static override NAME = 'TeamJoinMediator';

  constructor() {
    super(TeamJoinMediator.NAME, true);
  }

  override init(): void {
    this.setViewComponent(new TeamJoinUI());
  }

  private get parts(): TeamJoinUI {
    return this.getViewComponent() as TeamJoinUI;
  }

  override onInitUI(): void {
    this.setTitle(Language.l315);
    this.parts.btnConfirm.on(Event.CLICK, this, this.onConfirm);
    this.parts.textInput.text = '1000';
  }

  /** The power is in units of 10,000; the dialog closes once the server took the message. */
  async onConfirm(): Promise<void> {
    const room = retrieveModel<TeamModel>('TeamProxy')?.cmdTeamFbRoom;
    const chat = retrieveModel<ChatModel>('ChatProxy');
    if (!chat || room?.roomId === undefined) {
      LogMgr.console.error('team recruitment: no chat or no room');
      return;
    }
    const power = this.parts.textInput.text;
    const extra = power + '&' + String(room.roomId) + '&' + power;
    try {
      await chat.reqSendChat(pb.ChatChannel.World, pb.ChatType.GameServerMsg, RECRUIT_TEMPLATE, null, extra);
    } catch {
      return; // the network client shows the server's error text; the dialog stays
    }
    if (!this.isClosed) this.destroy();
  }
}
