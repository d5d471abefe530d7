// The mark an icon placeholder carries on its quality colour, one shape per kind of
// goods, so a card, a pet, a jewel or a piece of equipment reads as what it is and
// none of them passes for another in a bag or a reward row.

export type IconMark = 'item' | 'book' | 'equip' | 'gear' | 'card' | 'gem' | 'core' | 'pet' | 'decoration' | 'chest' | 'field';

/** What an icon's mark paints at a point: nothing, the light mark, or a dark line within it. */
export type MarkInk = 0 | 1 | 2;

const disc = (u: number, v: number, cu: number, cv: number, r: number) => (u - cu) ** 2 + (v - cv) ** 2 < r * r;

/**
 * The mark's ink at (u, v), both measured from the icon's middle in parts of its
 * size (-0.5 to 0.5); the shapes stay inside the middle two thirds, clear of the frame.
 */
export function markInk(mark: IconMark, u: number, v: number): MarkInk {
  const au = Math.abs(u);
  const av = Math.abs(v);
  switch (mark) {
    case 'item':
      return au + av < 0.28 ? 1 : 0;
    case 'book': {
      // a closed book standing upright, its spine a dark band on the left
      if (au >= 0.22 || av >= 0.3) return 0;
      return u < -0.14 || (au < 0.14 && Math.abs(v + 0.12) < 0.025) ? 2 : 1;
    }
    case 'equip': {
      // a sword, point up: blade, cross guard and grip
      if (v > -0.34 && v < 0.1 && au < 0.055 - (v < -0.26 ? (-0.26 - v) * 0.6 : 0)) return au < 0.012 ? 2 : 1;
      if (Math.abs(v - 0.13) < 0.035 && au < 0.2) return 1;
      if (v > 0.16 && v < 0.3 && au < 0.035) return 2;
      return disc(u, v, 0, 0.32, 0.05) ? 1 : 0;
    }
    case 'gear': {
      // a shield: flat top, pointed foot, a dark band down its middle
      const half = v < 0.04 ? 0.25 : 0.25 * ((0.32 - v) / 0.28);
      if (v < -0.28 || v > 0.32 || au >= half) return 0;
      return au < 0.03 ? 2 : 1;
    }
    case 'card': {
      // an upright card: a light edge round a dark window holding a small lozenge
      if (au >= 0.22 || av >= 0.31) return 0;
      if (au < 0.15 && av < 0.24) return au + Math.abs(v + 0.02) < 0.09 ? 1 : 2;
      return 1;
    }
    case 'gem': {
      // a cut jewel: a flat crown over a pointed base, the girdle a dark line
      const inside = v < -0.06 ? v > -0.24 && au < 0.3 - (-0.06 - v) * 0.8 : v < 0.3 && au < 0.3 * ((0.3 - v) / 0.36);
      if (!inside) return 0;
      return Math.abs(v + 0.06) < 0.02 ? 2 : 1;
    }
    case 'core': {
      // a glowing orb with a dark ring round its heart
      const r = Math.hypot(u, v);
      if (r >= 0.28) return 0;
      return r > 0.12 && r < 0.16 ? 2 : 1;
    }
    case 'pet':
      // a paw print: the sole pad and four toes
      return disc(u, v, 0, 0.1, 0.15) || disc(u, v, -0.2, -0.07, 0.065) || disc(u, v, -0.075, -0.2, 0.065) || disc(u, v, 0.075, -0.2, 0.065) || disc(u, v, 0.2, -0.07, 0.065) ? 1 : 0;
    case 'decoration': {
      // a ring with a small stone on top
      const r = Math.hypot(u, v + 0.03);
      if (disc(u, v, 0, -0.26, 0.06)) return 2;
      return r > 0.16 && r < 0.25 ? 1 : 0;
    }
    case 'field': {
      // a field: a sun over two hills, the nearer hill's ridge a dark line
      if (disc(u, v, 0.17, -0.17, 0.09)) return 1;
      const near = v > 0.06 + u * u * 1.2 && v < 0.32 && au < 0.32;
      if (near) return v < 0.09 + u * u * 1.2 ? 2 : 1;
      return v > -0.02 + (u + 0.14) ** 2 * 2.2 && v < 0.32 && au < 0.32 ? 2 : 0;
    }
    case 'chest': {
      // a treasure chest: a rounded lid over a box, the lid's edge a dark line with the lock on it
      if (au >= 0.3 || v < -0.24 || v > 0.24) return 0;
      if (v < -0.12 && au > 0.3 - (-0.12 - v) * 0.9) return 0;
      if (au < 0.05 && Math.abs(v + 0.02) < 0.07) return 2;
      return Math.abs(v + 0.04) < 0.02 ? 2 : 1;
    }
  }
}
