import { ProgressBar } from '../../platform/engine/ui/ProgressBar';

/**
 * An actor's HP bar. Hidden most of the time (outside fights and boss
 * fields), so the actor's display leaves it where it is while the actor
 * walks; it is told the moment the bar shows or hides, whoever sets it, and
 * puts the bar in place before it is drawn.
 */
export class ActorHpBar extends ProgressBar {
  onShown: ((bar: ActorHpBar, shown: boolean) => void) | null = null;

  protected override visibleChanged(): void {
    super.visibleChanged();
    this.onShown?.(this, this.visible);
  }
}
