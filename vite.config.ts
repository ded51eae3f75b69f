/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const demoApi = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? '8787'}`;
const proxy = { '/api': { target: demoApi }, '/demo-files': { target: demoApi } };

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: true, port: Number(process.env.PORT ?? 5173), proxy },
  preview: { host: true, port: Number(process.env.PORT ?? 4173), proxy },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts', './src/unitTestSetup.ts'],
    restoreMocks: true,
  },
});
