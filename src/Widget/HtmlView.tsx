import type { CSSProperties, MouseEvent } from 'react';

import { safeHtml } from '../Config/Helper/Html';
import { openHtmlLink } from '../Config/Helper/SafeLinks';

/** The click handler of drawn server HTML: a tapped link opens in another app, never in the app itself. */
export function openTappedLink(e: MouseEvent<HTMLElement>): void {
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  e.preventDefault();
  openHtmlLink(a.getAttribute('href'));
}

/**
 * Server HTML, entity-decoded and sanitised, drawn in the page; a tapped link opens in another app and
 * never navigates the app itself.
 */
export function HtmlView({ html, style, testId }: { html: string; style?: CSSProperties; testId?: string }) {
  return (
    <div
      className="html-view"
      style={style}
      onClick={openTappedLink}
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}
