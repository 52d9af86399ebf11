import { fileURLToPath, URL } from 'node:url';

import { defineConfig } from 'vitest/config';

// Browser journeys: each file drives one Chromium against one sim, so files run one at a time.
export default defineConfig({
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }],
  },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
