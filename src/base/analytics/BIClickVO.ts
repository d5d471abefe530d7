import { StringUtil } from '../StringUtil';
import { BIBaseVO, type BIRecordJson } from './BIBaseVO';

const LOG_PATTERN = '点击行为：界面class:{0}, 界面name:{1}, 父节class:{2}, 父节name:{3}, 节点class:{4}, 节点name:{5}, x:{6}, y:{7}, 动作描述:{8}, 动作行为:{9}';

/** One tap on the stage: where it landed in the display tree and what it meant. */
export class BIClickVO extends BIBaseVO {
  override type = 'click';
  viewMgr = '';
  vClass = '';
  vName = '';
  pClass = '';
  pName = '';
  tClass = '';
  tName = '';
  stageX = 0;
  stageY = 0;
  actName = '普通点击';
  action = '未知点击';
  taskId?: unknown;
  functionId?: unknown;
  guideId?: unknown;
  /** The tag as text, for the debug lines; not sent. */
  extInfo = '';

  static create(): BIClickVO {
    return new BIClickVO();
  }

  override init(): void {}
  override clear(): void {}

  // Every text that comes from a node or a tag is encoded, so a "|" cannot split the row; class names are fixed identifiers.
  override getValues(): unknown[] {
    return [
      ...super.getValues(),
      uri(this.viewMgr), this.vClass, uri(this.vName), this.pClass, uri(this.pName), this.tClass, uri(this.tName),
      this.stageX, this.stageY, uri(this.actName), uri(this.action), uri(this.taskId), uri(this.functionId), uri(this.guideId),
    ];
  }

  json(): BIRecordJson {
    return this.wire('|');
  }

  log(): string {
    return StringUtil.format(LOG_PATTERN, this.vClass, this.vName, this.pClass, this.pName, this.tClass, this.tName, this.stageX, this.stageY, this.actName, this.action);
  }

  isFunctionCell(): boolean {
    return this.tClass.indexOf('FunctionCell') >= 0;
  }

  isButton(): boolean {
    return this.tClass.indexOf('Button') >= 0;
  }
}

/** Percent-encodes as a whole address is encoded; a lone surrogate becomes U+FFFD instead of throwing. */
function uri(v: unknown): string {
  if (v == null) return '';
  return encodeURI(String(v).replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}
