// Every overlay a field or a filter opens is named by what it asks: the routes at even places of the
// bench's table (the other half is the other file's, so that the two run in shards side by side).
import { test } from 'node:test';
import { setUpHarness } from './harness';
import { walkOverlayNames } from './overlay_names';

const h = setUpHarness();

test(
  'every overlay a field or a filter opens on any route is named by what it asks',
  { timeout: 20 * 60_000 },
  () => walkOverlayNames(h, 0, 2),
);
