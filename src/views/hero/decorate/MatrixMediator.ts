/*
 * Sets up the hero window's matrix page. Tabs, the worn slot and the copying of a role's data come
 * from RoleDecorateMediator, while this class chooses the matrix layout, proxy, reference data,
 * rule texts and dialogs.
 */
import { MatrixVo } from '../../../model/goods_role/decorate/MatrixVo';
import { MatrixRefMgr } from '../../../refdata/MatrixRefMgr';
import { MatrixUI } from '../../../ui/layouts/matrix/MatrixUI';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { MatrixActive } from './MatrixActive';
import { MatrixTotalAttr } from './MatrixTotalAttr';
import { MatrixUpStar } from './MatrixUpStar';
import { RoleDecorateMediator } from './RoleDecorateMediator';

/** The matrix page of the hero window. */
export class MatrixMediator extends RoleDecorateMediator<MatrixVo> {
  static override NAME = 'MatrixMediator';
  protected _refMgr = MatrixRefMgr.getInstance();
  protected readonly _fnId = eFUNCTION_TYPE.MATRIX;
  protected readonly _ruleRefId = 38101;
  /**
   * Each dialog carries its own function id and reference data, so these entries have to stay
   * matrix classes to agree with the page.
   */
  protected readonly dialogs = {
    active: MatrixActive as unknown as ViewScreenClass,
    upStar: MatrixUpStar as unknown as ViewScreenClass,
    totalAttr: MatrixTotalAttr as unknown as ViewScreenClass,
    noneTip: Language.a73,
  };
  protected readonly _ruleTitle = Language.ru12;

  constructor(args?: unknown) {
    super(MatrixMediator.NAME, 'MatrixProxy', args);
  }

  override init(): void {
    this.setViewComponent(new MatrixUI());
  }

  /**
   * Called when the base sets up its single slot; role, id and star are filled in once a role is
   * selected.
   */
  protected makeRecord(): MatrixVo {
    return new MatrixVo();
  }
}
