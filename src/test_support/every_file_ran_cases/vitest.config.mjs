// The runs of every_file_ran.test.ts: a few files of their own, reported as the unit runs report.
import { defineConfig } from 'vitest/config';
import unit from '../../../vitest.config.ts';

export default defineConfig({
  root: import.meta.dirname,
  test: { include: ['*.case.mjs'], reporters: unit.test.reporters },
});
