import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { inside, rounded, shown } from './ruleBoxes';

/** A slot's or an icon box's size: a smaller mark may stand alone, and a ring larger than this is a panel's border, which may stand empty. */
const SLOT_MIN = 40;
const SLOT_MAX = 220;

/**
 * R10, no empty frame: a picture node shown with no skin draws nothing where its layout places a mark
 * or an icon, and a frame ring (a slot, an icon box) with nothing drawn inside it reads as lost content.
 */
export function framesFilled(nodes: readonly ScreenNode[], report: Report): void {
  const holds = (n: ScreenNode) => nodes.some((k) => k.ancestors.includes(n.id) && shown(k) && ((k.skin && k.skinKnown) || k.ink || k.drawnAs));
  for (const n of nodes) {
    if (!n.noSkin || !shown(n) || n.ownSkin || Math.min(n.stage.width, n.stage.height) < SLOT_MIN || holds(n)) continue;
    report('R10', n, `a picture ${rounded(n.stage)} shown with no skin: its place stays empty`);
  }
  for (const f of nodes) {
    if (!f.ring || f.ownSkin || !shown(f)) continue;
    const b = f.stage;
    if (Math.min(b.width, b.height) < SLOT_MIN || Math.max(b.width, b.height) > SLOT_MAX || Math.max(b.width / b.height, b.height / b.width) > 2.5) continue;
        // a mark at the frame's corner (a lock, a count) is content too: what lies mostly inside it fills it
    const filled = nodes.some((k) => k !== f && !inside(f, k) && shown(k) && ((k.skin && k.skinKnown) || k.ink || k.drawnAs) && smaller(k, b) && mostlyIn(k.ink ?? k.stage, b));
    if (!filled) report('R10', f, `the frame "${f.skin}" ${rounded(b)} holds nothing`);
  }
}

const mostlyIn = (a: ProbedBox, b: ProbedBox) => {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 && w * h > 0.5 * a.width * a.height;
};
/** Content is what is smaller than the frame: a panel the frame stands on is no content of it. */
const smaller = (k: ScreenNode, b: ProbedBox) => (k.ink ?? k.stage).width * (k.ink ?? k.stage).height < 0.95 * b.width * b.height;
