import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fixture, settle } from '../test/fixture.js';
import type { FormStepper } from './form-stepper.js';
import './form-stepper.js';

const titles = ['Personal Information', 'Business Information', 'Business Address'];
const violet = 'rgb(134, 87, 245)';
const white = 'rgb(255, 255, 255)';

/** What a screen reader says for each step, first to last. */
const spoken = titles.map((title, i) => `Step ${i + 1} of 3: ${title}`);

/** The list's items: one per step, each its marker and the line that leaves it. */
function steps(): HTMLElement[] {
  return page.getByRole('listitem').elements() as HTMLElement[];
}

const text = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();

/** The round marker drawn for a step. */
const marker = (step: Element) => step.querySelector<HTMLElement>('.marker')!;

/** The dotted lines between the markers, first to last. */
function lines(stepper: FormStepper): SVGElement[] {
  return [...stepper.shadowRoot!.querySelectorAll<SVGElement>('li > svg')];
}

const colour = (el: Element, property: 'background-color' | 'color' | 'border-top-color') =>
  getComputedStyle(el).getPropertyValue(property);

describe('the markers', () => {
  it.each([
    [0, ['active', 'ahead', 'ahead'], [true, false]],
    [1, ['done', 'active', 'ahead'], [true, true]],
    [2, ['done', 'done', 'active'], [true, true]],
  ])('at step %i: markers %j, lines reached %j', async (step, states, reached) => {
    const stepper = await fixture<FormStepper>(
      html`<form-stepper .currentStep=${step} .labels=${titles}></form-stepper>`,
    );
    const found = steps();
    expect(found.map(text)).toEqual(spoken);
    for (const [i, step] of found.entries()) {
      const state = states[i];
      await expect
        .element(step)
        .toHaveAttribute('aria-current', state === 'active' ? 'step' : 'false');
      const drawn = marker(step);
      // Done and current markers are filled violet with a white icon; those ahead the reverse.
      expect(colour(drawn, 'background-color'), `${titles[i]} fill`).toBe(
        state === 'ahead' ? white : violet,
      );
      expect(colour(drawn, 'color'), `${titles[i]} icon`).toBe(state === 'ahead' ? violet : white);
      expect(colour(drawn, 'border-top-color'), `${titles[i]} ring`).toBe(
        { done: 'rgba(0, 0, 0, 0)', active: 'rgb(47, 98, 140)', ahead: 'rgb(189, 189, 189)' }[
          state
        ],
      );
    }
    // A line is violet from the current step on: the way out of it is shown as open.
    expect(lines(stepper).map((line) => colour(line, 'color') === violet)).toEqual(reached);
  });

  it('without titles the steps are told by their position alone', async () => {
    await fixture(html`<form-stepper .currentStep=${1}></form-stepper>`);
    const found = steps();
    expect(found.map(text)).toEqual(['Step 1 of 3', 'Step 2 of 3', 'Step 3 of 3']);
    expect(found.map((step) => step.getAttribute('aria-current'))).toEqual([
      'false',
      'step',
      'false',
    ]);
  });

  it('follows a new step', async () => {
    const stepper = await fixture<FormStepper>(
      html`<form-stepper .currentStep=${0} .labels=${titles}></form-stepper>`,
    );
    stepper.currentStep = 2;
    await settle(stepper);
    expect(steps().map((step) => step.getAttribute('aria-current'))).toEqual([
      'false',
      'false',
      'step',
    ]);
  });

  it('a tap on a marker changes no step', async () => {
    const stepper = await fixture<FormStepper>(
      html`<form-stepper .currentStep=${0} .labels=${titles}></form-stepper>`,
    );
    const events: string[] = [];
    for (const type of ['change', 'input', 'step-changed']) {
      stepper.addEventListener(type, () => events.push(type));
    }
    await userEvent.click(marker(steps()[2]));
    await settle(stepper);
    expect(stepper.currentStep).toBe(0);
    expect(steps()[0].getAttribute('aria-current')).toBe('step');
    expect(events).toEqual([]);
  });
});

describe('the row', () => {
  it.each([
    [400, 216],
    [216, 216],
    [150, 150],
    [100, 100],
  ])('in a place %i wide takes %i, centred, markers kept round', async (width, shown) => {
    const place = await fixture<HTMLDivElement>(
      html`<div style="width: ${width}px"><form-stepper .labels=${titles}></form-stepper></div>`,
    );
    const stepper = place.querySelector('form-stepper')!;
    const row = () => stepper.shadowRoot!.querySelector('ol')!.getBoundingClientRect();
    // The first measure has been taken once the scale is set.
    await expect.poll(() => stepper.style.getPropertyValue('--_scale')).not.toBe('');
    expect(Math.round(row().width)).toBe(shown);
    const box = place.getBoundingClientRect();
    expect(row().left - box.left).toBeCloseTo(box.right - row().right, 1);
    const first = marker(steps()[0]).getBoundingClientRect();
    expect(first.width).toBeCloseTo((40 * shown) / 216, 1);
    expect(first.height).toBeCloseTo(first.width, 1);
    // The stepper is as tall as its markers, so nothing under it is covered.
    expect(stepper.getBoundingClientRect().height).toBeCloseTo(first.height, 1);
  });
});
