// Fails when the value imports under a source folder form a circle. A circle
// makes module evaluation order decide whether a class is defined yet, so
// start-up breaks depending on which file is imported first.
// `import type`, imports whose every name is `type`, and dynamic `import()`
// are ignored: they vanish from the emitted code (or load later).
//
// Usage: node scripts/check-import-circles.mjs [root=src]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// Circles known when this check came in, each waiting on its own change.
// Members are paths relative to the root, in any order. Remove an entry once
// its circle is cut; a listed circle that is gone fails the check too, so the
// list cannot go stale.
const ALLOWED = [];

export function listTsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listTsFiles(path));
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveSpecifier(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(fromFile), specifier);
  const stem = base.replace(/\.(m?js|ts)$/, '');
  for (const candidate of [base, `${stem}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // side-effect import: runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/** Value-import edges of one file, as resolved absolute paths. */
export function valueImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const targets = new Set();
  for (const node of source.statements) {
    let specifier;
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) specifier = node.moduleSpecifier;
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) specifier = node.moduleSpecifier;
    else if (ts.isImportEqualsDeclaration(node) && !node.isTypeOnly && ts.isExternalModuleReference(node.moduleReference)) {
      specifier = node.moduleReference.expression;
    }
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolveSpecifier(file, specifier.text);
    if (target) targets.add(target);
  }
  return [...targets];
}

/** Strongly connected components of more than one file (or a file importing itself), by Tarjan. */
export function findCircles(root) {
  const files = listTsFiles(root).sort();
  const edges = new Map(files.map((f) => [f, valueImports(f).filter((t) => t.startsWith(root))]));
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let next = 0;

  // Iterative, so a long import chain cannot overflow the call stack.
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const out = edges.get(node) ?? [];
      if (i < out.length) {
        frame[1]++;
        const to = out[i];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        if (members.length > 1 || out.includes(node)) {
          circles.push(members.map((m) => relative(root, m).split('\\').join('/')).sort());
        }
      }
    }
  }
  return circles;
}

const key = (members) => [...members].sort().join(' | ');

/** Circles not in the allow-list, and allow-list entries no longer found. */
export function checkCircles(root, allowed = ALLOWED) {
  const found = findCircles(root);
  const allowedKeys = new Set(allowed.map(key));
  const foundKeys = new Set(found.map(key));
  return {
    unexpected: found.filter((c) => !allowedKeys.has(key(c))),
    stale: allowed.filter((c) => !foundKeys.has(key(c))),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const here = dirname(fileURLToPath(import.meta.url));
  const root = resolve(process.argv[2] ?? join(here, '..', 'src'));
  const { unexpected, stale } = checkCircles(root);
  for (const c of unexpected) console.error(`import circle among: ${c.join(', ')}`);
  for (const c of stale) console.error(`allowed import circle no longer exists, remove it from the list: ${c.join(', ')}`);
  if (unexpected.length > 0 || stale.length > 0) process.exit(1);
  console.log('no import circles beyond the allowed ones');
}
