// The names the sample function table gives functions, and the tab pictures
// (tab/<name>.png) its rows name as their icon: such a picture shows the name of
// the one function it stands for.
import { functionOpenRef } from '../refdata/samples/task.data';

export function functionNameById(id: number | undefined): string | undefined {
  const row = functionOpenRef.find((r) => Number(r['functionId']) === id);
  const name = row ? String(row['name'] ?? '') : '';
  return name || undefined;
}

/** Each tab picture a single function names as its icon, with that function's name. */
export function tabPictureWords(): Map<string, string> {
  const names = new Map<string, Set<string>>();
  for (const row of functionOpenRef) {
    const icon = String(row['icon'] ?? '');
    if (icon.startsWith('tab/') && row['name']) names.set(icon, (names.get(icon) ?? new Set()).add(String(row['name'])));
  }
  return new Map([...names].filter(([, n]) => n.size === 1).map(([icon, n]) => [`${icon.replace(/\.png$/, '')}.png`, [...n][0]!]));
}
