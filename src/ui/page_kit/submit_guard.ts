// One guard for every form that sends: locked from the first tap until the request failed or the
// page closed, so a double tap never submits twice and a "close after success" delay never
// re-opens the button.

export class SubmitGuard {
  private _locked = false;

  constructor(private readonly onChange: () => void = () => {}) {}

  get locked(): boolean {
    return this._locked;
  }

  /**
   * Runs `send` unless a submission is under way or has succeeded. `send` resolves true when the
   * server accepted the action; on false or an error the guard opens again.
   */
  async run(send: () => Promise<boolean>): Promise<boolean> {
    if (this._locked) return false;
    this._locked = true;
    this.onChange();
    let ok = false;
    try {
      ok = await send();
      return ok;
    } finally {
      if (!ok) {
        this._locked = false;
        this.onChange();
      }
    }
  }

  /** Opens the guard again (a form that stays open after success). */
  release(): void {
    this._locked = false;
    this.onChange();
  }
}
