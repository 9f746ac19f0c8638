/*
 * Runs the tests under src and tools, allowing each 60 seconds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,tools}/**/*.test.ts'], testTimeout: 60_000 },
});
