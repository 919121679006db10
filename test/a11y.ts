// What the screen tests check of how a control is exposed: a control never sits inside another one.
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem']);

/** The nearest drawn element around `element` that is itself a control, or null when there is none. */
export function enclosingControl(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const role = (node.props.role ?? node.props.accessibilityRole) as string | undefined;
    if (role && CONTROL_ROLES.has(role)) return node;
  }
  return null;
}
