import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';

const doc = JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>;

interface Box { x: number; y: number; width: number; height: number }

function part(layout: string, name: string): Box {
  const found = (doc[layout]?.child ?? []).find((c) => c.props?.var === name);
  expect(found, `${layout} has ${name}`).toBeTruthy();
  const p = found!.props as unknown as Box;
  return { x: p.x, y: p.y, width: p.width, height: p.height };
}

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("a sign-in day's stamps", () => {
  // The taken and take marks stamp the foot of the day's reward picture: one that reaches into the VIP
  // mark beside the picture, or past the picture's foot into the day's words, reads as a broken cell;
  // one stretched off its word picture's shape squeezes its letters.
  it.each(['imgSigned', 'imgreSianed'])("%s sits on the picture's foot, inside the cell and clear of the VIP mark", (name) => {
    const layout = 'activity/SignViewItem';
    const stamp = part(layout, name);
    const picture = part(layout, 'imgItemIcon');
    const cell = doc[layout]!.props as unknown as Box;
    expect(stamp.x).toBeGreaterThanOrEqual(0);
    expect(stamp.x + stamp.width).toBeLessThanOrEqual(cell.width);
    expect(overlaps(stamp, part(layout, 'imgVipMultiple'))).toBe(false);
    expect(stamp.y + stamp.height).toBe(picture.y + picture.height);
    expect(stamp.y).toBeGreaterThan(picture.y);
    expect(Math.abs(stamp.width / stamp.height - 100 / 40)).toBeLessThan(0.1);
  });
});
