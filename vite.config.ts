import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildDefines, readLocalPorts } from './scripts/buildSettings.ts';
import { compileHint } from './scripts/compileHint.ts';
import { flatChunkImports } from './scripts/flatChunkImports.ts';
import { preloadChunks } from './scripts/preloadChunks.ts';

const appPort = readLocalPorts(process.env).app;

// react-native resolves to react-native-web; .web.* files win over shared ones.
export default defineConfig({
  plugins: [react(), flatChunkImports(), compileHint(), preloadChunks(['startApp'])],
  define: {
    // react-native-web's animation code reads the Node-style `global`.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    ...buildDefines(process.env),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  server: { port: appPort, strictPort: true, host: '127.0.0.1' },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // A screen's code is fetched through its own imports. Preload links for every chunk it needs
    // cost the page more than the fetches they would save: a start with a stored sign-in asks for
    // the first tab's thirty-odd chunks while the splash waits on the main thread.
    modulePreload: false,
  },
});
