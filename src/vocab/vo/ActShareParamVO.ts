import { BaseVO } from '../../base/records/BaseVO';

/** The argument of the platform's share and invite pages. */
export class ActShareParamVO extends BaseVO {
  static readonly SHARE = 'SHARE';
  static readonly INVITATION = 'INVITATION';

  declare type: string;
  declare playerId: unknown;

  static create(type: string, playerId: unknown): ActShareParamVO {
    const vo = new ActShareParamVO();
    vo.type = type;
    vo.playerId = playerId;
    return vo;
  }
}
