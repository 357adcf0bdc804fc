/*
 * Drives ChatRobotController without its dialog: a question goes in through the text controller
 * and submit, and the outcome is read from the message list. Some tests talk to the fixture server
 * and look at the request it recorded. The others put a hand-written stream into c.client before
 * asking, which lets them choose where the pieces are cut and when the answer ends. Together they
 * follow a question from sending, through the reading of its events, to an end by "stop", failure,
 * time limit or closing.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closedPortUrl, signIn, until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import {
  AI_CHAT_PATH,
  answerEvents,
  chatEvent,
  cutAcrossEvents,
} from '../../../../fixture_server/areas/ai_chat';
import { requestsTo } from '../../../../fixture_server/testing';
import { Config } from '../../../common/config/config';
import { WHOLE_MOST } from '../../../common/drawn_jsx/drawn_bounds';
import {
  CHAT_BUBBLE_LINES,
  CHAT_FAILED,
  CHAT_FINISHED,
  CHAT_FIRST_GREETING,
  CHAT_GREETING,
  CHAT_TIMED_OUT,
  CHAT_WAITING,
  type ChatClient,
  ChatRobotController,
  ItemData,
  readEvents,
} from './chat_robot_controller';

const t = setUpPageTest();

let c: ChatRobotController;
beforeEach(() => {
  // Built outside any router scope, so onInit and dispose are called by hand around each test.
  c = new ChatRobotController();
  c.onInit();
});
afterEach(() => c.dispose());

/**
 * Leaves out `closes`, the link from a status line to its answer, so a test that cares about it
 * checks it apart.
 */
const shown = () => c.messages.map((m) => [m.side, m.text]);

/**
 * Takes the same way as the send key. It returns before the answer has arrived, so callers must
 * wait for the messages to change.
 */
function ask(text: string) {
  c.textController.text = text;
  c.submit();
}

/** A reply body the test writes piece by piece; aborting the request breaks it off. */
function streamedReply(status = 200) {
  const encoder = new TextEncoder();
  // The stream's constructor runs start at once, so body is set before push, end or an abort can
  // use it.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      body = controller;
    },
  });
  const sent: { url: string; init: RequestInit }[] = [];
  const client: ChatClient = async (url, init) => {
    sent.push({ url, init });
    init.signal?.addEventListener('abort', () => body.error(new DOMException('aborted', 'AbortError')));
    // A stream can be the body of one Response only, so each streamedReply serves a single
    // question; a second question needs another one.
    return new Response(stream, { status });
  };
  return {
    client,
    sent,
    // Bytes go through untouched, so a test can end a piece in the middle of a character; a string
    // is encoded whole.
    push: (piece: string | Uint8Array) =>
      body.enqueue(typeof piece === 'string' ? encoder.encode(piece) : piece),
    end: () => body.close(),
  };
}

