// Finds the taps of a walk aimed into a page's frame without `drawn()` (e2e/support/phone.ts): the shop's
// and the bank's pages open in sheets that slide in, and Playwright's own wait for a still control looks
// only inside the frame, so such a tap may land beside the control while the sheet still moves.
import ts from 'typescript';

/** The calls that aim at a point of the control (a fill or a key press only focuses it). */
const ACTIONS = new Set(['tap', 'click', 'dblclick', 'check', 'uncheck']);

/** The calls that reach into a frame. */
const INTO_FRAME = new Set(['frameLocator', 'contentFrame']);

/** How deep a name is followed to what it was made of (a name of a name of …). */
const DEPTH = 6;

export type FrameTap = { line: number; text: string };

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isAsExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** `await drawn(…)`: the control once every frame around it stands still. */
function isDrawn(node: ts.Expression): boolean {
  const inner = unwrap(node);
  const call = ts.isAwaitExpression(inner) ? unwrap(inner.expression) : inner;
  return ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === 'drawn';
}

/** What a function gives back: its expression body, or the values of its returns. */
function returned(body: ts.Node): ts.Expression[] {
  if (ts.isExpression(body)) return [body];
  const values: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    // A function inside gives back its own values, not this one's.
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return values;
}

/** The frame taps of one walk file that do not go through `drawn()`. */
export function unguardedFrameTaps(source: string, fileName = 'walk.ts'): FrameTap[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  // Every name the file gives a value or a body, whatever its scope: a name made twice counts as both.
  const made = new Map<string, ts.Node[]>();
  const note = (name: ts.Node | undefined, value: ts.Node | undefined) => {
    if (name && value && ts.isIdentifier(name)) made.set(name.text, [...(made.get(name.text) ?? []), value]);
  };
  const taps: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node)) note(node.name, node.initializer);
    if (ts.isFunctionDeclaration(node)) note(node.name, node.body);
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ACTIONS.has(node.expression.name.text)
    ) {
      taps.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);

  // Follows the chain a control is reached by back to where it starts (a name, a call of a name), never
  // into the arguments: a text or an option passed on leads into no frame.
  const reachesFrame = (node: ts.Node, depth: number): boolean => {
    if (depth < 0) return false;
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      return returned(node.body).some((value) => reachesFrame(value, depth));
    }
    if (ts.isBlock(node)) return returned(node).some((value) => reachesFrame(value, depth));
    if (!ts.isExpression(node)) return false;
    const current = unwrap(node);
    if (isDrawn(current)) return false;
    if (ts.isAwaitExpression(current)) return reachesFrame(current.expression, depth);
    if (ts.isConditionalExpression(current)) {
      return reachesFrame(current.whenTrue, depth) || reachesFrame(current.whenFalse, depth);
    }
    if (ts.isCallExpression(current)) {
      const callee = current.expression;
      if (ts.isPropertyAccessExpression(callee) && INTO_FRAME.has(callee.name.text)) return true;
      return reachesFrame(callee, depth);
    }
    if (ts.isPropertyAccessExpression(current) || ts.isElementAccessExpression(current)) {
      return reachesFrame(current.expression, depth);
    }
    if (ts.isIdentifier(current)) {
      return (made.get(current.text) ?? []).some((value) => reachesFrame(value, depth - 1));
    }
    return false;
  };

  return taps
    .filter((tap) => reachesFrame((tap.expression as ts.PropertyAccessExpression).expression, DEPTH))
    .map((tap) => ({
      line: file.getLineAndCharacterOfPosition(tap.getStart(file)).line + 1,
      text: tap.getText(file).replace(/\s+/g, ' '),
    }));
}
