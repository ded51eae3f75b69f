/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_APP_PACKAGE?: string;
  readonly VITE_IOS_APP_ID?: string;
}

/**
 * Filled in by `define` in vite.config.ts with the `version` string read from package.json.
 */
declare const __APP_VERSION__: string;
