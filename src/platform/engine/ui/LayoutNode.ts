/** One node of a layout document ("ui/ui_new.json"). */
export interface LayoutNode {
  type: string;
  props: Record<string, unknown>;
  child?: LayoutNode[];
  compId?: number;
  /** Root only: timeline animations of the layout. */
  animations?: LayoutAnimation[];
}

export interface LayoutKeyframe {
  index: number;
  value: unknown;
  tween?: boolean;
  tweenMethod?: string;
  key?: string;
  target?: number;
  label?: string | null;
}

export interface LayoutAnimation {
  name: string;
  id?: number;
  frameRate?: number;
  /** 2: plays in a loop from the moment the layout is built. */
  action?: number;
  nodes: { target: number; keyframes: Record<string, LayoutKeyframe[]> }[];
}

/** Finds a node by `name`: the root itself, else depth first, a node before its children. */
export function findLayoutNode(root: LayoutNode | null | undefined, name: string): LayoutNode | null {
  if (!root) return null;
  if (root.props?.name === name) return root;
  for (const c of root.child ?? []) {
    const hit = findLayoutNode(c, name);
    if (hit) return hit;
  }
  return null;
}
