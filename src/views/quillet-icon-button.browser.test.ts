/*
 * Mounts the icon button in a real page and checks what reaches the user: its accessible name, its
 * clicks, its measured size and the direction of its icon. Names and clicks go through role
 * queries, while sizes and transforms are read from the rendered elements. The `pressed` arrays
 * record the clicks that arrive at a caller's listener, so an empty one means the button held them
 * back.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { icon } from '../toolkit/icon.js';
import * as icons from '../toolkit/icon-paths.js';
import { fixture, settle } from '../test/fixture.js';
import type { QuilletIconButton } from './quillet-icon-button.js';
import './quillet-icon-button.js';

const button = (el: QuilletIconButton) => el.shadowRoot!.querySelector('button')!;

describe('the name', () => {
  it('is the label, and follows it when the language changes', async () => {
    const el = await fixture<QuilletIconButton>(
      html`<quillet-icon-button label="Edit Profile"
        >${icon(icons.editSquare)}</quillet-icon-button
      >`,
    );
    await expect.element(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    el.label = 'Profil bearbeiten';
    await settle(el);
    await expect.element(page.getByRole('button', { name: 'Profil bearbeiten' })).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Edit Profile' }))
      .not.toBeInTheDocument();
  });
});

describe('disabled', () => {
  it('lets no tap or click through, and takes them again once enabled', async () => {
    const pressed: string[] = [];
    const el = await fixture<QuilletIconButton>(
      html`<quillet-icon-button label="Edit" disabled @click=${() => pressed.push('click')}
        >${icon(icons.editSquare)}</quillet-icon-button
      >`,
    );
    const target = page.getByRole('button', { name: 'Edit' });
    await expect.element(target).toBeDisabled();
    // `force` skips the wait for an enabled element, which would otherwise run into a timeout
    // here.
    await userEvent.click(target, { force: true });
    el.click();
    button(el).click();
    expect(pressed).toEqual([]);

    el.disabled = false;
    await settle(el);
    await userEvent.click(target);
    expect(pressed).toEqual(['click']);
  });
});

describe('the target', () => {
  it('is 48 × 48 round the icon while the row gives it 40', async () => {
    const pressed: string[] = [];
    const el = await fixture<QuilletIconButton>(
      html`<div style="display: flex; padding: 4px">
        <quillet-icon-button label="Edit" @click=${() => pressed.push('edge')}
          >${icon(icons.editSquare)}</quillet-icon-button
        ><span style="width: 10px; height: 10px"></span>
      </div>`,
    );
    const host = el.querySelector('quillet-icon-button')!;
    const target = button(host).getBoundingClientRect();
    const glyph = host.querySelector('svg')!.getBoundingClientRect();
    expect([target.width, target.height]).toEqual([48, 48]);
    // The host's margin of -4px lets the row count 40 of the 48 pixels: the target starts 4 before
    // its slot, so the neighbour begins at 48 - 4 = 44.
    expect(host.nextElementSibling!.getBoundingClientRect().left - target.left).toBe(44);
    expect(glyph.left + glyph.width / 2).toBeCloseTo(target.left + 24, 1);
    expect(glyph.top + glyph.height / 2).toBeCloseTo(target.top + 24, 1);
    // A tap on the target's rim, outside the 40 the row gave it, still presses the button.
    await userEvent.click(page.getByRole('button', { name: 'Edit' }), {
      position: { x: 24, y: 1 },
    });
    expect(pressed).toEqual(['edge']);
  });
});

describe('in a right-to-left language', () => {
  // `matrix(-1, 0, 0, 1, 0, 0)` is the computed form of `scaleX(-1)`. The second row shows that a
  // right-to-left page alone mirrors nothing; the attribute must be there too.
  it.each([
    [true, 'matrix(-1, 0, 0, 1, 0, 0)'],
    [false, 'none'],
  ])('flip-icon-in-rtl %s draws the icon with transform %s', async (flip, transform) => {
    const el = await fixture<HTMLElement>(
      html`<div dir="rtl">
        <quillet-icon-button label="Back" ?flip-icon-in-rtl=${flip}
          >${icon(icons.arrowBack)}</quillet-icon-button
        >
      </div>`,
    );
    const host = el.querySelector('quillet-icon-button')!;
    const glyph = host.shadowRoot!.querySelector('.glyph')!;
    expect(getComputedStyle(glyph).transform).toBe(transform);
  });
});