describe('a question', () => {
  it('is posted past the request function and its streamed answer grows in one bubble', async () => {
    const token = signIn(t);
    // The expected body below contains the session id, so the question waits until there is one.
    await until(() => c.sessionId !== '');
    ask('  呼吸机报警怎么办  ');
    expect(c.textController.text).toBe('');
    await until(() => c.messages.at(-1)?.text === CHAT_FINISHED);
    expect(shown()).toEqual([
      ['Left', CHAT_FIRST_GREETING],
      ['Right', '呼吸机报警怎么办'],
      [
        'Left',
        '关于“呼吸机报警怎么办”，建议按以下步骤排查：\n1. 检查电源与线缆\n2. 查看报警代码\n3. 仍无法解决请报修',
      ],
      ['Middle', CHAT_FINISHED],
    ]);
    // told of the answer above it, which its bubble draws only once it shows the answer whole
    expect(c.messages.at(-1)?.closes).toBe(c.messages.at(-2));
    const [sent] = requestsTo(t.s, AI_CHAT_PATH);
    expect(sent.role).toBe('cloud');
    expect(sent.headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'text/event-stream',
      'content-type': 'application/json;charset=UTF-8',
      tk: token,
    });
    expect(sent.headers.channel).toBeUndefined();
    // Compared as text, so the order of the keys counts and an additional field would fail the
    // test.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        prompt: '呼吸机报警怎么办',
        sessionId: c.sessionId,
        modelId: 'qwen-turbo',
        systemMessage: '',
      }),
    );
    expect(t.printed).toContain('Subscribed!');
  });

  it('of blanks only sends nothing and leaves the field as typed', () => {
    signIn(t);
    ask('   ');
    expect(shown()).toEqual([['Left', CHAT_FIRST_GREETING]]);
    // The field is cleared only when something is sent; a text that is empty after trimming leaves
    // it alone.
    expect(c.textController.text).toBe('   ');
    expect(requestsTo(t.s, AI_CHAT_PATH)).toEqual([]);
  });

  it('without a stored token is kept in the conversation, but nothing is sent and no status added', async () => {
    const r = streamedReply();
    c.client = r.client;
    ask('设备无法开机');
    // There is no change to wait for here, so a short pause gives a wrongly sent request the time
    // to show up.
    await new Promise((done) => setTimeout(done, 20));
    expect(shown()).toEqual([
      ['Left', CHAT_FIRST_GREETING],
      ['Right', '设备无法开机'],
    ]);
    expect(r.sent).toEqual([]);
  });

  it.each([
    [
      'a status other than 200',
      async () => {
        c.client = streamedReply(500).client;
      },
    ],
    [
      'a transport failure',
      async () => {
        // This case keeps the controller's own client and points it at a port where nothing
        // listens, so the connection itself fails.
        Config.apiBaseUrl = await closedPortUrl();
      },
    ],
  ])('that meets %s shows the failure status in place of the waiting one', async (_name, arrange) => {
    signIn(t);
    await arrange();
    ask('为什么报警');
    await until(() => c.messages.at(-1)?.text !== CHAT_WAITING);
    expect(shown().slice(1)).toEqual([
      ['Right', '为什么报警'],
      ['Middle', CHAT_FAILED],
    ]);
    // The failure is told in the conversation alone, with no toast beside it.
    expect(t.toasts).toEqual([]);
  });

  it('sent on to another host by a redirect fails there and then: the other host sees nothing', async () => {
    const seen: string[] = [];
    const other = createServer((req, res) => {
      seen.push(req.url ?? '');
      res.end();
    });
    // Port 0 lets the system pick a free port, which is read back from address() below.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', r));
    try {
      const to = `http://127.0.0.1:${(other.address() as AddressInfo).port}${AI_CHAT_PATH}`;
      // A 307 keeps the method and the body, so a client that followed it would post the question
      // again to the other host.
      t.s.state.overrides.set(AI_CHAT_PATH, [{ raw: { status: 307, headers: { Location: to }, body: '' } }]);
      signIn(t);
      ask('为什么报警');
      await until(() => c.messages.at(-1)?.text !== CHAT_WAITING);
      expect(shown().at(-1)).toEqual(['Middle', CHAT_FAILED]);
      // One request at the first host also shows that the failed question is not retried.
      expect([requestsTo(t.s, AI_CHAT_PATH).length, seen]).toEqual([1, []]);
    } finally {
      await new Promise((r) => other.close(r));
    }
  });
});

/** An answer of 5,000 characters in lines of Chinese and Latin, as the assistant writes a long one. */
const longAnswer = Array.from({ length: 200 }, (_, i) => `第${i}步 check the 电源 and 导线|`)
  .join('')
  .slice(0, 5000);

