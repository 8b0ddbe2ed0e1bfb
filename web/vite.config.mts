/*
 * Builds and serves the web pages with Vite, swapping native packages for browser counterparts and
 * adding the simulated server as a plugin. Vite's root is this folder, while the sources sit one
 * level up, so the dev server is allowed to read the parent. The output also lands outside Vite's
 * root, where Vite empties the folder only if told to.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
import { defineConfig } from 'vite';
import { simMiddleware } from './simMiddleware.mts';

const root = path.resolve(here, '..');
/**
 * Order matters: the first match wins, so `./Foo` takes `Foo.web.tsx` over `Foo.tsx`. Dependency
 * pre-bundling gets the same list.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root: here,
  publicDir: false,
  resolve: {
    extensions: webExtensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^recyclerlistview$/, replacement: 'recyclerlistview/web' },
      { find: /^react-native-localize$/, replacement: path.join(here, 'localize.web.ts') },
      { find: /^react-native-linear-gradient$/, replacement: path.join(here, 'LinearGradient.web.tsx') },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
    },
  },
  server: {
    fs: { allow: [root] },
  },
  build: {
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // The benchmarks' pages (the plain-FlatList baselines among them) ride along in the production build.
    rolldownOptions: { input: { main: path.join(here, 'index.html'), chatBench: path.join(here, 'chatBench.html'), flatlist: path.join(here, 'flatlist.html'), homeBench: path.join(here, 'homeBench.html') } },
  },
  plugins: [simMiddleware()],
});
