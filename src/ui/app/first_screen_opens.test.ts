// @vitest-environment happy-dom
// The leader home's asset card opens "/asset_info": its code is asked for at the tap, not after the
// table of page loaders, while every other page past the first screens still comes through the table.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PRELOAD_LIMIT_MS } from '@/test_support/pages';
import { AppPages } from './app_pages';

const table = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./page_loaders', async (importOriginal) => {
  table.loads++;
  return importOriginal();
});

const pictures = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) =>
    l.getAttribute('href'),
  );
const def = (name: string) => AppPages.pages.find((p) => p.name === name)!;

describe('pages opened from a first screen', () => {
  // the two pages' modules, not the table's, ahead of the tests (a first load is slow on a busy machine)
  beforeAll(async () => {
    await import('antd-mobile');
    await import('../pages/analysis_page/asset_info/asset_info_binding');
    await import('../pages/analysis_page/health_info/health_info_binding');
  }, PRELOAD_LIMIT_MS);

  it('loads the asset page and asks for its picture without the table of page loaders', async () => {
    const loading = def('/asset_info').load();
    expect(pictures()).toEqual(['/assets/images/data_center_bg.png']);
    const mod = await loading;
    expect(mod.Page.name).toBe('AssetInfoPage');
    expect(table.loads).toBe(0);
  });

  it('leaves the other pages to the table, which names the same picture for the asset page', async () => {
    const mod = await def('/health_info').load();
    expect(mod.Page.name).toBe('HealthInfoPage');
    expect(table.loads).toBe(1);
    const { headerPictures } = await import('./page_loaders');
    expect(pictures()).toEqual([
      `/assets/images/${headerPictures['/asset_info']}`,
      `/assets/images/${headerPictures['/health_info']}`,
    ]);
  });
});
