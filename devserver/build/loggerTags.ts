// Caller tags of log lines, written into the code when it is built. A channel operation
// without a tag reads it from the calling stack frame at run time, which costs a stack
// capture per line and, once identifiers are minified, reads the minified class name.
// The build gives every such call its tag as a constant third argument instead, the one
// the frame would give for the code as written: "[Class->method]" for a call in the body
// of a class's method (static ones too; "[Object->method]" in an object literal), else
// "[File.ts]" (constructors, accessors, plain and arrow functions, top-level code).

import MagicString from 'magic-string';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The Logger operations that take a caller tag as their third argument. */
export const TAGGED_OPERATIONS: ReadonlySet<string> = new Set([
  'logNet',
  'logPHP',
  'logModel',
  'logBusiness',
  'logView',
  'logConfig',
  'trace',
  'logSRequest',
  'logSResponse',
  'logPRequest',
  'logPResponse',
]);

const IDENT = /^[A-Za-z_$][\w$]*$/;

/** The tag the calling frame would give a call at `node`. */
export function callerTagAt(node: ts.Node, fileName: string): string {
  const fileTag = `[${
    fileName
      .replace(/[?#].*$/, '')
      .split(/[/\\]/)
      .pop() ?? ''
  }]`;
  let fn: ts.Node | undefined = node.parent;
  while (fn && !ts.isFunctionLike(fn) && !ts.isClassStaticBlockDeclaration(fn)) fn = fn.parent;
  if (!fn) return fileTag;
  // Accessors read as "get name" in a frame, which is no method tag.
  if (!ts.isMethodDeclaration(fn)) return fileTag;
  const method = fn.name.getText();
  if (!IDENT.test(method)) return fileTag;
  const owner = fn.parent;
  if (ts.isObjectLiteralExpression(owner)) return `[Object->${method}]`;
  if (!ts.isClassLike(owner)) return fileTag;
  let type = owner.name?.text;
  // `const Name = class { ... }` names the class after its variable.
  if (!type && ts.isVariableDeclaration(owner.parent) && ts.isIdentifier(owner.parent.name))
    type = owner.parent.name.text;
  return type ? `[${type}->${method}]` : fileTag;
}

/**
 * Adds the caller tag to every `Logger.<channel operation>(value)` and
 * `Logger.<channel operation>(value, description)` call of a TypeScript source; calls that
 * give a tag, or spread their arguments, stay as they are. Undefined when nothing changed.
 */
export function addLoggerTags(code: string, fileName: string): { code: string; map: string } | undefined {
  if (!code.includes('Logger.')) return undefined;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const out = new MagicString(code);
  let changed = false;
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'Logger' &&
      TAGGED_OPERATIONS.has(node.expression.name.text) &&
      node.arguments.length >= 1 &&
      node.arguments.length <= 2 &&
      !node.arguments.some(ts.isSpreadElement)
    ) {
      const tag = JSON.stringify(callerTagAt(node, fileName));
      const last = node.arguments[node.arguments.length - 1];
      out.appendLeft(last.end, node.arguments.length === 1 ? `, undefined, ${tag}` : `, ${tag}`);
      changed = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!changed) return undefined;
  return { code: out.toString(), map: out.generateMap({ hires: true, source: fileName }).toString() };
}

/** The client's own sources, where the tags are written in. */
export function isClientSource(id: string): boolean {
  const path = id.replace(/\\/g, '/').replace(/[?#].*$/, '');
  if (path.includes('/node_modules/')) return false;
  return /\/src\/.*\.ts$/.test(path) && !path.endsWith('.d.ts') && !/\.test\.ts$/.test(path);
}

/** The vite plugin that writes the tags into the client's sources before they are compiled. */
export function loggerTagPlugin(): Plugin {
  return {
    name: 'logger-tags',
    enforce: 'pre',
    transform(code: string, id: string) {
      return isClientSource(id) ? addLoggerTags(code, id) : undefined;
    },
  };
}
