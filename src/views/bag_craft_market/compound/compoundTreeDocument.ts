import type { XmlElement } from '../../../platform/engine/text/XmlParser';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import type { RecipePage } from '../../../model/goods_role/compound/CompoundProxy';

/** One element of the tree, its attributes plain texts; never parsed from text, so no description can break it. */
function element(name: string, attributes: Record<string, string>, children: XmlElement[] = []): XmlElement {
  const el: XmlElement = { name, attributes, children, text: '', parent: null };
  for (const c of children) c.parent = el;
  return el;
}

const place = (r: CompoundVO): Record<string, string> => ({
  pageType: String(r.getPage()),
  classType: String(r.getClass()),
  refId: String(r.getRefId()),
  smallType: String(r.getSmall()),
});

/**
 * The tree of one page's classes: a class row per class with small groups,
 * the first one open, and a leaf per small group, each naming the place of
 * its first recipe.
 */
export function compoundTreeDocument(classes: RecipePage): XmlElement {
  const items: XmlElement[] = [];
  for (const groups of classes.values()) {
    const leaves: XmlElement[] = [];
    let first: CompoundVO | undefined;
    for (const group of groups.values()) {
      const recipe = group.values().next().value as CompoundVO | undefined;
      if (!recipe) continue;
      first ??= recipe;
      leaves.push(element('leaf', { label: recipe.getDesc(), ...place(recipe) }));
    }
    if (!first) continue;
    items.push(element('item', { label: first.getClassDesc(), isOpen: items.length === 0 ? 'true' : 'false', ...place(first) }, leaves));
  }
  return element('data', {}, items);
}
