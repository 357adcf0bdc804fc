// Test support for the checks over the source that keep a kit component to the one module drawing it:
// where a module takes the component around that module, in whatever way it is imported. Tests only.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface KitRule {
  /** the kit's components, as its barrel exports them */
  names: ReadonlySet<string>;
  /** the kit's own modules of them */
  module: RegExp;
  /** the app's loaders of them: the loader, the names it exports, the one module that may take them */
  loaders: readonly (readonly [RegExp, readonly string[], RegExp])[];
  /** the browser's elements that draw the same */
  elements?: ReadonlySet<string>;
  /** the modules that may load the kit's module (to hand it to the one that draws it) */
  mayLoad?: RegExp;
}

/** What in `text` (the module `file`, relative to src/) takes a component of `rule` around its way. */
export function kitUses(file: string, text: string, rule: KitRule): string[] {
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
          for (const v of values) if (rule.names.has(v)) found.push(`${at(node)} imports ${v}`);
          if (named && ts.isNamespaceImport(named)) namespaces.add(named.name.text);
        } else if (rule.module.test(from)) {
          if (clause.name || (named && ts.isNamespaceImport(named)) || values.length > 0)
            found.push(`${at(node)} imports ${from}`);
        } else {
          for (const [loader, names, drawer] of rule.loaders)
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
      rule.module.test(node.arguments[0].text) &&
      !rule.mayLoad?.test(file)
    )
      found.push(`${at(node)} loads ${node.arguments[0].text}`);
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      namespaces.has(node.expression.text) &&
      rule.names.has(node.name.text)
    )
      found.push(`${at(node)} uses ${node.expression.text}.${node.name.text}`);
    if (
      rule.elements &&
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      rule.elements.has(node.tagName.text)
    )
      found.push(`${at(node)} draws <${node.tagName.text}>`);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules of the app under `dir`, tests and declarations left out. */
export function productionFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return productionFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$/.test(e.name) ? [path] : [];
  });
}
