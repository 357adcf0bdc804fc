// The AI assistant's conversation. Questions are posted straight to the server (not through the
// request function: none of its interceptors, headers or toasts apply) and the answer is read as a
// stream of server-sent events. The stream is parsed with a buffer, so an event may span pieces of
// the body and one piece may hold several events; closing the dialog aborts every answer in flight.
import { createParser } from 'eventsource-parser';
import { Config } from '../../../common/config/config';
import { WHOLE_MOST } from '../../../common/drawn_jsx/drawn_bounds';
import { WHOLE_REPLY_MS } from '../../../common/net/fetch_client';
import { session } from '../../../common/service/session';
import { DeviceUtil } from '../../../common/utils/device_util';
import { ChatSendMsgRequest } from '../../../models/chatSendMsgRequest';
import { ChatSendMsgResponse } from '../../../models/chatSendMsgResponse';
import { Controller } from '../../router/controller';
import { TextEditingController } from '../text_editing_controller';

export const CHAT_PATH = '/api/new-app/ai/generation';
export const CHAT_MODEL_ID = 'qwen-turbo';
export const CHAT_FIRST_GREETING = '你好，我是Deepseek AI 助手，有什么想知道的尽管提问，希望能帮到你～';
export const CHAT_GREETING = '你好，我是 AI 助手，有什么想知道的尽管提问，希望能帮到你～';
export const CHAT_WAITING = '正在为您查询...';
export const CHAT_FAILED = '数据查询失败，请稍后再试';
export const CHAT_FINISHED = '已显示全部回答';
export const CHAT_TIMED_OUT = '回答超时，请稍后再试';
/** The most lines a bubble shows of its text. */
export const CHAT_BUBBLE_LINES = 500;
/** The longest an answer may take from the question, however its stream trickles; the answer so far stays. */
export const CHAT_ANSWER_LIMIT_MS = WHOLE_REPLY_MS;

/** "Right": the user's question; "Left": the assistant's answer or greeting; anything else: a status line. */
export type ChatSide = 'Right' | 'Left' | 'Middle';

/** One message of the conversation. */
export class ItemData {
  constructor(
    readonly text: string,
    readonly side: ChatSide | string,
    /** the answer a status line tells as shown whole: it is drawn only while its bubble shows all of it */
    readonly closes: ItemData | null = null,
  ) {}
}

/** How the assistant reaches the server: `fetch` in the browser. */
export type ChatClient = (url: string, init: RequestInit) => Promise<Response>;

/** The message list's scroll position, attached by the dialog while it is on screen. */
export class ChatScrollController {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  /** Jumps, without animation, to the end of the list; nothing when the list is not on screen. */
  jumpToEnd(): void {
    const el = this.element;
    if (el) el.scrollTop = el.scrollHeight;
  }

  dispose(): void {
    this.element = null;
  }
}

const SCROLL_DELAY_MS = 200;

/** The assistant's state; it outlives the dialog, which is opened over it again and again. */
export class ChatRobotController extends Controller {
  messages: ItemData[] = [new ItemData(CHAT_FIRST_GREETING, 'Left')];
  readonly scrollController = new ChatScrollController();
  readonly textController = new TextEditingController();
  /** the device identity, read once at start-up; empty until it has been read */
  sessionId = '';
  /** set by the dialog while it is shown */
  dialogOpen = false;
  /** how long an answer may take (tests shorten it) */
  answerLimitMs = CHAT_ANSWER_LIMIT_MS;
  private _client: ChatClient | null = null;
  /** the answers still arriving */
  private readonly inFlight = new Set<AbortController>();

  get client(): ChatClient {
    if (!this._client) throw new Error('ChatRobotController used before start-up');
    return this._client;
  }

  /** Tests only: another way to the server. */
  set client(client: ChatClient) {
    this._client = client;
  }

  override onInit(): void {
    this._client = (url, init) => fetch(url, init);
    void this.getSessionID();
    this.disposables.add({ dispose: () => this.abortAnswers() });
    if (typeof window !== 'undefined') {
      const target = window.visualViewport ?? window;
      const onMetrics = () => this.didChangeMetrics();
      target.addEventListener('resize', onMetrics);
      this.disposables.add({ dispose: () => target.removeEventListener('resize', onMetrics) });
    }
  }

  async getSessionID(): Promise<void> {
    this.sessionId = await DeviceUtil.getDeviceId();
  }

  /** The keyboard opened, closed or changed height: redraw, then keep the last message in view. */
  didChangeMetrics(): void {
    const next =
      typeof requestAnimationFrame === 'undefined' ? (fn: () => void) => fn() : requestAnimationFrame;
    next(() => {
      this.update();
      this.disposables.timeout(() => this.scrollToEndIfOpen(), SCROLL_DELAY_MS);
    });
  }

  override onClose(): void {
    this.scrollController.dispose();
    this.textController.clear();
  }

  /** The send button and the keyboard's send key: the typed question, trimmed; blanks send nothing. */
  submit(): void {
    const prompt = this.textController.text.trim();
    if (prompt === '') return;
    this.messages.push(new ItemData(prompt, 'Right'));
    void this.sendMsg(prompt);
    this.textController.clear();
    this.disposables.timeout(() => this.scrollController.jumpToEnd(), SCROLL_DELAY_MS);
    this.update();
  }

