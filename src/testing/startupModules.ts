import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(__dirname, '..', '..');
const SOURCE = /\.(web\.)?(tsx?|js)$/;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveOwn(from: string, request: string): string | null {
  let base: string;
  if (request.startsWith('@/')) base = path.join(root, 'src', request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else return null;
  const candidates = [
    ...(SOURCE.test(base) ? [base] : []),
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((file) => existsSync(file)) ?? null;
}

const parsed = new Map<string, ts.SourceFile>();
export function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

const typeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
};

/** The modules a file runs at once: its imports and requires, not what it fetches with `import()`. */
function staticRequests(source: ts.SourceFile): string[] {
  const requests: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !typeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      requests.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) requests.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      requests.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return requests;
}

/**
 * The app's own modules in the browser build's start-up script: every module of ours reached from
 * the browser entry through imports and requires, a `.web` file in place of its sibling. What the
 * page fetches with `import()` (the signed-in chunk, the readers, the viewer) is not among them.
 */
export function browserStartupModules(): string[] {
  const seen = new Set<string>();
  const pending = [path.join(root, 'src/app/AppEntry.web.ts')];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const request of staticRequests(sourceOf(file))) {
      const resolved = resolveOwn(file, request);
      if (resolved && SOURCE.test(resolved)) pending.push(resolved);
    }
  }
  return [...seen].map((file) => path.relative(root, file)).sort();
}

/** Every text literal of a module (template heads included, for texts built at run time). */
export function textsOf(file: string): { literals: string[]; templateHeads: string[] } {
  const literals: string[] = [];
  const templateHeads: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.push(node.text);
    else if (ts.isTemplateExpression(node)) templateHeads.push(node.head.text);
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(path.join(root, file)));
  return { literals, templateHeads };
}
