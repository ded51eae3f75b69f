import type { CSSProperties, MouseEvent } from 'react';

import { safeHtml } from '../Config/Helper/Html';
import { openHtmlLink } from '../Config/Helper/SafeLinks';

/**
 * Server HTML, entity-decoded and sanitised, drawn in the page; a tapped link opens in another app and
 * never navigates the app itself.
 */
export function HtmlView({ html, style, testId }: { html: string; style?: CSSProperties; testId?: string }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    if (!a) return;
    e.preventDefault();
    openHtmlLink(a.getAttribute('href'));
  };
  return (
    <div
      className="html-view"
      style={style}
      onClick={onClick}
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}
