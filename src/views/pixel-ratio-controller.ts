/*
 * Keeps `dpr` current while the host is connected: each change event stores the new ratio,
 * replaces the media query and asks the host to render again.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** The device pixel ratio, with a redraw of its host whenever it changes (zoom, a new screen). */
export class PixelRatioController implements ReactiveController {
  dpr = window.devicePixelRatio || 1;
  private _query: MediaQueryList | undefined;
  private readonly _onChange = () => {
    this.dpr = window.devicePixelRatio || 1;
    this._watch();
    this.host.requestUpdate();
  };

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.dpr = window.devicePixelRatio || 1;
    this._watch();
  }

  hostDisconnected(): void {
    this._query?.removeEventListener('change', this._onChange);
    this._query = undefined;
  }

  private _watch(): void {
    this._query?.removeEventListener('change', this._onChange);
    // The query matches the present ratio only, so it fires on leaving it, say from 2 to 3;
    // watching 3 then takes a new query.
    this._query = window.matchMedia(`(resolution: ${this.dpr}dppx)`);
    this._query.addEventListener('change', this._onChange);
  }
}
