/*
 * Drives the alert through the shared `storeStatus` by dispatching the events a write would cause,
 * then checks whether the alert shows. That status outlives a single test, so both tests end on a
 * successful write and leave no failure behind for the next.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocalizationsEn } from '../l10n/app-localizations-en.js';
import { fixture, settle } from '../test/fixture.js';
import {
  storeStatus,
  StoreWriteFailedEvent,
  StoreWriteSucceededEvent,
} from '../utils/store-status.js';
import type { SaveFailureAlert } from './save-failure-alert.js';
import './save-failure-alert.js';

const en = new AppLocalizationsEn();

describe('an alert that comes after the failure', () => {
  // It loads once the first page is up; a write may have failed before that.
  it('tells it at once, and goes when a write lands', async () => {
    // No alert exists yet to hear this event. It learns of the failure from `currentFailure()`
    // when it connects.
    storeStatus.dispatchEvent(new StoreWriteFailedEvent('full'));
    const el = await fixture<SaveFailureAlert>(html`<save-failure-alert></save-failure-alert>`);
    await expect.element(page.getByRole('alert')).toHaveTextContent(en.saveFailedFull);
    expect(el.hidden).toBe(false);

    storeStatus.dispatchEvent(new StoreWriteSucceededEvent());
    // `hidden` follows the reason only in the next update, so it is read after that.
    await settle(el);
    expect(el.hidden).toBe(true);
    await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
  });

  it('shows nothing when the last write landed', async () => {
    storeStatus.dispatchEvent(new StoreWriteFailedEvent('unavailable'));
    storeStatus.dispatchEvent(new StoreWriteSucceededEvent());
    const el = await fixture<SaveFailureAlert>(html`<save-failure-alert></save-failure-alert>`);
    expect(el.hidden).toBe(true);
  });
});
