import { Engine } from '../../platform/engine/Engine';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuideLoginViewUI } from '../../ui/layouts/guide/GuideLoginViewUI';

const BANNER = 'res/single/guideBanner.png';

/** The memory window of the guide: closing it, by its back button or beside it, completes its step. */
export class GuideMemoryMediator extends BaseMediator {
  static override NAME = 'GuideMemoryMediator';
  private callback: (() => void) | null = null;

  constructor() {
    super(GuideMemoryMediator.NAME, true);
    this.enableEffect = true;
  }

  override init(): void {
    this.setViewComponent(new GuideLoginViewUI());
  }

  BindFunc(handler: (() => void) | null): void {
    this.callback = handler;
  }

  override onInitUI(): void {
    this.addBackEvent();
  }

  override onClose(): void {
    const done = this.callback;
    this.callback = null;
    done?.();
    Engine.loader.clearTextureRes(BANNER);
  }
}
