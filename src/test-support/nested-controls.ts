import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link']);

function isControl(element: ReactTestInstance): boolean {
  if (typeof element.type !== 'string') return false;
  const role = (element.props.role ?? element.props.accessibilityRole) as unknown;
  return typeof role === 'string' && CONTROL_ROLES.has(role);
}

function hostDescendants(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...hostDescendants(child)],
  );
}

/**
 * The controls (buttons, links) that lie inside another control, as "inner in outer" by
 * their test ids: on the web each would be a button within a button, invalid markup that the
 * browser splits on a pre-rendered page and screen readers announce as one control.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  const name = (element: ReactTestInstance) =>
    String(element.props.testID ?? element.props.accessibilityLabel ?? element.type);
  return [root, ...hostDescendants(root)].filter(isControl).flatMap((outer) =>
    hostDescendants(outer)
      .filter(isControl)
      .map((inner) => `${name(inner)} in ${name(outer)}`),
  );
}
