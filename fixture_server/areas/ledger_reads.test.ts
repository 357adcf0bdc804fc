// Every area names a device as the ledger holds it now: transfers, scrapping and edits write the stored
// ledger, so no area reads the seeded devices (`seedLedger` of seed_assets, `EQUIPMENT` of seed) once
// the fixture runs. They are read only to build the initial state: in a function whose name begins with
// "seed", or in the callback an area gives `addSeed`.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { productionFiles } from '../../src/test_support/kit_uses';

const AREAS = import.meta.dirname;

/** The seeded devices, by the module that exports them. */
const SEEDED: [RegExp, string][] = [
  [/(^|\/)seed_assets$/, 'seedLedger'],
  [/(^|\/)seed$/, 'EQUIPMENT'],
];

/** The name a function goes by: its own, or the binding or property it is the value of. */
function nameOf(node: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name)
    return node.name.getText();
  const parent = node.parent;
  if (parent && (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)))
    return parent.name.getText();
  return undefined;
}

const isFunction = (node: ts.Node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node);

/** Whether the function builds the initial state: a seed function, or the callback given `addSeed`. */
function seeds(fn: ts.Node): boolean {
  if (/^seed/.test(nameOf(fn) ?? '')) return true;
  const call = fn.parent;
  if (!call || !ts.isCallExpression(call) || !call.arguments.includes(fn as ts.Expression)) return false;
  const callee = call.expression;
  return (ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText()) === 'addSeed';
}

/** Where in `text` (the module `file`, relative to the areas) a seeded device is read outside the seeding. */
function seedReads(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const at = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  /** local name -> what it is, for the imported names and namespaces */
  const names = new Map<string, string>();
  const spaces = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    const seeded = SEEDED.find(([module]) =>
      module.test((statement.moduleSpecifier as ts.StringLiteral).text),
    );
    if (!seeded || !clause || clause.isTypeOnly) continue;
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) spaces.set(bindings.name.text, seeded[1]);
    if (bindings && ts.isNamedImports(bindings))
      for (const e of bindings.elements)
        if (!e.isTypeOnly && (e.propertyName ?? e.name).text === seeded[1]) names.set(e.name.text, seeded[1]);
  }
  const found: string[] = [];
  const read = (node: ts.Node, what: string) => {
    for (let fn: ts.Node | undefined = node.parent; fn; fn = fn.parent)
      if (isFunction(fn) && seeds(fn)) return;
    found.push(`${at(node)} reads ${what}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) return;
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const space = spaces.get(node.expression.text);
      if (space && node.name.text === space) read(node, space);
    } else if (
      ts.isIdentifier(node) &&
      names.has(node.text) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)
    )
      read(node, names.get(node.text) as string);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the seeded devices', () => {
  const FROM = "import { type LedgerRow, seedLedger } from '../seed_assets';\n";
  it.each([
    ['a module constant', `${FROM}const LEDGER = seedLedger();`],
    [
      'a helper of the replies',
      `${FROM}const rowOf = (id: string) => seedLedger().find((e) => e.id === id);`,
    ],
    ['a handler', `${FROM}area.post('/x', (ctx) => ok(seedLedger()[0].deptName));`],
    [
      'a renamed import',
      "import { seedLedger as all } from '../seed_assets';\nfunction view() { return all(); }",
    ],
    ['a namespace', "import * as S from '../seed_assets';\nexport const first = () => S.seedLedger()[0];"],
    [
      'the seed’s equipment',
      "import { EQUIPMENT, HOSPITAL } from '../seed';\nfunction row(id: string) { return EQUIPMENT.find((e) => e.id === id); }",
    ],
    [
      'a function called by a seed function',
      `${FROM}function reminders() { return seedLedger(); }\nfunction seedAll() { return reminders(); }`,
    ],
  ])('are found read in %s', (_, text) => {
    expect(seedReads('x.ts', text)).toEqual([expect.stringContaining('reads')]);
  });

  it.each([
    [
      'a seed function',
      `${FROM}function seedTasks() { const ledger = seedLedger(); return ledger.map((e) => e.id); }`,
    ],
    ['a seed arrow', `${FROM}const seedRows = () => seedLedger().map((e) => e.id);`],
    [
      'the seeding callback',
      `${FROM}export const area = ({ state }) => { state.addSeed(() => { state.data.x = seedLedger(); }); };`,
    ],
    [
      'the ledger’s type',
      "import type { LedgerRow } from '../seed_assets';\nconst f = (e: LedgerRow) => e.deptName;",
    ],
    ['the seeded parts', "import { seedParts } from '../seed_assets';\nconst parts = () => seedParts();"],
  ])('are left to %s', (_, text) => {
    expect(seedReads('x.ts', text)).toEqual([]);
  });

  it('are read by no area once the fixture runs', () => {
    const found = productionFiles(AREAS).flatMap((path) =>
      seedReads(relative(AREAS, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
