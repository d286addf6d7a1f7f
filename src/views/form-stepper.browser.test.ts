import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fixture, settle } from '../test/fixture.js';
import type { FormStepper } from './form-stepper.js';
import './form-stepper.js';

const titles = ['Personal Information', 'Business Information', 'Business Address'];
const violet = 'rgb(134, 87, 245)';
const white = 'rgb(255, 255, 255)';

function markers() {
  return titles.map((name) => page.getByRole('listitem', { name, exact: true }).element());
}

/** The dotted lines between the markers, first to last. */
function lines(stepper: FormStepper): SVGElement[] {
  return [...stepper.shadowRoot!.querySelectorAll<SVGElement>('li[role="presentation"] svg')];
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
    const found = markers();
    expect(found).toHaveLength(3);
    for (const [i, marker] of found.entries()) {
      const state = states[i];
      await expect
        .element(marker)
        .toHaveAttribute('aria-current', state === 'active' ? 'step' : 'false');
      // Done and current markers are filled violet with a white icon; those ahead the reverse.
      expect(colour(marker, 'background-color'), `${titles[i]} fill`).toBe(
        state === 'ahead' ? white : violet,
      );
      expect(colour(marker, 'color'), `${titles[i]} icon`).toBe(state === 'ahead' ? violet : white);
      expect(colour(marker, 'border-top-color'), `${titles[i]} ring`).toBe(
        { done: 'rgba(0, 0, 0, 0)', active: 'rgb(47, 98, 140)', ahead: 'rgb(189, 189, 189)' }[
          state
        ],
      );
    }
    // A line is violet from the current step on: the way out of it is shown as open.
    expect(lines(stepper).map((line) => colour(line, 'color') === violet)).toEqual(reached);
  });

  it('without titles the markers are named by their numbers', async () => {
    await fixture(html`<form-stepper .currentStep=${1}></form-stepper>`);
    for (const name of ['1', '2', '3']) {
      await expect.element(page.getByRole('listitem', { name, exact: true })).toBeInTheDocument();
    }
    await expect
      .element(page.getByRole('listitem', { name: '2', exact: true }))
      .toHaveAttribute('aria-current', 'step');
  });

  it('follows a new step', async () => {
    const stepper = await fixture<FormStepper>(
      html`<form-stepper .currentStep=${0} .labels=${titles}></form-stepper>`,
    );
    stepper.currentStep = 2;
    await settle(stepper);
    expect(markers().map((m) => m.getAttribute('aria-current'))).toEqual([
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
    await userEvent.click(markers()[2]);
    await settle(stepper);
    expect(stepper.currentStep).toBe(0);
    expect(markers()[0].getAttribute('aria-current')).toBe('step');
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
    const first = markers()[0].getBoundingClientRect();
    expect(first.width).toBeCloseTo((40 * shown) / 216, 1);
    expect(first.height).toBeCloseTo(first.width, 1);
    // The stepper is as tall as its markers, so nothing under it is covered.
    expect(stepper.getBoundingClientRect().height).toBeCloseTo(first.height, 1);
  });
});
