/*
 * Draws a pet appearance card in one of two forms: a fixed egg picture for the stage line, or a
 * looping animated figure for a star appearance. Setting dataSource runs flush, which picks the
 * form, draws the stars through setStar and, for the second form, calls loadPetModel. Animations
 * are kept per model in aniResource, and figure names the one currently chosen. Loads finish
 * later, so the load callback compares against figure before showing anything.
 */
import { Handler } from '../../platform/engine/events/Handler';
import { Animation } from '../../base/display/Animation';
import { Image } from '../../platform/engine/ui/Image';
import { LogMgr } from '../../base/log/LogMgr';
import type { PetImageInfoVO } from '../../model/goods_role/pet/PetImageInfoVO';
import { PetUtils } from '../../utils/PetUtils';
import { PetImageInfoUI } from '../../ui/layouts/pet/PetImageInfoUI';
import { growthPaths } from './growthPaths';
import { stageStars } from './petChoice';
import { nameGameClass } from '../../base/classname/nameGameClass';
import { GameConfig } from '../../base/GameConfig';

/** The pet card: name art, stars, power and the appearance's figure (an egg for the stage line). */
export class PetImageInfo extends PetImageInfoUI {
  private _data: PetImageInfoVO | null = null;
  aniResource = new Map<number, Animation>();
  callFunc: ((card: PetImageInfo) => void) | null = null;
  private figure: Animation | null = null;

  constructor() {
    super();
    this.lblPower.font = GameConfig.bmFightPower;
  }

  static create(data: PetImageInfoVO | null): PetImageInfo {
    const card = new PetImageInfo();
    card.dataSource = data;
    return card;
  }

  override get dataSource(): unknown {
    return this._data;
  }
  override set dataSource(v: unknown) {
    this._data = (v as PetImageInfoVO | null) ?? null;
    if (this.boxStar) this.flush();
  }

  BindFunc(handler: ((card: PetImageInfo) => void) | null): void {
    this.callFunc = handler;
  }

  flush(): void {
    const vo = this._data;
    if (!vo) return;
    const pet = vo.petInfo?.cmdPet;
    // A record without a reference row also takes the egg form when its refId is below 1000.
    if (vo.isStage() || (!vo.config && vo.refId < 1000)) {
      this.setStar(stageStars(Number(pet?.star) || 0), vo.getMaxStar());
      this.imgName.skin = growthPaths.petName('fdq');
      this.lblPower.text = String(PetUtils.getPetStagePower(pet?.stage ?? 0, pet?.star ?? 0));
      this.imgIcon.skin = growthPaths.petIcon('pet_egg');
      this.imgIcon.visible = true;
      this.imgIcon.scale(1, 1);
      this.imgLock.visible = false;
      // The figure is hidden, not destroyed, so it stays in aniResource for the next star
      // appearance that uses it.
      if (this.figure) this.figure.visible = false;
      return;
    }
    const star = vo.getStar();
    this.setStar(star, vo.getMaxStar());
    this.imgName.skin = String(vo.config?.['nameIcon'] ?? '');
    this.imgLock.visible = !vo.isOpen();
    // A closed appearance shows power 0 and does not ask for its star power.
    this.lblPower.text = vo.isOpen() ? String(PetUtils.getPetStarPower(vo.refId, star)) : '0';
    this.imgIcon.visible = false;
    this.loadPetModel();
  }

  /** Exactly `max` star images, the first `star` lit. */
  setStar(star: number, max: number): void {
    const box = this.boxStar;
    // Surplus stars go from the end and missing ones are added below, so existing images are
    // reused. With 7 images and a max of 5 the last two are destroyed; a negative max counts as 0.
    while (box.numChildren > Math.max(0, max)) box.removeChildAt(box.numChildren - 1)?.destroy(true);
    while (box.numChildren < max) {
      const img = new Image(growthPaths.star);
      // every star takes one 32 px step of the row, whatever the picture's own size
      img.size(32, 32);
      box.addChild(img);
    }
    // the row stands centred under the figure, however many stars the appearance has
    const left = Math.max(0, (box.width - (box.numChildren * 34 - 2)) / 2);
    // Stars stand 34 px apart, 32 for the image and 2 for the gap. Five stars take 5 * 34 - 2 =
    // 168 px, so in a box 200 px wide they start at 16 and stand at 16, 50, 84, 118 and 152. A row
    // wider than the box starts at 0.
    for (let i = 0; i < box.numChildren; i++) (box.getChildAt(i) as Image).x = left + i * 34;
    // With star 3 of 5, indexes 0 to 2 are lit and 3 and 4 are grey.
    for (let i = 0; i < box.numChildren; i++) (box.getChildAt(i) as Image).gray = i >= star;
  }

  /** The appearance's figure loops at the bottom of its box; paths come only from the reference rows. */
  loadPetModel(): void {
    const model = this._data?.getMonsterModel();
    if (!model) {
      if (this._data?.config) LogMgr.console.warn('pet appearance without a figure', this._data.refId);
      return;
    }
    for (const a of this.aniResource.values()) a.visible = false;
    let anim = this.aniResource.get(model.refId);
    if (!anim) {
      anim = new Animation();
      // Stored before the load ends, so a second call for the same model finds this animation and
      // does not start another load.
      this.aniResource.set(model.refId, anim);
      this.boxAni.addChild(anim);
      const loaded = anim;
      loaded.loadAnimation(model.ani, Handler.create(this, () => {
        // If the card moved from one model to another during the load, figure names the other
        // animation and this one stays hidden.
        loaded.visible = this.figure === loaded;
        loaded.play(0, true);
      }), model.atlas);
    }
    anim.visible = false;
    anim.scale(model.scale, model.scale);
    // Centred across the box and standing on its bottom edge, shifted by the model's offset. In a
    // box of 300 by 400 with offsetY -20 the figure is placed at 150, 380.
    anim.pos(this.boxAni.width / 2, this.boxAni.height + model.offsetY);
    this.figure = anim;
    // An animation loaded earlier is already playing and can show at once. This also covers a load
    // whose callback ran before figure was assigned.
    if (anim.isPlaying) anim.visible = true;
  }

  override destroy(children = true): void {
    for (const a of this.aniResource.values()) a.clear?.();
    this.aniResource.clear();
    this.figure = null;
    this.callFunc = null;
    super.destroy(children);
  }
}

nameGameClass(PetImageInfo, 'PetImageInfo');
