// Starts the test page named by "?page=NAME" (the module NAME.page.ts beside this file).
// "&w=…&h=…" give the game element a fixed size in CSS pixels.
const pages = import.meta.glob('./*.page.ts');
const params = new URLSearchParams(location.search);
const game = document.getElementById('game')!;
const w = Number(params.get('w'));
const h = Number(params.get('h'));
if (w > 0) game.style.width = `${w}px`;
if (h > 0) game.style.height = `${h}px`;
const load = pages[`./${params.get('page')}.page.ts`];
if (!load) throw new Error(`no test page "${params.get('page')}"`);
await load();
