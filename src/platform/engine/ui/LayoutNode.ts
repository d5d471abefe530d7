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

/** Nesting a layout may have below its root; the designed layouts go 5 deep. Deeper trees are refused before building recurses. */
export const MAX_LAYOUT_DEPTH = 32;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A layout document: an object whose every member is a layout root (an object with a `type` text). */
export function isLayoutDocument(v: unknown): v is Record<string, LayoutNode> {
  return isObject(v) && Object.values(v).every((root) => isObject(root) && typeof root.type === 'string');
}

function nodeLabel(node: LayoutNode): string {
  const name = node.props?.var ?? node.props?.name;
  return typeof name === 'string' ? `${String(node.type)} "${name}"` : String(node.type);
}

/**
 * The children of a node lying `depth` levels below its root: none, or an
 * array of node objects. Anything else, or children past `MAX_LAYOUT_DEPTH`,
 * throws an error naming the node.
 */
export function layoutChildren(node: LayoutNode, depth: number): readonly LayoutNode[] {
  const child: unknown = node.child;
  if (child === undefined || child === null) return [];
  if (!Array.isArray(child) || !child.every(isObject)) throw new Error(`layout node ${nodeLabel(node)}: child is not an array of nodes`);
  if (child.length > 0 && depth >= MAX_LAYOUT_DEPTH) throw new Error(`layout node ${nodeLabel(node)}: children deeper than ${MAX_LAYOUT_DEPTH} levels`);
  return child as unknown[] as LayoutNode[];
}

/** Finds a node by `name`: the root itself, else depth first, a node before its children. */
export function findLayoutNode(root: LayoutNode | null | undefined, name: string): LayoutNode | null {
  return root ? findBelow(root, name, 0) : null;
}

function findBelow(node: LayoutNode, name: string, depth: number): LayoutNode | null {
  if (node.props?.name === name) return node;
  for (const c of layoutChildren(node, depth)) {
    const hit = findBelow(c, name, depth + 1);
    if (hit) return hit;
  }
  return null;
}
