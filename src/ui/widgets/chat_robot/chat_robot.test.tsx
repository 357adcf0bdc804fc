// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signIn } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { chatEvent } from '../../../../fixture_server/areas/ai_chat';
import { router } from '../../router/router';
import { openChatRobot } from './chat_robot';
import {
  CHAT_FINISHED,
  CHAT_FIRST_GREETING,
  CHAT_GREETING,
  type ChatClient,
  ChatRobotController,
} from './chat_robot_controller';

const t = setUpPageTest();
// openChatRobot registers the controller in the main scope of the one shared router, so the router
// is reset and the page emptied before the next test opens its own dialog.
afterEach(async () => {
  router.reset();
  document.body.innerHTML = '';
});

/** Answers that the test writes piece by piece. */
function pieces() {
  // Both arrays grow by one entry per request, in the order of the questions, so push(1, …) writes
  // into the answer to the second question.
  const signals: AbortSignal[] = [];
  const bodies: ReadableStreamDefaultController<Uint8Array>[] = [];
  const client: ChatClient = async (_url, init) => {
    signals.push(init.signal!);
    const stream = new ReadableStream<Uint8Array>({
      start: (c) => {
        bodies.push(c);
        // A real fetch breaks its body off when its signal aborts; this hand-made stream has to do
        // so itself, or its reader would go on waiting after the close.
        init.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
      },
    });
    return new Response(stream);
  };
  const push = (i: number, text: string) => bodies[i].enqueue(new TextEncoder().encode(text));
  const end = (i: number) => bodies[i].close();
  return { client, signals, push, end };
}

async function open() {
  await act(async () => openChatRobot());
  return screen.findByRole('dialog', { name: 'AI 助手' });
}

describe('the chat dialog', () => {
  it('sends with the send key or button, and closing aborts the answer and resets the talk', async () => {
    signIn(t);
    await open();
    const controller = router.findController(ChatRobotController);
    const s = pieces();
    // The controller is looked up while the dialog opens, so its client can be replaced only now,
    // and it must be before the first question is sent.
    controller.client = s.client;
    expect(screen.getByText(CHAT_FIRST_GREETING)).toBeTruthy();

    const field = screen.getByPlaceholderText('输入内容开始对话');
    fireEvent.change(field, { target: { value: ' 监护仪黑屏 ' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('监护仪黑屏')).toBeTruthy();
    expect((field as HTMLTextAreaElement).value).toBe('');
    await act(async () => {
      s.push(0, chatEvent('先检查电源', 'stop'));
      s.end(0);
    });
    expect(await screen.findByText('先检查电源')).toBeTruthy();
    // The line is drawn only after LeftItem has reported its bubble as whole. happy-dom does no
    // layout, so both heights are 0 and 0 <= 0 + 1 holds.
    expect(screen.getByText(CHAT_FINISHED)).toBeTruthy();

    fireEvent.change(field, { target: { value: '还是不亮' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Sent without "stop" and never ended, so this second answer is still in flight when the
    // dialog closes.
    await act(async () => s.push(1, chatEvent('请检查')));
    expect(await screen.findByText('请检查')).toBeTruthy();
    fireEvent.change(field, { target: { value: '未发送的话' } });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // the finished answer is left alone; the one still arriving is aborted
    expect(s.signals.map((x) => x.aborted)).toEqual([false, true]);
    expect(controller.textController.text).toBe('');

    // reopened over the same controller: the later greeting alone
    await open();
    expect(screen.getByText(CHAT_GREETING)).toBeTruthy();
    expect(screen.queryByText('请检查')).toBeNull();
    expect((screen.getByPlaceholderText('输入内容开始对话') as HTMLTextAreaElement).value).toBe('');
  });

  it('draws a long answer whole in its bubble, and then says all of it is shown', async () => {
    signIn(t);
    const dialog = await open();
    const controller = router.findController(ChatRobotController);
    const s = pieces();
    controller.client = s.client;
    fireEvent.change(screen.getByPlaceholderText('输入内容开始对话'), { target: { value: '怎么保养' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // bodies[0] exists only once the client has been called, so the push below has to wait for the
    // request.
    await waitFor(() => expect(s.signals).toHaveLength(1));
    // The 300 lines come to 6,790 characters, so the slice leaves exactly 5,000 and ends within a
    // line.
    const answer = Array.from({ length: 300 }, (_, i) => `${i}. 清洁 the filter 并记录\n`)
      .join('')
      .slice(0, 5000);
    await act(async () => {
      s.push(0, chatEvent(answer, 'stop'));
      s.end(0);
    });
    await waitFor(() => expect(screen.getByText(CHAT_FINISHED)).toBeTruthy());
    const bubbles = dialog.querySelectorAll('[data-side="Left"] .chat-bubble');
    // Compared through textContent, because a text query would collapse the line breaks before
    // matching.
    expect(bubbles[bubbles.length - 1].textContent).toBe(answer);
  });

  it('closed by the back key, resets the talk like the close button and opens again', async () => {
    let pressBack = () => {};
    // Stands in for the browser history and keeps the router's back handler, so that the test can
    // press the back key itself.
    router.configure([], { push() {}, replace() {}, go() {}, onBack: (h) => (pressBack = h) });
    signIn(t);
    await open();
    const controller = router.findController(ChatRobotController);
    controller.client = pieces().client;
    const field = screen.getByPlaceholderText('输入内容开始对话');
    fireEvent.change(field, { target: { value: '监护仪黑屏' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    fireEvent.change(field, { target: { value: '未发送的话' } });

    // Back only hides the overlay. ChatDialog then finds itself invisible with dialogOpen still
    // true and calls robot.close in an effect; were the flag left set, showChatDialog would return
    // early and the second open() below would find no dialog.
    await act(async () => pressBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controller.textController.text).toBe('');
    await open();
    expect(screen.getByText(CHAT_GREETING)).toBeTruthy();
    expect(screen.queryByText('监护仪黑屏')).toBeNull();
  });

  it('shows the default avatar beside a question of a user without one', async () => {
    signIn(t);
    await open();
    router.findController(ChatRobotController).client = pieces().client;
    const field = screen.getByPlaceholderText('输入内容开始对话');
    fireEvent.change(field, { target: { value: '你好' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // The avatar is a sibling of the bubble, so the search climbs from the text to the row that
    // holds both.
    const row = (await screen.findByText('你好')).closest('.chat-row')!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe('assets/images/mine_user_avater.png');
  });
});
