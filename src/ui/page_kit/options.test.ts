/*
 * Checks how selector replies become option lists, with the service call replaced by a spy so that
 * nothing reaches a server. A usable reply gives options in its own order, and an unusable one
 * gives null instead of a partial list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectorVo } from '@/models/selectorVo';
import { SelectorService } from '@/services/selector_service';
import { loadMutOptions, loadOptions, MutSelectorInfo, option } from './options';

/**
 * Built through fromJson, so a null label or value takes the same path as one in a reply.
 */
const vo = (label: string | null, value: string | null) => SelectorVo.fromJson({ label, value });

afterEach(() => vi.restoreAllMocks());

/**
 * Takes a function, not a promise, so each call in a test gets a fresh answer or rejection.
 */
function reply(answer: () => Promise<SelectorVo[]>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return vi.spyOn(SelectorService, 'hospServerSelectorList').mockImplementation(answer);
}

describe('server options', () => {
  it('asks for the kind and code and puts the all-entry first; a missing value is the empty text', async () => {
    const ask = reply(async () => [vo('一般', '1'), vo('特急', null)]);
    expect(await loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度')).toEqual([
      option('全部紧急度'),
      option('一般', '1'),
      option('特急', ''),
    ]);
    // The all-entry's caption is not sent to the service.
    expect(ask).toHaveBeenCalledWith('dic', 'EMERGENCY_LEVEL');
    expect(await loadOptions('dic', 'EMERGENCY_LEVEL')).toEqual([option('一般', '1'), option('特急', '')]);
  });

  // One option without a label voids the whole reply, even beside a good one.
  it.each([
    ['an empty list', async () => []],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply of the wrong shape', async () => SelectorVo.listFromJson({ label: 'x' })],
    ['an option without a label', async () => [vo('一般', '1'), vo(null, '2')]],
    ['an option with an empty label', async () => [vo('', '1')]],
  ])('gives null for %s, so the caller keeps its list', async (_case, answer) => {
    reply(answer as () => Promise<SelectorVo[]>);
    expect(await loadOptions('app-dept-undel', '1001', '全部科室')).toBeNull();
    expect(await loadMutOptions('dic', 'FAULT_TYPE')).toBeNull();
  });

  it('gives the multiple-choice picker every option unchosen', async () => {
    reply(async () => [vo('无法开机', '01'), vo('报警', '02')]);
    expect(await loadMutOptions('dic', 'FAULT_TYPE')).toEqual([
      new MutSelectorInfo('无法开机', '01', false),
      new MutSelectorInfo('报警', '02', false),
    ]);
  });
});
