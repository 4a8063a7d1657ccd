import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildDefines } from './scripts/buildSettings.ts';

// react-native resolves to react-native-web; .web.* files win over shared ones.
export default defineConfig({
  plugins: [react()],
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
  server: { port: Number(process.env.APP_PORT ?? 4000), strictPort: true, host: '127.0.0.1' },
  preview: { port: Number(process.env.APP_PORT ?? 4000), strictPort: true, host: '127.0.0.1' },
  build: { outDir: 'dist', sourcemap: false },
});