describe('the answer stream', () => {
  const utf8 = (s: string) => new TextEncoder().encode(s);
  // Each event carries the answer so far, not only its new part, so a later event replaces the
  // bubble's text instead of adding to it. Bars become line breaks and a double bar gives just
  // one: "第一段||第二段|第三段" is shown as three lines.
  const e1 = chatEvent('第一段');
  const e2 = chatEvent('第一段||第二段');
  const e3 = chatEvent('第一段||第二段|第三段', 'stop');
  const whole = utf8(e1 + e2 + e3);
  // a cut one byte into "二" of the second event
  const cut = utf8(e1).length + utf8(e2.slice(0, e2.indexOf('二'))).length + 1;

  // The third column is what follows the greeting and the question. An answer cut off before
  // "stop" keeps its last complete text and gets no finished line. In the case with undrawable
  // characters, the lone surrogate and the NUL each become U+FFFD, and of the 101 accents in a row
  // 15 remain. An answer beyond WHOLE_MOST is kept in full but without the finished line, while
  // one with too many lines does get it here, since hiding it is left to the dialog.
  it.each<[string, (string | Uint8Array)[], string[][]]>([
    [
      'one event split across pieces, within a character',
      [whole.subarray(0, 7), whole.subarray(7, cut), whole.subarray(cut)],
      [
        ['Left', '第一段\n第二段\n第三段'],
        ['Middle', CHAT_FINISHED],
      ],
    ],
    [
      'several events in one piece',
      [e1 + e2, e3],
      [
        ['Left', '第一段\n第二段\n第三段'],
        ['Middle', CHAT_FINISHED],
      ],
    ],
    ['an answer that breaks off before "stop"', [e1, e2.slice(0, 20)], [['Left', '第一段']]],
    [
      'an answer with what no screen draws, kept as a reply is',
      [chatEvent(`答\uD83D\u0301${'\u0301'.repeat(100)}\u0000`, 'stop')],
      [
        ['Left', `答\uFFFD${'\u0301'.repeat(15)}\uFFFD`],
        ['Middle', CHAT_FINISHED],
      ],
    ],
    [
      'an ordinary long answer of 5,000 characters, whole and all shown',
      [chatEvent(longAnswer, 'stop')],
      [
        ['Left', longAnswer.replaceAll('|', '\n')],
        ['Middle', CHAT_FINISHED],
      ],
    ],
    [
      'an answer longer than a bubble draws at once, kept without saying all is shown',
      [chatEvent(`${longAnswer}${'答'.repeat(WHOLE_MOST)}`, 'stop')],
      [['Left', `${longAnswer.replaceAll('|', '\n')}${'答'.repeat(WHOLE_MOST)}`]],
    ],
    [
      'an answer of more lines than a bubble shows: told as whole only where its bubble shows it all',
      [chatEvent('行|'.repeat(CHAT_BUBBLE_LINES), 'stop')],
      [
        ['Left', '行\n'.repeat(CHAT_BUBBLE_LINES)],
        ['Middle', CHAT_FINISHED],
      ],
    ],
    [
      'keep-alives, events without "success", without data or of the wrong shape',
      [
        ': ping\n\n',
        'data:{"data":{"text":"无标记"}}\n\n',
        'data:{"success":false,"errorMsg":"忙","data":null}\n\n',
        'data:{"success":true,"data":{"text":5}}\n\n',
        'data:not json success\n\n',
      ],
      [['Middle', CHAT_WAITING]],
    ],
  ])('is read with a buffer: %s', async (_name, pieces, tail) => {
    signIn(t);
    const r = streamedReply();
    c.client = r.client;
    ask('问题');
    for (const piece of pieces) {
      r.push(piece);
      // Gives the reader a turn after each piece, so that the pieces are read one by one as they
      // were cut.
      await new Promise((done) => setTimeout(done, 5));
    }
    r.end();
    // A fixed pause, because some cases end with no message to wait for.
    await new Promise((done) => setTimeout(done, 20));
    expect(shown().slice(2)).toEqual(tail);
  });

  it.each([
    ['nothing but keep-alives', [': ping\n\n'], [['Middle', CHAT_TIMED_OUT]]],
    [
      'an answer that stops growing',
      [e1, ': ping\n\n'],
      [
        ['Left', '第一段'],
        ['Middle', CHAT_TIMED_OUT],
      ],
    ],
  ])('that sends %s is broken off at its limit, saying so under what it showed', async (_, pieces, tail) => {
    signIn(t);
    const r = streamedReply();
    c.client = r.client;
    // Has to be set before the question. The keep-alives sent every 50 ms below do not put the 300
    // ms limit off.
    c.answerLimitMs = 300;
    ask('问题');
    for (const piece of pieces) r.push(piece);
    // a keep-alive now and then, never an end
    const alive = setInterval(() => {
      // Once aborted, the stream is in error and a push would throw inside the timer, so the
      // pushes stop there.
      if (!r.sent[0].init.signal?.aborted) r.push(': ping\n\n');
    }, 50);
    try {
      await until(() => c.messages.at(-1)?.text === CHAT_TIMED_OUT, 5000);
    } finally {
      clearInterval(alive);
    }
    expect(shown().slice(2)).toEqual(tail);
    expect(r.sent[0].init.signal?.aborted).toBe(true);
  });

  it('decodes every event whole wherever the pieces cut a character, the last event included', async () => {
    const events = [chatEvent('设备'), chatEvent('设备检查完毕，一切正常', 'stop')];
    const bytes = utf8(events.join(''));
    // Strips the leading "data:" and the two line breaks that end an event, which leaves what
    // readEvents should hand over.
    const expected = events.map((e) => e.slice('data:'.length, -2));
    // Tries each byte position that leaves both pieces non-empty, so the cuts fall within
    // characters, within "data:" and between the two closing line breaks.
    for (let cut = 1; cut < bytes.length; cut++) {
      const body = new ReadableStream<Uint8Array>({
        start(ctl) {
          ctl.enqueue(bytes.slice(0, cut));
          ctl.enqueue(bytes.slice(cut));
          ctl.close();
        },
      });
      const got: string[] = [];
      await readEvents(body, (data) => got.push(data));
      expect(got, `cut at byte ${cut}`).toEqual(expected);
    }
  });

  it('arrives from the fixture in pieces that cut events, within a character, and join them', () => {
    const events = answerEvents('检查');
    const pieces = cutAcrossEvents(events);
    // Decoding a piece that ends within a character yields U+FFFD at its end, which proves where
    // the cut fell.
    expect(pieces[0].toString('utf8').endsWith('\uFFFD')).toBe(true);
    // Splitting at "data:" gives one part more than there are events starting in the piece, hence
    // the minus one.
    expect(pieces[2].toString('utf8').split('data:').length - 1).toBeGreaterThanOrEqual(2);
    // The bytes are joined before decoding, which heals the cut characters. replace takes out only
    // the first keep-alive, so the comparison holds only if the fixture inserts no more than one.
    expect(Buffer.concat(pieces).toString('utf8').replace(': keep-alive\n\n', '')).toBe(events.join(''));
  });

  it('keeps each answer in its own bubble while two arrive at once', async () => {
    signIn(t);
    const first = streamedReply();
    c.client = first.client;
    ask('甲');
    const second = streamedReply();
    // Swapped right after the first question without waiting, so the test also relies on submit
    // having picked its client before it returns.
    c.client = second.client;
    ask('乙');
    second.push(chatEvent('乙的回答', 'stop'));
    first.push(chatEvent('甲的回答'));
    // The greeting, two questions, two answers and one finished line; the first answer sends no
    // "stop" and so adds none.
    await until(() => c.messages.length === 6);
    expect(shown().slice(1)).toEqual([
      ['Right', '甲'],
      ['Left', '甲的回答'],
      ['Right', '乙'],
      ['Left', '乙的回答'],
      ['Middle', CHAT_FINISHED],
    ]);
  });
});

