/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import svgr from 'vite-plugin-svgr';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const demoApi = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? '8787'}`;
const proxy = { '/api': { target: demoApi }, '/demo-files': { target: demoApi } };

/**
 * In a built page with a static first frame ("boot-frame"), the entry script is fetched only once the
 * frame's pictures are drawn, so that nothing the first frame does not show competes with its paint.
 */
function scriptAfterFirstFrame(): Plugin {
  return {
    name: 'script-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes('id="boot-frame"')) return html;
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry) throw new Error('script-after-first-frame: no entry script in the page');
        const loader = `<script>
      (function () {
        var start = function () {
          var s = document.createElement('script');
          s.type = 'module';
          s.crossOrigin = '';
          s.src = ${JSON.stringify(entry[1])};
          document.head.appendChild(s);
        };
        var pictures = [].slice.call(document.querySelectorAll('#boot-frame img'));
        var drawn = Promise.all(pictures.map(function (p) { return p.decode().catch(function () {}); }));
        // A picture that never loads does not hold the app back.
        var cap = new Promise(function (r) { setTimeout(r, 1000); });
        Promise.race([drawn, cap]).then(function () {
          requestAnimationFrame(function () { setTimeout(start, 0); });
        });
      })();
    </script>
  </body>`;
        return html.replace(entry[0], '').replace('</body>', loader);
      },
    },
  };
}

/**
 * The chunks the entry does not import (the pages and their parts, fetched ahead of their opening) carry
 * the engine's hint to compile every function when the chunk arrives, on the thread that streams it in,
 * rather than each function on the main thread the first time a tap runs it.
 */
function compileLaterChunksWhole(): Plugin {
  return {
    name: 'compile-later-chunks-whole',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const atStart = new Set<string>();
      const visit = (name: string) => {
        if (atStart.has(name)) return;
        atStart.add(name);
        for (const c of chunks) if (c.fileName === name) c.imports.forEach(visit);
      };
      for (const c of chunks) if (c.isEntry) visit(c.fileName);
      for (const c of chunks)
        if (!atStart.has(c.fileName)) c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    // "icon.svg?react" is the icon as an inline React component drawn in the current text colour.
    svgr({ svgrOptions: { replaceAttrValues: { '#000': 'currentColor' } } }),
    scriptAfterFirstFrame(),
    compileLaterChunksWhole(),
  ],
  // The bench pages build from their own folders with the app's settings.
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: true, port: Number(process.env.PORT ?? 5173), proxy },
  preview: { host: true, port: Number(process.env.PORT ?? 4173), proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts', './src/testing/unitTestSetup.ts'],
    restoreMocks: true,
    // Tests that open real pages load their code on first use; on a busy machine that takes seconds.
    testTimeout: 20_000,
  },
});
