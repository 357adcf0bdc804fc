import { Observable } from '../../state/observable';

/** The text of an input that a page's controller owns; the field redraws when it changes. */
export class TextEditingController extends Observable {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}
