import type { CSSProperties, MouseEvent } from 'react';

import { sanitizeHtml } from '../Config/Helper/Html';
import { fullEntityDecoder, reducedEntityDecoder } from '../Config/Helper/HtmlEntities';

export interface HtmlContentProps {
  /** Server HTML that may hold character references. */
  html: string;
  /** The reference table: every basic-plane name, or the Latin-1 names only. */
  table: 'full' | 'reduced';
  style?: CSSProperties;
}

// Links in company texts lead nowhere.
const inertLinks = (e: MouseEvent) => {
  if ((e.target as Element).closest?.('a')) e.preventDefault();
};

/** Company text from the server: references decoded, then sanitised, drawn with the browser's default styles. */
export function HtmlContent({ html, table, style }: HtmlContentProps) {
  const decoder = table === 'full' ? fullEntityDecoder() : reducedEntityDecoder();
  return (
    <div
      className="html-content"
      style={{ overflowWrap: 'anywhere', ...style }}
      onClick={inertLinks}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(decoder.decode(html, { escapeRest: true })) }}
    />
  );
}
