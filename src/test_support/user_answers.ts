// A scripted user for tests: records every question a page asks and answers from a queue or a
// function. Tests only; no production module imports this folder.
import { registry } from '@/common/service/registry';
import {
  type AskOptions,
  type ConfirmOptions,
  type SignatureResult,
  UserPort,
  type VersionNoticeOptions,
} from '@/ui/router/user_port';

export type Question =
  /** `dismissible`: asked through `ask`, whose answer null is a tap beside the dialog */
  | { kind: 'confirm'; title: string; content: string; options: ConfirmOptions; dismissible?: true }
  | { kind: 'signature' }
  | { kind: 'dial'; phone: string }
  | { kind: 'scan' }
  | { kind: 'scanHome' }
  | { kind: 'openLink'; address: string }
  | {
      kind: 'versionNotice';
      version: string;
      notes: string;
      options: VersionNoticeOptions;
      /** what "立即升级" runs */
      upgrade: () => void;
    }
  | { kind: 'qrErrorNotice' };

export type QuestionKind = Question['kind'];

/** The answer a test gives to a question: its return value, or an error to throw. */
export type Answerer = (question: Question) => unknown;

/**
 * Questions that need no answer get one by themselves: a call is made, a version notice is put off
 * ("稍后升级"), no dialog is open, and a link opens unless it is in `refuse`. Every other question
 * takes the next answer of the queue, else the answerer's; with neither it fails, naming what was
 * asked. An answer that is an Error is thrown.
 */
export class UserAnswers extends UserPort {
  readonly asked: Question[] = [];
  private readonly queue: unknown[] = [];
  private answerer: Answerer | null = null;
  /** what `dialogOpen` answers */
  dialogShown = false;
  /** addresses that `openLink` cannot open */
  readonly refuse = new Set<string>();

  /** Forgets what was asked and every answer scripted, as a fresh scripted user. */
  clear(): this {
    this.asked.length = 0;
    this.queue.length = 0;
    this.answerer = null;
    this.dialogShown = false;
    this.refuse.clear();
    return this;
  }

  /** Queues answers, used in order: a boolean for a confirmation, a text for a scan, and so on. */
  answer(...answers: unknown[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** Answers every question the queue does not answer. */
  answerWith(answerer: Answerer): this {
    this.answerer = answerer;
    return this;
  }

  /** The questions of one kind, in the order they were asked. */
  of<K extends QuestionKind>(kind: K): Extract<Question, { kind: K }>[] {
    return this.asked.filter((q): q is Extract<Question, { kind: K }> => q.kind === kind);
  }

  last(): Question {
    const q = this.asked.at(-1);
    if (!q) throw new Error('nothing was asked');
    return q;
  }

  private reply<T>(question: Question): T {
    this.asked.push(question);
    let answer: unknown;
    if (this.queue.length > 0) answer = this.queue.shift();
    else if (this.answerer) answer = this.answerer(question);
    else throw new Error(`no answer for ${question.kind}: ${JSON.stringify(question)}`);
    if (answer instanceof Error) throw answer;
    return answer as T;
  }

  async confirm(title: string, content: string, options: ConfirmOptions = {}): Promise<boolean> {
    return this.reply({ kind: 'confirm', title, content, options });
  }

  async ask(title: string, content: string, options: AskOptions = {}): Promise<boolean | null> {
    return this.reply({ kind: 'confirm', title, content, options, dismissible: true });
  }

  async signature(): Promise<SignatureResult | null> {
    return this.reply({ kind: 'signature' });
  }

  async dial(phone: string): Promise<void> {
    this.asked.push({ kind: 'dial', phone });
  }

  async scan(): Promise<string> {
    return this.reply({ kind: 'scan' });
  }

  async scanHome(): Promise<string[]> {
    return this.reply({ kind: 'scanHome' });
  }

  async openLink(address: string): Promise<boolean> {
    this.asked.push({ kind: 'openLink', address });
    return !this.refuse.has(address);
  }

  async versionNotice(
    version: string,
    notes: string,
    onUpgrade: () => void,
    options: VersionNoticeOptions = {},
  ): Promise<void> {
    this.asked.push({ kind: 'versionNotice', version, notes, options, upgrade: onUpgrade });
  }

  async qrErrorNotice(): Promise<boolean> {
    return this.reply({ kind: 'qrErrorNotice' });
  }

  async dialogOpen(): Promise<boolean> {
    return this.dialogShown;
  }
}

/**
 * Puts a scripted user in the registry, where controllers find it (a fresh one unless given);
 * returns it to be scripted.
 */
export function useUserAnswers(answers = new UserAnswers()): UserAnswers {
  registry.put(UserPort, answers);
  return answers;
}
