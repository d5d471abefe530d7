/*
 * Gives the connection its reconnection services by slot name, each with a default;
 * `Network.disconnect` gets `reconnectLogin` here to null the session.
 */
import { SlotRecord } from '../base/seams/SlotRecord';
import { noProcedureYet, type ReconnectGame } from './reconnect/ReconnectGame';
import { facadeLogin, type ReconnectLogin } from './reconnect/ReconnectLogin';

/** The services the connection calls up to. */
export interface NetServices {
  reconnectGame: ReconnectGame;
  reconnectLogin: ReconnectLogin;
}

export const NetSlots = new SlotRecord<NetServices>('NetSlots', {
  reconnectGame: noProcedureYet,
  reconnectLogin: facadeLogin,
});
