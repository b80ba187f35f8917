import { StyleSheet } from 'react-native';

/** The flattened style of the outermost view a test rendered. */
export function rootStyle(tree: unknown): Record<string, unknown> {
  const node = (Array.isArray(tree) ? tree[0] : tree) as { props?: { style?: unknown } } | null;
  return (StyleSheet.flatten(node?.props?.style as object) ?? {}) as Record<string, unknown>;
}
