import { BaseVO } from '../../../base/records/BaseVO';
import type { ServerItemVO } from './ServerItemVO';

/** One menu of the server list: its name and its entries in order. */
export class ServerMenuVO extends BaseVO {
  declare name: string;
  declare datas: ServerItemVO[];

  static create(name: string, datas: ServerItemVO[] = []): ServerMenuVO {
    const vo = new ServerMenuVO();
    vo.name = name;
    vo.datas = datas;
    return vo;
  }
}
