import { BaseVO } from '../records/BaseVO';

/** The analytics tag a screen puts on a control, so that a tap on it can be told apart. */
export class BIExtInfo extends BaseVO {
  action = '';
  actName = '';
  viewMgr = '';
  taskId?: number | string;
  functionId?: number | string;
  guideId?: number | string;

  static create(action = '', actName = '', viewMgr = ''): BIExtInfo {
    const tag = new BIExtInfo();
    tag.action = action;
    tag.actName = actName;
    tag.viewMgr = viewMgr;
    return tag;
  }
}
