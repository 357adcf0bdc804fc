/*
 * Checks that the scripted user stands in for the real dialogs, and that production code stays
 * clear of this folder. A small controller asks its questions through the user port, which is
 * looked up in the registry, so answers queued by a test come back inside the page's own method.
 * The registry outlives a single test, so the entry is deleted after each one; the test that
 * expects the web port relies on this. The folder check only reads source text from disk and runs
 * none of it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/common/service/registry';
import { WebUserPort } from '@/ui/page_kit/user_port';
import { Controller } from '@/ui/router/controller';
import { UserPort, userPort } from '@/ui/router/user_port';
import { useUserAnswers } from './user_answers';

class Page extends Controller {
  /** a phone row: the confirmation, then the call */
  async call(phone: string): Promise<boolean> {
    if (!(await this.userPort.confirm('提示', `确定拨打${phone}吗？`))) return false;
    await this.userPort.dial(phone);
    return true;
  }
}

afterEach(() => registry.delete(UserPort));

describe('scripted user', () => {
  it('is what controllers reach through the registry, and records what was asked', async () => {
    const user = useUserAnswers().answer(false, true);
    const page = new Page();
    expect(await page.call('13800000001')).toBe(false);
    expect(await page.call('13800000002')).toBe(true);
    // Two calls leave three questions: the first confirmation gets false and returns before
    // dialling. A dial is recorded but takes nothing from the queue, so two queued answers are
    // enough.
    expect(user.asked.map((q) => q.kind)).toEqual(['confirm', 'confirm', 'dial']);
    expect(user.of('dial')).toEqual([{ kind: 'dial', phone: '13800000002' }]);
    expect(user.of('confirm')[0]).toMatchObject({ title: '提示', content: '确定拨打13800000001吗？' });
  });

  it('answers from its function after the queue, throws a queued error, and names an unanswered question', async () => {
    const user = useUserAnswers().answer(['EQP-1', '12'], new Error('camera refused'));
    expect(await userPort().scanHome()).toEqual(['EQP-1', '12']);
    await expect(userPort().scan()).rejects.toThrow('camera refused');
    // The array and the Error have used up the queue and no answerer is set yet, so this question
    // fails by its kind.
    await expect(userPort().qrErrorNotice()).rejects.toThrow(/no answer for qrErrorNotice/);
    user.answerWith((q) => q.kind === 'confirm' && q.title === '保修厂商提醒:');
    expect(await userPort().confirm('保修厂商提醒:', '…', { look: 'app' })).toBe(true);
    // The answerer's false counts as an answer, so this resolves rather than failing as
    // unanswered.
    expect(await userPort().confirm('提示', '…')).toBe(false);
    user.refuse.add('https://store.example/app');
    expect(await userPort().openLink('https://store.example/app')).toBe(false);
    expect(await userPort().openLink('https://download.example/')).toBe(true);
  });

  it('leaves the web port in place where nothing is registered', () => {
    expect(userPort()).toBeInstanceOf(WebUserPort);
  });
});

/** tests and the test kits still kept beside the code they serve */
const TEST_ONLY = /(\.test|_testing|_test_kit)\.tsx?$/;

describe('test support', () => {
  it('is imported by no production module', () => {
    const src = join(import.meta.dirname, '..');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          if (path !== import.meta.dirname) walk(path);
        } else if (/\.tsx?$/.test(entry.name) && !TEST_ONLY.test(entry.name)) {
          // Matches the alias or a path that climbs at least one level, such as
          // `../../test_support/`, after `from` and a single quote.
          if (/from '(@\/|(\.\.\/)+)test_support\//.test(readFileSync(path, 'utf8')))
            offenders.push(relative(src, path));
        }
      }
    };
    walk(src);
    expect(offenders).toEqual([]);
  });
});