  /**
   * Sends one question and feeds its streamed answer into `messages`. The answer owns the message
   * that first shows the waiting status, so a second question asked while an answer is arriving
   * gets its own bubble. Without a stored token nothing is sent and no status is added.
   */
  async sendMsg(prompt: string): Promise<void> {
    const token = session.token;
    if (token === '') return;
    const body = new ChatSendMsgRequest();
    body.prompt = prompt;
    body.sessionId = this.sessionId;
    body.modelId = CHAT_MODEL_ID;
    body.systemMessage = '';
    const answer = new AnswerSlot(this, this.show(null, new ItemData(CHAT_WAITING, 'Middle')));
    const abort = new AbortController();
    this.inFlight.add(abort);
    // an answer that has not ended within its limit is broken off, and says so under what it showed
    let overdue = false;
    const limit = setTimeout(() => {
      overdue = true;
      abort.abort();
    }, this.answerLimitMs);
    try {
      let response: Response;
      try {
        const sending = this.client(`${Config.apiBaseUrl}${CHAT_PATH}`, {
          method: 'POST',
          headers: {
            'Cache-Control': 'no-cache',
            Accept: 'text/event-stream',
            'Content-Type': 'application/json;charset=UTF-8',
            tk: token,
          },
          body: JSON.stringify(body.toJson()),
          signal: abort.signal,
          // the token goes to the configured server only: a redirect fails the question
          redirect: 'error',
        });
        console.log('Subscribed!');
        response = await sending;
      } catch (e) {
        if (overdue) answer.overdue();
        else if (!abort.signal.aborted) answer.failed();
        else console.log(e);
        return;
      }
      if (response.status !== 200 || !response.body) {
        answer.failed();
        return;
      }
      await readEvents(response.body, (data) => answer.event(data));
      if (overdue) answer.overdue();
    } finally {
      clearTimeout(limit);
      this.inFlight.delete(abort);
    }
  }

  /** Every answer still arriving stops; nothing of theirs reaches the conversation any more. */
  abortAnswers(): void {
    for (const abort of [...this.inFlight]) abort.abort();
    this.inFlight.clear();
  }

  /** Back to the one greeting after a close; the answers in flight are aborted. */
  closeConnect(): void {
    this.abortAnswers();
    this.messages = [new ItemData(CHAT_GREETING, 'Left')];
    this.update();
  }

  /** Puts `next` in the place of `old` (appends it when `old` is null); null when `old` has gone. */
  show(old: ItemData | null, next: ItemData, after?: ItemData): ItemData | null {
    if (old === null) {
      this.messages.push(next);
    } else {
      const at = this.messages.indexOf(old);
      if (at < 0) return null;
      this.messages[at] = next;
      if (after) this.messages.splice(at + 1, 0, after);
    }
    this.disposables.timeout(() => this.scrollToEndIfOpen(), SCROLL_DELAY_MS);
    this.update();
    return next;
  }

  private scrollToEndIfOpen(): void {
    if (this.dialogOpen) this.scrollController.jumpToEnd();
  }
}

/**
 * Whether a bubble lays out all of an answer at once: one the views draw whole (longer ones are drawn
 * a piece at a time). Whether it then shows all its lines only the bubble can tell, once laid out.
 */
const drawnWhole = (text: string): boolean => text.length <= WHOLE_MOST;

/** The message one answer draws into: first the waiting status, then the answer so far. */
class AnswerSlot {
  private finished = false;
  /** some of the answer is shown in the place of the waiting status */
  private answered = false;

  constructor(
    private readonly owner: ChatRobotController,
    private current: ItemData | null,
  ) {}

  failed(): void {
    if (this.current) this.current = this.owner.show(this.current, new ItemData(CHAT_FAILED, 'Middle'));
  }

  /** The answer took too long: the waiting status gives way to the notice, an answer so far keeps it under it. */
  overdue(): void {
    if (!this.current || this.finished) return;
    const notice = new ItemData(CHAT_TIMED_OUT, 'Middle');
    if (!this.answered) {
      this.current = this.owner.show(this.current, notice);
    } else {
      this.owner.show(this.current, this.current, notice);
    }
    this.finished = true;
  }

  /** One event's data: the whole answer so far; "stop" ends it. Events of other shapes change nothing. */
  event(data: string): void {
    if (!this.current || this.finished || !data.includes('success')) return;
    let reply: ChatSendMsgResponse;
    try {
      reply = ChatSendMsgResponse.fromJson(JSON.parse(data));
    } catch {
      return;
    }
    const text = reply.data?.text;
    if (typeof text !== 'string') return;
    const shown = new ItemData(text.replaceAll('||', '\n').replaceAll('|', '\n'), 'Left');
    const stop = reply.data?.finishReason === 'stop';
    this.finished = stop;
    this.answered = true;
    this.current = this.owner.show(
      this.current,
      shown,
      stop && drawnWhole(shown.text) ? new ItemData(CHAT_FINISHED, 'Middle', shown) : undefined,
    );
  }
}

/**
 * Reads a server-sent event stream to its end, handing each event's data on in order. Bytes are
 * decoded as UTF-8 across pieces (malformed sequences replaced). A body that breaks off ends the
 * reading quietly: what arrived stays shown.
 */
export async function readEvents(
  body: ReadableStream<Uint8Array>,
  onData: (data: string) => void,
): Promise<void> {
  const decoder = new TextDecoder('utf-8');
  const parser = createParser({ onEvent: (event) => onData(event.data) });
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.feed(decoder.decode(value, { stream: true }));
    }
    parser.feed(decoder.decode());
  } catch {
    // an aborted or broken body: nothing more arrives
  } finally {
    reader.releaseLock();
  }
}
