import { BaseVO } from '../records/BaseVO';

/** The tag a screen attaches to a display node so that a tap on it can be told apart. */
export class BIExtInfo extends BaseVO {
  declare viewMgr: string;
  declare action: string;
  declare actName: string;
  declare functionId?: number;
  declare taskId?: number;
  declare guideId?: number;

  static create(action = '', actName = '', viewMgr = ''): BIExtInfo {
    const tag = new BIExtInfo();
    tag.action = action;
    tag.actName = actName;
    tag.viewMgr = viewMgr;
    return tag;
  }

  override init(): void {
    this.viewMgr = '';
    this.action = '';
    this.actName = '';
  }
}
