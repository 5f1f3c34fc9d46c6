import type { ReactTestInstance } from 'react-test-renderer';

/**
 * How the keyboard is kept off a field, read from its nearest ancestor that makes room: a scroll
 * view that scrolls the focused field `offset` points clear of the keyboard, a view that takes the
 * covered part as bottom padding, or nothing (the keyboard may cover the field).
 */
export type KeyboardRoomFound = { kind: 'scroll'; offset: number } | { kind: 'padding' } | { kind: 'none' };

export function keyboardRoomOf(field: ReactTestInstance): KeyboardRoomFound {
  for (let node: ReactTestInstance | null = field; node !== null; node = node.parent) {
    if (typeof node.props.bottomOffset === 'number') return { kind: 'scroll', offset: node.props.bottomOffset };
    if (node.props.behavior === 'padding') return { kind: 'padding' };
  }
  return { kind: 'none' };
}
