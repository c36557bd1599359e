import type { Locator, Page } from 'playwright-core';

/** One node of the accessibility tree, as a screen reader meets it. */
export type TreeNode = { role: string; name: string; attributes: string };

/** The accessibility tree under a locator, as a guest's screen reader would meet it, one node a line. */
export async function treeOf(scope: Locator): Promise<TreeNode[]> {
  const snapshot = await scope.ariaSnapshot();
  const nodes: TreeNode[] = [];
  for (const line of snapshot.split('\n')) {
    // A line whose name holds ": " is quoted whole, as YAML would have it.
    const match = /^\s*- '?(\w+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)/.exec(line);
    if (!match) continue;
    const name = line.trimStart().startsWith("- '") ? (match[2] ?? '').replace(/''/g, "'") : (match[2] ?? '');
    nodes.push({ role: match[1], name, attributes: match[3] ?? '' });
  }
  return nodes;
}

const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'combobox'];

/** The names that more than one control carries, and the controls without a name. */
export function ambiguousControls(nodes: TreeNode[], roles = CONTROL_ROLES): string[] {
  const seen = new Map<string, number>();
  for (const node of nodes) {
    if (!roles.includes(node.role)) continue;
    const key = `${node.role} "${node.name}"`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen]
    .filter(([key, count]) => key.endsWith('""') || count > 1)
    .map(([key, count]) => `${key} ×${count}`);
}

export const levelOne = (nodes: TreeNode[]) =>
  nodes.filter((node) => node.role === 'heading' && /\[level=1\]/.test(node.attributes));

export const unnamedImages = (nodes: TreeNode[]) => nodes.filter((node) => node.role === 'img' && !node.name);

/**
 * What a screen reader and a finger meet in the page, read from its elements: controls inside controls,
 * touch targets under 44 by 44 px, radios outside a named group or without their state, toggles without
 * theirs, and controls outside the topmost open dialog. Elements hidden from assistive technology (inert,
 * aria-hidden, not displayed) do not count.
 */
export async function auditPage(page: Page): Promise<PageAudit> {
  // Written as text: the test runner's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`(${AUDIT_SCRIPT})(${JSON.stringify(CONTROL_ROLES)})`) as Promise<PageAudit>;
}

export type PageAudit = {
  nested: string[];
  small: string[];
  radios: string[];
  toggles: string[];
  tabs: string[];
  beneath: string[];
};

const AUDIT_SCRIPT = `function (roles) {
  var CONTROL = ['button', 'a[href]', 'input:not([type="hidden"])', 'select', 'textarea']
    .concat(roles.map(function (role) { return '[role="' + role + '"]'; }))
    .join(',');
  function hidden(element) {
    if (element.closest('[inert], [aria-hidden="true"]')) return true;
    var box = element.getBoundingClientRect();
    return (box.width === 0 && box.height === 0) || getComputedStyle(element).visibility === 'hidden';
  }
  function nameOf(element) {
    var name = (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 60);
    return name || '<' + element.tagName.toLowerCase() + ' role=' + element.getAttribute('role') + '>';
  }
  function role(element) { return element.getAttribute('role') || ''; }
  var controls = Array.from(document.querySelectorAll(CONTROL)).filter(function (e) { return !hidden(e); });
  var nested = controls
    .filter(function (e) { return e.parentElement && e.parentElement.closest(CONTROL); })
    .map(function (e) { return nameOf(e.parentElement.closest(CONTROL)) + ' > ' + nameOf(e); });
  var small = controls
    .filter(function (e) { return !(e.tagName === 'INPUT' && (e.type === 'radio' || e.type === 'checkbox')); })
    .map(function (e) { return { e: e, box: e.getBoundingClientRect() }; })
    .filter(function (x) { return x.box.width < 43.5 || x.box.height < 43.5; })
    .map(function (x) { return nameOf(x.e) + ' ' + Math.round(x.box.width) + 'x' + Math.round(x.box.height); });
  var radios = controls
    .filter(function (e) { return role(e) === 'radio'; })
    .filter(function (radio) {
      var group = radio.closest('[role="radiogroup"]');
      var state = radio.getAttribute('aria-checked');
      return !group || !group.getAttribute('aria-label') || (state !== 'true' && state !== 'false');
    })
    .map(nameOf);
  var toggles = controls
    .filter(function (e) { return role(e) === 'switch' || role(e) === 'checkbox'; })
    .filter(function (e) { return ['true', 'false', 'mixed'].indexOf(e.getAttribute('aria-checked') || '') < 0; })
    .map(nameOf);
  var tabs = controls
    .filter(function (e) { return role(e) === 'tab'; })
    .filter(function (e) { return ['true', 'false'].indexOf(e.getAttribute('aria-selected') || '') < 0; })
    .map(nameOf);
  var dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
    .filter(function (e) { return !hidden(e); });
  var top = dialogs[dialogs.length - 1];
  var beneath = top ? controls.filter(function (e) { return !top.contains(e); }).map(nameOf) : [];
  return { nested: nested, small: small, radios: radios, toggles: toggles, tabs: tabs, beneath: beneath };
}`;

/**
 * The headings' names as the browser itself gives them to a screen reader (its own accessibility tree,
 * which reads text drawn in upper case as upper case), hidden nodes left out.
 */
export async function browserHeadings(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'heading')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}
