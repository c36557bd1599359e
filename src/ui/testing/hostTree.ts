import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest ancestor that the platform draws (a host view), `levels` host views up. */
export function hostAncestor(element: ReactTestInstance, levels = 1): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  for (let left = levels; left > 0;) {
    node = node?.parent ?? null;
    if (!node) throw new Error('no such host ancestor');
    if (typeof node.type === 'string') left -= 1;
  }
  return node!;
}

export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

/** Whether the node is a platform view of that name ("View", "RNSVGSvgView", ...). */
export function isHost(node: ReactTestInstance, name: string): boolean {
  return (node.type as unknown) === name;
}

/** The host views directly inside a host view (through any components in between). */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') found.push(node);
    else node.children.forEach(visit);
  };
  element.children.forEach(visit);
  return found;
}
