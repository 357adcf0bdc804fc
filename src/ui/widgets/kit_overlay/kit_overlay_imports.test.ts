// The kit's sheets and dialogs are drawn through kit_overlay alone, so that none is unknown to the
// router (the back key would close the page below it) or left unnamed: no other module takes the kit's
// `Popup`, `CenterPopup`, `Dialog`, `ActionSheet` or `Modal`, in whatever way it is imported.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const UI = join(import.meta.dirname, '..', '..');
const SRC = join(UI, '..');

const KIT_NAMES = new Set(['Popup', 'CenterPopup', 'Dialog', 'ActionSheet', 'Modal']);
/** the kit's own modules of those components */
const KIT_MODULE = /^antd-mobile\/es\/components\/(popup|center-popup|dialog|action-sheet|modal)(\/|$)/;
/** the app's loaders of them, each with the one module that may draw what it loads */
const LOADERS: [RegExp, string[], RegExp][] = [
  // the sheet loaded at its first showing
  [/(^|\/)deferred_widgets$/, ['Popup'], /^ui\/widgets\/kit_overlay\//],
  // `Dialog.show`, registered by showKitDialog
  [/(^|\/)lazy_dialog$/, ['Dialog'], /^ui\/widgets\/kit_dialog\.tsx$/],
];
/** where the kit's modules are loaded or drawn: the registering module and the loaders */
const ALLOWED = /^ui\/widgets\/(kit_overlay\/|deferred_widgets\.tsx$|lazy_dialog\.ts$)/;

/** What in `text` (the module `file`, relative to src/) takes a kit overlay around the registering way. */
function kitOverlayUses(file: string, text: string): string[] {
  if (ALLOWED.test(file)) return [];
  const found: string[] = [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const at = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  /** namespaces of the kit's barrel: `Kit.Popup` is the kit's sheet */
  const namespaces = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        const named = clause.namedBindings;
        const values =
          named && ts.isNamedImports(named)
            ? named.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
            : [];
        if (from === 'antd-mobile') {
          for (const v of values) if (KIT_NAMES.has(v)) found.push(`${at(node)} imports ${v}`);
          if (named && ts.isNamespaceImport(named)) namespaces.add(named.name.text);
        } else if (KIT_MODULE.test(from)) {
          if (clause.name || (named && ts.isNamespaceImport(named)) || values.length > 0)
            found.push(`${at(node)} imports ${from}`);
        } else {
          for (const [loader, names, drawer] of LOADERS)
            if (loader.test(from) && !drawer.test(file))
              for (const v of values)
                if (names.includes(v)) found.push(`${at(node)} imports ${v} of ${from}`);
        }
      }
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0]) &&
      KIT_MODULE.test(node.arguments[0].text)
    )
      found.push(`${at(node)} loads ${node.arguments[0].text}`);
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      namespaces.has(node.expression.text) &&
      KIT_NAMES.has(node.name.text)
    )
      found.push(`${at(node)} uses ${node.expression.text}.${node.name.text}`);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return productionFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$/.test(e.name) ? [path] : [];
  });
}

describe('the kit overlays', () => {
  it.each([
    ['a named import', "import { Button, Popup } from 'antd-mobile';", 'imports Popup'],
    ['a renamed one', "import { CenterPopup as Box } from 'antd-mobile';", 'imports CenterPopup'],
    ['the kit module of one', "import Sheet from 'antd-mobile/es/components/action-sheet';", 'imports'],
    [
      'a namespace of the kit',
      "import * as Kit from 'antd-mobile';\nexport const D = () => <Kit.Dialog visible />;",
      'uses Kit.Dialog',
    ],
    ['a module loaded later', "const m = () => import('antd-mobile/es/components/popup');", 'loads'],
    [
      'the deferred sheet',
      "import { Input, Popup } from '../../widgets/deferred_widgets';",
      'imports Popup of',
    ],
    ['the lazy dialog', "import { Dialog } from './lazy_dialog';", 'imports Dialog of'],
  ])('are found when a view takes %s', (_, text, says) => {
    expect(kitOverlayUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([expect.stringContaining(says)]);
  });

  it.each([
    ['their types', "import type { PopupProps } from 'antd-mobile/es/components/popup';"],
    ['a type among values', "import { Button, type DialogProps } from 'antd-mobile';"],
    ['the kit components that are no overlays', "import { Button, Input, Rate } from 'antd-mobile';"],
    ['the other deferred widgets', "import { Input } from '../../widgets/deferred_widgets';"],
  ])('leave %s to any module', (_, text) => {
    expect(kitOverlayUses('ui/pages/x_page/x/x_page.tsx', text)).toEqual([]);
  });

  it('are drawn by no module of the app but the registering one', () => {
    const found = productionFiles(UI).flatMap((path) =>
      kitOverlayUses(relative(SRC, path), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
