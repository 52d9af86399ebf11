import { fileURLToPath, URL } from 'node:url';

import { defineConfig } from 'vitest/config';

// The app runs on phones in China and the back end writes China's time: tests run on China's clock
// too, whatever the machine's zone (set before any worker starts, which shares it).
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The CommonJS build imports its CSS, which node cannot load; the ES build is inlined instead.
      { find: /^antd-mobile$/, replacement: 'antd-mobile/es' },
    ],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'eslint/**/*.test.js', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    // What a test may take on a loaded machine (its waits for conditions are in test/setup.ts).
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // `expect.poll` as patient as `waitFor` (test/setup.ts): by default it gives up after a second.
    expect: { poll: { timeout: 30_000 } },
    pool: 'threads',
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
