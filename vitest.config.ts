/*
 * Splits the tests by file ending: `.test.ts` runs in Node, `.test.tsx` in jsdom, each with its
 * own setup file.
 */
import { defineConfig } from 'vitest/config';

/**
 * `extends: true` gives both projects the 20-second limit; a `.test.tsx` outside `src` matches
 * neither.
 */
export default defineConfig({
  test: {
    globalSetup: ['./fake_operator/test_global_setup.ts'],
    testTimeout: 20000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake_operator/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/testing/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/testing/setup_dom.ts'],
        },
      },
    ],
  },
});
