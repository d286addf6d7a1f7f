import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { platform } from '../platform/index.js';
import { log } from '../toolkit/log.js';

export type Picture =
  | { state: 'none' }
  | { state: 'loading'; path: string }
  | { state: 'shown'; path: string; url: string }
  | { state: 'unreadable'; path: string };

/**
 * Turns a stored picture path into what an <img> shows. A path that no longer leads to a
 * readable picture ends as 'unreadable' (an empty circle) and a log line; answers for a path
 * the host has moved on from are dropped.
 */
export class PictureLoader implements ReactiveController {
  picture: Picture = { state: 'none' };

  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {}

  load(path: string | undefined): void {
    if (path === undefined) {
      this._set({ state: 'none' });
      return;
    }
    if (this.picture.state !== 'none' && this.picture.path === path) return;
    this._set({ state: 'loading', path });
    let loading: Promise<string>;
    try {
      loading = platform().images.load(path);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (url) => {
        if (this._current(path)) this._set({ state: 'shown', path, url });
      },
      (error: unknown) => {
        if (!this._current(path)) return;
        log.error('Could not read the profile picture', error);
        this._set({ state: 'unreadable', path });
      },
    );
  }

  /** The <img> could not decode what it was given. */
  broken(path: string): void {
    if (this.picture.state !== 'shown' || this.picture.path !== path) return;
    log.error('Could not show the profile picture');
    this._set({ state: 'unreadable', path });
  }

  private _current(path: string): boolean {
    return this.picture.state !== 'none' && this.picture.path === path;
  }

  private _set(picture: Picture): void {
    this.picture = picture;
    this.host.requestUpdate();
  }
}
