// The app's test hooks as the browser tests see them (window.__mb, test builds only).
/* eslint-disable @typescript-eslint/no-explicit-any */
export {};

declare global {
  interface Window {
    __mb?: Record<string, any>;
  }
}
