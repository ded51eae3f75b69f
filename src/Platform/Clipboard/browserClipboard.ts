import type { ClipboardAdapter } from './ClipboardAdapter';

/** The async clipboard where the page may use it, else a selected hidden text area and the copy command. */
export function createBrowserClipboard(): ClipboardAdapter {
  return {
    async write(text) {
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(text);
          return;
        } catch {
          // Not allowed here (no focus or permission): fall back to the copy command.
        }
      }
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      const ok = document.execCommand?.('copy') ?? false;
      area.remove();
      if (!ok) throw new Error('The clipboard cannot be written here');
    },
  } satisfies ClipboardAdapter;
}
