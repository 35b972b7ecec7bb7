// The parsed question markup the allow-list walks: the part of an HTML tree it reads, whichever
// parser built it (parse5 on the phones, the browser's own on the web).

export type MarkupAttribute = { name: string; value: string; prefix?: string };

export type MarkupText = { nodeName: '#text'; value: string };

export type MarkupElement = {
  nodeName: string;
  tagName: string;
  namespaceURI: string;
  attrs: MarkupAttribute[];
  childNodes: MarkupNode[];
};

/** A text, an element, or something the walk drops (a comment, a doctype). */
export type MarkupNode = MarkupText | MarkupElement | { nodeName: string };

export type MarkupFragment = { childNodes: MarkupNode[] };
