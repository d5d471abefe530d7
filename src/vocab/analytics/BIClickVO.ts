import { BIBaseVO, encodeColumn, type BIRecordJson } from './BIBaseVO';
import { StringUtil } from '../../core/StringUtil';

const LOG_LINE = '点击行为：界面class:{0}, 界面name:{1}, 父节class:{2}, 父节name:{3}, 节点class:{4}, 节点name:{5}, x:{6}, y:{7}, 动作描述:{8}, 动作行为:{9}';

/** One tap on the stage: where it landed in the display tree and what it meant. */
export class BIClickVO extends BIBaseVO {
  declare viewMgr: string;
  declare vClass: string;
  declare vName: string;
  declare pClass: string;
  declare pName: string;
  declare tClass: string;
  declare tName: string;
  declare stageX: number;
  declare stageY: number;
  declare actName: string;
  declare action: string;
  declare taskId: unknown;
  declare functionId: unknown;
  declare guideId: unknown;
  /** The node's tag as text, for the debug line only. */
  declare extInfo: string;

  static create(): BIClickVO {
    return new BIClickVO();
  }

  constructor() {
    super();
    this.type = 'click';
    this.viewMgr = '';
    this.vClass = '';
    this.vName = '';
    this.pClass = '';
    this.pName = '';
    this.tClass = '';
    this.tName = '';
    this.stageX = 0;
    this.stageY = 0;
    this.actName = '普通点击';
    this.action = '未知点击';
    this.extInfo = '';
  }

  /** Names and action texts are encoded so no "|" of theirs can break the row; class names are not. */
  override getValues(): unknown[] {
    return [
      ...super.getValues(),
      this.viewMgr, this.vClass, this.vName, this.pClass, encodeColumn(this.pName), this.tClass, encodeColumn(this.tName),
      this.stageX, this.stageY, encodeColumn(this.actName), encodeColumn(this.action), this.taskId, this.functionId, this.guideId,
    ];
  }

  json(): BIRecordJson {
    return this.wire('|');
  }

  log(): string {
    return StringUtil.format(LOG_LINE, this.vClass, this.vName, this.pClass, this.pName, this.tClass, this.tName, this.stageX, this.stageY, this.actName, this.action);
  }

  isFunctionCell(): boolean {
    return this.tClass.includes('FunctionCell');
  }

  isButton(): boolean {
    return this.tClass.includes('Button');
  }
}
