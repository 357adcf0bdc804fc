import { beforeAll, describe, expect, it } from 'vitest';
import { loadPageModules, PRELOAD_LIMIT_MS } from '@/test_support/pages';
import type { Controller, ControllerScope, ControllerType } from '../router/controller';
import { AppPages } from './app_pages';
import { classNames } from './page_class_names';

describe('route table', () => {
  const pages = AppPages.pages;

  it('holds 215 unique names of lower-case words', () => {
    expect(pages).toHaveLength(215);
    expect(new Set(pages.map((p) => p.name)).size).toBe(215);
    for (const p of pages) expect(p.name).toMatch(/^\/[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(AppPages.pages).toBe(pages);
    expect(new Set(pages.map((p) => classNames(p.name)[1])).size).toBe(215);
    expect(new Set(pages.map((p) => classNames(p.name)[0])).size).toBe(215);
  });

  // every page module is loaded before the tests, under a limit of its own (the first load transforms
  // the UI kit, which takes a while on a busy machine); each test then checks what its module holds
  beforeAll(() => loadPageModules('all'), PRELOAD_LIMIT_MS);

  // A binding that registers another page's controller, or none, leaves its view without the
  // controller it asks for: the page fails to draw.
  it.each(pages.map((p) => [p.name, p] as const))(
    'loads %s with the binding, page and controller its entry names',
    async (name, p) => {
      const [bindingName, pageName, controllerName] = classNames(p.name);
      const mod = await p.load();
      expect(mod.binding.constructor.name, name).toBe(bindingName);
      expect(mod.Page.name, name).toBe(pageName);
      const registered: string[] = [];
      const scope = {
        linked: new Set(),
        lazyPut: (type: ControllerType<Controller>) => void registered.push(type.name),
      } as unknown as ControllerScope;
      mod.binding.dependencies(scope);
      expect(registered, name).toEqual(controllerName === null ? [] : [controllerName]);
    },
  );
});
