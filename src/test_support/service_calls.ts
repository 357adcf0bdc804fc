// The client's service functions, read off the service modules' own source: every static function of
// every service class, with the types of its arguments and the kind of reply it reads. A test that
// walks them all covers a function added tomorrow without a line of its own. Imported by tests only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

export interface ServiceCall {
  /** "WorkService.getMtcList" */
  name: string;
  className: string;
  fn: string;
  /** each argument's declared type, as written ("MtcListRequest", "string", "number[]") */
  params: { name: string; type: string; optional: boolean }[];
  /** the reply kind it reads (`Reply.list` gives "list"); null where it reads none of them */
  kind: string | null;
}

const SERVICES = join(__dirname, '..', 'services');

/** The service modules: one file a server area. */
export function serviceFiles(): string[] {
  return readdirSync(SERVICES)
    .filter((f) => f.endsWith('_service.ts'))
    .sort();
}

/** Every static function of the service classes, in the order of their files. */
export function serviceCalls(): ServiceCall[] {
  const out: ServiceCall[] = [];
  for (const file of serviceFiles()) {
    const text = readFileSync(join(SERVICES, file), 'utf8');
    const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const node of src.statements) {
      if (!ts.isClassDeclaration(node) || !node.name) continue;
      const className = node.name.text;
      for (const m of node.members) {
        if (!ts.isMethodDeclaration(m) || !m.body || !ts.isIdentifier(m.name)) continue;
        if (!m.modifiers?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword)) continue;
        const kind = /\bReply\.(\w+)/.exec(m.body.getText(src))?.[1] ?? null;
        out.push({
          name: `${className}.${m.name.text}`,
          className,
          fn: m.name.text,
          params: m.parameters.map((p) => ({
            name: p.name.getText(src),
            type: p.type?.getText(src) ?? 'unknown',
            optional: p.questionToken !== undefined || p.initializer !== undefined,
          })),
          kind,
        });
      }
    }
  }
  return out;
}

/** The kinds of reply that answer an action rather than a read. */
const ACTION_KINDS = ['action', 'done', 'success'];

/**
 * The reads: the functions that read a record, a list, a figure or a text from a server, and take no
 * file bytes (uploads) and relay nothing.
 */
export function serviceReads(): ServiceCall[] {
  return serviceCalls().filter(
    (c) =>
      c.kind !== null &&
      !ACTION_KINDS.includes(c.kind) &&
      !c.fn.endsWith('Sync') &&
      !c.params.some((p) => /Uint8Array|Blob|File\b/.test(p.type)),
  );
}
