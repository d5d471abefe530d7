/*
 * Draws one appearance set as a row: a nested list of icons, a title in the quality's colour, the
 * bonus text and a count of open appearances. Setting dataSource runs flush, which fills
 * everything and then fits the row's height to the bonus text. onRecycle undoes this, so a reused
 * row starts without old data.
 */
import { Handler } from '../../platform/engine/events/Handler';
import type { PetIllustrationsVO } from '../../model/goods_role/pet/PetIllustrationsVO';
import type { PetImageVO } from '../../model/goods_role/pet/PetImageVO';
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { PetUtils } from '../../utils/PetUtils';
import { PetSubCollectRenderUI } from '../../ui/layouts/pet/PetSubCollectRenderUI';
import { Language } from '../../vocab/Language';
import { growthPaths } from './growthPaths';
import { PetImageCell } from './PetImageCell';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The least height of a set row, whatever its bonus text. */
export const COLLECT_ROW_MIN = 245;

/** A set row's height: the bottom of its bonus text and a margin, at least the least height. */
export function collectRowHeight(propertyBottom: number): number {
  // A text ending at 200 gives 210, which is raised to 245; one ending at 260 gives 270.
  return Math.max(COLLECT_ROW_MIN, propertyBottom + 10);
}

/** One appearance set: its appearances, title, progress and bonus. Rows are pooled and fully reset. */
export class PetSubCollectRender extends PetSubCollectRenderUI {
  static readonly NAME = 'PetSubCollectRender';
  static readonly isFromCachePool = true;
  private vo: PetIllustrationsVO | null = null;
  private images: PetImageVO[] = [];

  constructor() {
    super();
    this.list.hScrollBarSkin = '';
    this.list.itemRender = PetImageCell;
    this.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
  }

  override get dataSource(): unknown {
    return this.vo;
  }
  override set dataSource(v: unknown) {
    this.vo = (v as PetIllustrationsVO | null) ?? null;
    if (this.lblTitle) this.flush();
  }

  flush(): void {
    const vo = this.vo;
    if (!vo) return;
    const row = vo.config ?? {};
    // Assigned before the list receives it, because renderCell looks up its appearance in this
    // field.
    this.images = vo.getPetImageDatas();
    this.list.array = this.images;
    const quality = Number(row['quality']) || 0;
    this.lblTitle.text = String(row['title'] ?? '');
    this.lblTitle.stroke = 2;
    this.lblTitle.strokeColor = PetUtils.getPetQualityColor(quality) ?? '#000000';
    this.imgQualityL.skin = growthPaths.petQuality(quality);
    this.imgQualityR.skin = growthPaths.petQuality(quality);
    this.lblProperty.leading = 5;
    this.lblProperty.innerHTML = vo.getPlusHtml();
    const info = PetProxy.retrieve()?.getPetInfo();
    // Stage and star appearances are tested by different methods. Without pet information none
    // counts as open, so a set of 6 reads 0/6.
    const open = this.images.filter((img) => !!info && (PetUtils.isStage(img.getType()) ? info.isOpenStage(img.refId) : info.isOpenStar(img.refId))).length;
    this.lblProgress.fontSize = 20;
    this.lblProgress.innerHTML = `<font color='#000000'>${Language.hx80}</font><font color='#12ae17'>${open}/${this.images.length}</font>`;
    // Must come after the bonus text is set, since contentHeight depends on it. Row and background
    // take the same height.
    this.height = this.imgBG.height = collectRowHeight(this.lblProperty.y + this.lblProperty.contentHeight);
  }

  private renderCell(cell: PetImageCell, i: number): void {
    const img = this.images[i];
    if (!img) return;
    // Closed appearances in a set are shown grey without a lock.
    cell.enableLock = false;
    cell.dataSource = img;
    // Selection uses the mark shared by all cells, so a tap here clears the one in any other set.
    cell.BindFunc((c) => c.setSSelected(true));
  }

  /** Back to the pool: no handler and no data left behind. */
  onRecycle(): void {
    // Handlers are taken off while the cells are still at hand, before the list is emptied.
    for (const c of this.list.cells as unknown as PetImageCell[]) c.BindFunc(null);
    this.vo = null;
    this.images = [];
    this.list.array = [];
  }
}

nameGameClass(PetSubCollectRender, 'PetSubCollectRender');
