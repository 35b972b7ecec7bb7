import type { MarkupElement, MarkupFragment, MarkupNode } from './markupTree';

// The browser reads the markup itself, by the same fragment algorithm parse5 implements, so the
// web build need not ship parse5. A template's content is inert: nothing in it runs, loads or
// fires a handler while it is read and walked.

/** Deeper than the allow-list walk goes, so the copy never needs more of the tree. */
const MAX_DEPTH = 256;

function copyNodes(nodes: NodeListOf<ChildNode>, depth: number): MarkupNode[] {
  if (depth > MAX_DEPTH) return [];
  const copied: MarkupNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      copied.push({ nodeName: '#text', value: (node as Text).data });
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const copy: MarkupElement = {
        nodeName: element.localName,
        tagName: element.localName,
        namespaceURI: element.namespaceURI ?? '',
        attrs: Array.from(element.attributes, (attribute) =>
          attribute.prefix
            ? { name: attribute.localName, value: attribute.value, prefix: attribute.prefix }
            : { name: attribute.name, value: attribute.value },
        ),
        // A template's own content stays behind, as in parse5's tree it is not among the children.
        childNodes: copyNodes(element.childNodes, depth + 1),
      };
      copied.push(copy);
    } else {
      copied.push({ nodeName: node.nodeName });
    }
  });
  return copied;
}

export function parseMarkup(markup: string): MarkupFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return { childNodes: copyNodes(template.content.childNodes, 0) };
}
