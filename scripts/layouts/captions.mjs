// Puts the fixed captions of captions.data.mjs on a layout's parts before they are placed.
import { findPath } from './applyPlaces.mjs';
import { CAPTIONS } from './captions.data.mjs';

const byLayout = new Map();
for (const [layout, kind, part, text] of CAPTIONS) (byLayout.get(layout) ?? byLayout.set(layout, []).get(layout)).push({ kind, part, text });

/** Captions of layouts the manifest does not have (a renamed layout must take its captions along). */
export function strayCaptions(layouts) {
  return [...byLayout.keys()].filter((l) => !layouts.has(l));
}

const caption = (text, nextId) => ({ type: 'Label', props: { text, fontSize: 20, color: '#f4e8d0', valign: 'middle', width: Math.min(560, Math.max(60, 11 * text.length)), height: 28 }, compId: nextId() });

/** Answers the parts with the layout's captions on them; notes a part that is not there in `missing`. */
export function applyCaptions(layout, parts, nextId, missing) {
  const list = byLayout.get(layout);
  if (!list) return parts;
  const holder = { props: {}, child: parts };
  const own = [];
  for (const { kind, part, text } of list) {
    if (kind === 'caption') {
      own.push(caption(text, nextId));
      continue;
    }
    const node = findPath(holder, part);
    if (!node) {
      missing.push(`${layout}: no part "${part}" for the caption "${text}"`);
      continue;
    }
    if (kind === 'text') node.props[node.type === 'Button' ? 'label' : 'text'] = text;
    else if (kind === 'art') {
      node.child = [...(node.child ?? []), { type: 'Image', props: { skin: text }, compId: nextId() }];
      // the picture is the button's word: a caption it was given for want of one would be drawn over it
      if (node.type === 'Button') delete node.props.label;
    }
    else if (kind === 'under') node.child = [{ type: 'Image', props: { skin: text }, compId: nextId() }, ...(node.child ?? [])];
    else {
      const parent = part.includes('/') ? findPath(holder, part.slice(0, part.lastIndexOf('/'))) : holder;
      // a count's picture has no skin of its own: the screen gives it the icon of what is counted
      const before = kind === 'icon' ? { type: 'Image', props: { name: text, width: 36, height: 36 }, compId: nextId() } : caption(text, nextId);
      parent.child.splice(parent.child.indexOf(node), 0, before);
    }
  }
  return [...own, ...holder.child];
}
