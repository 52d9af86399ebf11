import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The first page the app opens: its code is fetched with the entry, not after it runs. */
const FIRST_PAGE = 'src/module/splash_module/splash_view.tsx';

/**
 * Adds to index.html a modulepreload for the first page's chunk and the chunks it imports (and
 * its stylesheets), so the browser fetches them alongside the entry instead of waiting for the
 * entry to ask.
 */
function preloadFirstPage(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const page = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(FIRST_PAGE));
        if (!page) throw new Error(`preload-first-page: no chunk for ${FIRST_PAGE}`);
        const entry = chunks.find((c) => c.isEntry);
        const inIndex = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const scripts: string[] = [];
        const styles = new Set<string>();
        const visit = (name: string) => {
          if (inIndex.has(name) || scripts.includes(name)) return;
          const chunk = chunks.find((c) => c.fileName === name);
          if (!chunk) return;
          scripts.push(name);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          chunk.imports.forEach(visit);
        };
        visit(page.fileName);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstPage()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1024 },
});