describe('closing', () => {
  it('aborts the answer in flight and resets the conversation to the later greeting', async () => {
    signIn(t);
    const r = streamedReply();
    c.client = r.client;
    ask('甲');
    r.push(chatEvent('甲的'));
    await until(() => c.messages.at(-1)?.text === '甲的');
    c.closeConnect();
    expect(r.sent[0].init.signal?.aborted).toBe(true);
    // enqueue throws on a stream that is in error, which shows that the abort reached the reply's
    // body.
    expect(() => r.push(chatEvent('甲的回答', 'stop'))).toThrow();
    await new Promise((done) => setTimeout(done, 20));
    // The aborted answer leaves nothing behind: no question, no partial text and no failure
    // status.
    expect(c.messages).toEqual([new ItemData(CHAT_GREETING, 'Left')]);
  });

  it('of the controller aborts what is still arriving', async () => {
    signIn(t);
    const r = streamedReply();
    c.client = r.client;
    ask('甲');
    await until(() => r.sent.length === 1);
    // afterEach disposes the same controller again, so dispose has to bear a second call.
    c.dispose();
    expect(r.sent[0].init.signal?.aborted).toBe(true);
  });

  it('stops a real stream from the fixture before its end', async () => {
    signIn(t);
    t.s.state.overrides.set(AI_CHAT_PATH, [
      { stream: { chunks: [chatEvent('第一段'), chatEvent('第一段||第二段', 'stop')], gapMs: 300 } },
    ]);
    ask('问题');
    await until(() => c.messages.at(-1)?.text === '第一段');
    c.closeConnect();
    // Longer than the 300 ms gap, so the second chunk would have arrived by now had the stream
    // gone on.
    await new Promise((done) => setTimeout(done, 400));
    expect(c.messages).toEqual([new ItemData(CHAT_GREETING, 'Left')]);
  });
});
