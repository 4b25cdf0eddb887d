import fs from 'fs';
import path from 'path';

import ts from 'typescript';

/** Source checks over the app's own files (used by the kit's tests, never by the app). */

export interface ParsedSource {
  file: string;
  source: ts.SourceFile;
}

const srcRoot = path.resolve(__dirname, '../..');

function walkFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walkFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every non-test TypeScript file under src/, parsed. */
export function appSources(): ParsedSource[] {
  return walkFiles(srcRoot).map((full) => ({
    file: path.relative(path.resolve(srcRoot, '..'), full),
    source: ts.createSourceFile(
      full,
      fs.readFileSync(full, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      full.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    ),
  }));
}

export function visit(node: ts.Node, callback: (node: ts.Node) => void): void {
  callback(node);
  node.forEachChild((child) => visit(child, callback));
}

/** Where a node sits, as "file:line". */
export function place(parsed: ParsedSource, node: ts.Node): string {
  const { line } = parsed.source.getLineAndCharacterOfPosition(node.getStart(parsed.source));
  return `${parsed.file}:${line + 1}`;
}

/**
 * The literal texts an expression can evaluate to: a string literal, both branches of a
 * conditional, the sides of `||`/`??`, parentheses; null when any part is not a literal.
 */
export function literalValues(node: ts.Node | undefined): string[] | null {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (
    ts.isJsxExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return literalValues(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    const both = [literalValues(node.whenTrue), literalValues(node.whenFalse)];
    return both[0] && both[1] ? [...both[0], ...both[1]] : null;
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  ) {
    return literalValues(node.right);
  }
  return null;
}

/** The local names a file imports from the kit (`@/components...` or a path inside the kit). */
export function kitImports(parsed: ParsedSource): Set<string> {
  const names = new Set<string>();
  const inKit = parsed.file.startsWith(path.join('src', 'components'));
  for (const statement of parsed.source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const from = statement.moduleSpecifier.text;
    const fromKit = from.startsWith('@/components') || (inKit && from.startsWith('.'));
    const bindings = statement.importClause?.namedBindings;
    if (!fromKit || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      names.add(`${(element.propertyName ?? element.name).text}=${element.name.text}`);
    }
  }
  return names;
}

/** The kit component a JSX tag names in this file ("Icon", "Text" ...), or null. */
export function kitComponent(tag: ts.JsxTagNameExpression, imports: Set<string>): string | null {
  if (!ts.isIdentifier(tag)) return null;
  for (const entry of imports) {
    const [exported, local] = entry.split('=');
    if (local === tag.text) return exported;
  }
  return null;
}

export function jsxAttribute(
  element: ts.JsxOpeningLikeElement,
  name: string,
): ts.JsxAttribute | undefined {
  return element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && ts.isIdentifier(property.name) && property.name.text === name,
  );
}

/** The literal texts of a JSX attribute: `undefined` when the attribute is absent. */
export function attributeValues(
  element: ts.JsxOpeningLikeElement,
  name: string,
): string[] | null | undefined {
  const attribute = jsxAttribute(element, name);
  if (!attribute) return undefined;
  return attribute.initializer ? literalValues(attribute.initializer) : null;
}

/** A literal property of an object literal, by name. */
export function propertyValues(
  object: ts.ObjectLiteralExpression,
  name: string,
): string[] | null | undefined {
  const property = object.properties.find(
    (candidate): candidate is ts.PropertyAssignment =>
      ts.isPropertyAssignment(candidate) &&
      (ts.isIdentifier(candidate.name) || ts.isStringLiteral(candidate.name)) &&
      candidate.name.text === name,
  );
  if (!property) return undefined;
  return literalValues(property.initializer);
}
