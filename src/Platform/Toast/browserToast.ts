import type { ToastAdapter } from './ToastAdapter';

/** A toast drawn in the page, 2 seconds at the bottom. */
export function createBrowserToast(durationMs = 2000): ToastAdapter {
  return {
    async showShort(text) {
      const el = document.createElement('div');
      el.className = 'mb-toast';
      el.setAttribute('role', 'status');
      el.textContent = text;
      document.body.appendChild(el);
      setTimeout(() => el.remove(), durationMs);
    },
  };
}
