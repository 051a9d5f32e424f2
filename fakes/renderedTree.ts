import type { ReactTestRendererJSON } from 'react-test-renderer';

type RenderedJson = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** The one root element of a rendered tree; fails the test when there is none or several. */
export function rootNode(json: RenderedJson): ReactTestRendererJSON {
  if (!json || Array.isArray(json)) throw new Error('Expected exactly one root element');
  return json;
}

/** The element children of a rendered node, text children left out. */
export function childNodes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  return (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
}
