import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The bare page's scripts carry the app's compile hint, so that the start ratio compares like with like.
import { compileWhenLoaded } from '../../../build/compile_when_loaded';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react(), compileWhenLoaded()],
  build: { outDir: fileURLToPath(new URL('../../../dist-bench-empty', import.meta.url)), emptyOutDir: true, sourcemap: false },
});
