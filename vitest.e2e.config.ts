import { fileURLToPath, URL } from 'node:url';

import { defineConfig } from 'vitest/config';

// The app runs on phones in China and the back end writes China's time: tests run on China's clock
// too, whatever the machine's zone (set before any worker starts, which shares it).
process.env.TZ = 'Asia/Shanghai';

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
    // A poll waits for its condition, never times it: on a loaded machine a push or an answer can
    // take seconds, and a condition met returns at once.
    expect: { poll: { timeout: 30_000, interval: 100 } },
  },
});
