/*
 * Draws a star map overview from a StarMapVO and the reference tables, and opens a StarMapProperty
 * window for the tinder or constellation clicked. Setup creates the state object and the handlers;
 * an update then fills the two lists and restyles the leaves around the current constellation. The
 * list renderers read arrays kept on the instance by cell index, so array and list must change
 * together. Closing drops the state, after which an update does nothing.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Image } from '../../../platform/engine/ui/Image';
import { LogMgr } from '../../../base/log/LogMgr';
import { StarMapRefMgr } from '../../../refdata/StarMapRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import type { StarMapFanleafUI } from '../../../ui/layouts/starMap/StarMapFanleafUI';
import { StarMapPopViewUI } from '../../../ui/layouts/starMap/StarMapPopViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { eSTARMAP_NUM } from '../../../vocab/enums/eSTARMAP_NUM';
import { Language } from '../../../vocab/Language';
import { StarMapVO } from '../../../vocab/vo/StarMapVO';
import { linesToRow, starAttrRows, type StarAttr } from './starAttrs';
import { StarMapProperty } from './StarMapProperty';

/** The star map overview: the tinders, the twelve constellations of the current one and the attributes gained. */
export class StarMapPopMediator extends BaseMediator {
  static override NAME = 'StarMapPopMediator';
  private vo: StarMapVO | null = null;
  private tinders: Record<string, unknown>[] = [];
  private total: StarAttr[] = [];

  constructor(args?: unknown) {
    super(StarMapPopMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): StarMapPopViewUI {
    return this.view as unknown as StarMapPopViewUI;
  }

  override init(): void {
    this.setViewComponent(new StarMapPopViewUI());
  }

  /**
   * Finds a leaf by its layout name, counted from 0 (fanLeaf0 first), and gives null where the
   * layout has none, so that callers can skip it.
   */
  leaf(i: number): StarMapFanleafUI | null {
    return ((this.ui as unknown as Record<string, StarMapFanleafUI | undefined>)['fanLeaf' + i] ?? null) as StarMapFanleafUI | null;
  }

  override onInitUI(): void {
    const ui = this.ui;
    this.vo = new StarMapVO();
    this.setTitle(Language.star1);
    ui.fireList.hScrollBarSkin = '';
    ui.fireList.renderHandler = Handler.create(this, this.renderTinder, undefined, false);
    ui.list.itemRender = PropertyCell;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderTotal, undefined, false);
    // Leaves count from 0 but constellation ids from 1: a click on fanLeaf0 opens constellation 1.
    for (let i = 0; i < eSTARMAP_NUM.Constellation_Num; i++) this.leaf(i)?.on(Event.CLICK, this, () => this.openConstellation(i + 1));
  }

  override onUpdateUI(): void {
    const vo = this.vo;
    if (!vo) return;
    const refs = StarMapRefMgr.getInstance();
    this.tinders = refs.getConstellationTinderRef();
    this.ui.fireList.array = this.tinders;
    const current = vo.constellationId;
    for (let i = 0; i < eSTARMAP_NUM.Constellation_Num; i++) {
      const leaf = this.leaf(i);
      if (!leaf) continue;
      // Neighbouring leaves stand 30 degrees apart, so leaf 3 is turned to -90.
      leaf.rotation = -30 * i;
      const n = i + 1;
      // With constellation 5 current, leaves 0 to 3 are bright, leaf 4 carries the choice mark and
      // the picture sm_42.png, and the leaves after it are gray with pictures ending in 1.
      leaf.gray = n > current;
      leaf.imgBright.visible = n < current;
      if (n < current) leaf.imgBright.skin = 'ui/starMap/star_lighten1.png';
      leaf.imgConstellation.skin = 'ui/starMap/sm_' + i + (n === current ? '2' : '1') + '.png';
      leaf.imgChoice.visible = n === current;
    }
    // linesToRow adds up lines that share a key, so lines of 10 and 5 for one attribute become a
    // single row of 15.
    this.total = starAttrRows(linesToRow(refs.getTotalProperty()));
    this.ui.list.array = this.total;
  }

  private renderTinder(cell: Sprite, i: number): void {
    const row = this.tinders[i];
    if (!row) return;
    // The id is made a number first because includes compares strictly, and a refId held as text
    // would match nothing.
    const finished = (this.vo?.info?.finishTinderIds ?? []).includes(Number(row['refId']));
    const img = cell.getChildByName('imgFire') as Image | null;
    if (img && finished) img.skin = 'ui/starMap/star_lighten3.png';
    // The same cell can be rendered again; without this, listeners would pile up and one click
    // would open several windows.
    cell.offAll(Event.CLICK);
    cell.on(Event.CLICK, this, () => this.openProperty(starAttrRows(StarMapRefMgr.getInstance().getConstellationTinderDiffRef(row['refId']))));
  }

  private renderTotal(cell: Sprite, i: number): void {
    const row = this.total[i];
    if (!row || !(cell instanceof PropertyCell)) return;
    cell.setAttrName(row.name);
    cell.setAttrValue('+ ' + row.value);
  }

  private openConstellation(constellationId: number): void {
    // Without a state object, tinder 1 is used.
    const tinder = this.vo?.tinderId ?? 1;
    this.openProperty(starAttrRows(StarMapRefMgr.getInstance().getConstellationDiffRef(tinder, constellationId)));
  }

  private openProperty(property: StarAttr[]): void {
    // The catch turns a failed opening into a log entry instead of an unhandled rejection.
    ViewManager.instance.push(StarMapProperty as never, { title: Language.aa42, property }).catch((e: unknown) => LogMgr.console.error('StarMapProperty could not open', e));
  }

  override onClose(): void {
    this.vo = null;
    this.tinders = [];
    this.total = [];
    super.onClose();
  }
}
