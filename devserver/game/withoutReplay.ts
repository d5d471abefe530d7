import { unzlibSync } from 'fflate';
import { CmdCode } from '../../src/net/CmdCode.data';
import { pb } from '../../src/protocol';

const RESUME = Number(CmdCode.Player_Player_Reconnect);

/**
 * The form of an envelope kept to send again (in a later resume's replay, or
 * as the answer to a request written again): a resume's reply without the
 * envelopes it replays. Those are kept under their own indexes already, and a
 * resume's reply sent again only answers a resume the client has given up;
 * kept whole, each resume from an old index would carry every earlier one.
 */
export function withoutReplay<E extends pb.IServerCmdData>(envelope: E): E {
  if (Number(envelope.messageId) !== RESUME || !envelope.result || !envelope.data?.length) return envelope;
  const rsp = pb.CmdPlayerReconnectRspMsg.decode(envelope.compress ? unzlibSync(envelope.data) : envelope.data);
  if (!rsp.messages.length) return envelope;
  return { ...envelope, compress: false, data: pb.CmdPlayerReconnectRspMsg.encode({ result: rsp.result, messages: [] }).finish() };
}
