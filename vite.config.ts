import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { compileWhenLoaded } from './build/compile_when_loaded';
import { warmFonts } from './build/warm_fonts';
import { APP_FONT_FAMILY } from './src/base/theme/theme';

/** The first page the app opens: the entry imports it, so that its first frame waits for no import. */
const FIRST_PAGE = 'src/module/splash_module/splash_view.tsx';

export default defineConfig({
  plugins: [react(), warmFonts(APP_FONT_FAMILY), compileWhenLoaded()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      onwarn(warning, warn) {
        // Its page declaration names it through import(), as every page's does; that import()
        // finds it in the entry.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes(FIRST_PAGE)) return;
        warn(warning);
      },
    },
  },
});
