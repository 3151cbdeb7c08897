import { screen } from '@testing-library/react-native';

type HostNode = NonNullable<typeof screen.root>;

/**
 * The rendered swipeable pages' pager. On the phones it is a native view with no text or role to find
 * it by, so it is found by the page-selection event it reports.
 */
export function findPager(): HostNode {
  const queue = screen.root ? [screen.root] : [];
  while (queue.length > 0) {
    const node = queue.shift() as HostNode;
    if (typeof node.props.onPageSelected === 'function') return node;
    for (const child of node.children) if (typeof child !== 'string') queue.push(child);
  }
  throw new Error('no pager drawn');
}
