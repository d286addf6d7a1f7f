/**
 * The text of one input, owned by the screen that shows the input. Fields are made anew when a
 * screen redraws a step; the holder outlives them, so what was typed survives.
 */
export class TextController {
  private _value: string;
  private _disposed = false;

  constructor(value = '') {
    this._value = value;
  }

  get value(): string {
    return this._value;
  }

  set value(text: string) {
    if (this._disposed) throw new Error('A released text holder cannot take new text');
    this._value = text;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Called by the owning screen when it closes; the holder takes no text afterwards. */
  dispose(): void {
    this._disposed = true;
  }
}
