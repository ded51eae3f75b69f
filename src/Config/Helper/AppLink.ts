const MARKER = '/projects/';

/**
 * The project slug of an app link: the text after the first "/projects/" up to the next one, ending at the
 * first "?" or "#" so a shared link with tracking parameters still names its project. Undefined when the
 * link names no project; "" when it ends right after "/projects/".
 */
export function projectSlugFromLink(link: string | undefined | null): string | undefined {
  if (!link || !link.includes(MARKER)) return undefined;
  const slug = link.split(MARKER)[1];
  return slug.split(/[?#]/)[0];
}
