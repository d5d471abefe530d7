/*
 * Sets up the hero window's footprint page on top of RoleDecorateMediator, which handles the
 * quality tabs and the single worn slot. What is added here is the footprint data source, the
 * layout, the rule text ids, the proxy name and the dialogs to open.
 */
import { FootprintVo } from '../../../model/goods_role/decorate/FootprintVo';
import { FootprintRefMgr } from '../../../refdata/FootprintRefMgr';
import { FootprintUI } from '../../../ui/layouts/footprint/FootprintUI';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { FootprintActive } from './FootprintActive';
import { FootprintTotalAttr } from './FootprintTotalAttr';
import { FootprintUpStar } from './FootprintUpStar';
import { RoleDecorateMediator } from './RoleDecorateMediator';

/** The footprint page of the hero window. */
export class FootprintMediator extends RoleDecorateMediator<FootprintVo> {
  static override NAME = 'FootprintMediator';
  protected _refMgr = FootprintRefMgr.getInstance();
  protected readonly _fnId = eFUNCTION_TYPE.FOOTPRINT;
  protected readonly _ruleRefId = 43501;
  /**
   * The dialog classes here must belong to the same kind as _fnId and _refMgr, since each brings
   * its own copies of both.
   */
  protected readonly dialogs = {
    active: FootprintActive as unknown as ViewScreenClass,
    upStar: FootprintUpStar as unknown as ViewScreenClass,
    totalAttr: FootprintTotalAttr as unknown as ViewScreenClass,
    noneTip: Language.a99,
  };
  protected readonly _ruleTitle = Language.ru17;

  constructor(args?: unknown) {
    super(FootprintMediator.NAME, 'FootprintProxy', args);
  }

  override init(): void {
    this.setViewComponent(new FootprintUI());
  }

  /**
   * The base stores this blank record under _fnId and later copies the selected role's worn id and
   * star into it.
   */
  protected makeRecord(): FootprintVo {
    return new FootprintVo();
  }
}
