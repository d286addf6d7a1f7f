/*
 * Drives the text-form-input element in a real browser with real clicks and keystrokes, and checks
 * what a user and the surrounding form get from it. The label, keyboard, holder, focus frame,
 * validation and Enter cases each build their own fixture, so a case has to set up its own fields
 * and focus. Inputs are found by label or role, so a field that loses its accessible name fails
 * nearly everywhere. Results that arrive after a redraw or a focus move are awaited with retrying
 * assertions; a value read just once, such as a computed style, needs the focus or the redraw
 * awaited first.
 */
import { html } from 'lit';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fixture, focusedElement, settle } from '../test/fixture.js';
import { TextController } from './text-controller.js';
import { requiredFieldMessage, type InputKind, type TextFormInput } from './text-form-input.js';
import './text-form-input.js';

/**
 * A locator is looked up afresh by each assertion, so the same helper serves before the message
 * appears, while it shows and after it goes.
 */
const required = () => page.getByText(requiredFieldMessage, { exact: true });

describe('the label', () => {
  it.each([
    [false, 'Last Name'],
    [true, 'Last Name (*)'],
  ])('required %s names the input "%s"', async (isRequired, name) => {
    await fixture(
      html`<text-form-input label="Last Name" ?isRequired=${isRequired}></text-form-input>`,
    );
    await expect.element(page.getByRole('textbox', { name, exact: true })).toBeVisible();
    await expect.element(page.getByLabelText(name, { exact: true })).toBeInTheDocument();
  });
});

describe('the keyboard', () => {
  // Each row gives the kind, then the expected type, inputmode and autocomplete. Email and url ask
  // for their keyboard through inputmode alone and keep type text, because a native email or url
  // input strips blanks at both ends from its value.
  it.each<[InputKind, string, string, string]>([
    ['text', 'text', 'text', 'off'],
    ['phone', 'tel', 'tel', 'tel'],
    ['email', 'text', 'email', 'email'],
    ['url', 'text', 'url', 'url'],
    ['street', 'text', 'text', 'street-address'],
  ])('%s asks for type %s, inputmode %s, autocomplete %s', async (kind, type, mode, complete) => {
    await fixture(html`<text-form-input label="Field" .inputKind=${kind}></text-form-input>`);
    const input = page.getByLabelText('Field', { exact: true });
    await expect.element(input).toHaveAttribute('type', type);
    await expect.element(input).toHaveAttribute('inputmode', mode);
    await expect.element(input).toHaveAttribute('autocomplete', complete);
    // No corrections, and the action key says "next".
    await expect.element(input).toHaveAttribute('enterkeyhint', 'next');
    await expect.element(input).toHaveAttribute('autocorrect', 'off');
    await expect.element(input).toHaveAttribute('autocapitalize', 'off');
    await expect.element(input).toHaveAttribute('spellcheck', 'false');
  });

  it.each<InputKind>(['email', 'url', 'phone'])(
    'a %s keeps what is typed, blanks at both ends included',
    async (kind) => {
      const holder = new TextController();
      await fixture(
        html`<text-form-input
          label="Field"
          .inputKind=${kind}
          .controller=${holder}
        ></text-form-input>`,
      );
      const input = page.getByLabelText('Field', { exact: true });
      await userEvent.click(input);
      await userEvent.keyboard(' a@b.c ');
      await expect.element(input).toHaveValue(' a@b.c ');
      expect(holder.value).toBe(' a@b.c ');
    },
  );
});

describe('the text holder', () => {
  it('shows the holder text; what is typed goes into the holder; a new field shows it again', async () => {
    const holder = new TextController('Alex');
    const first = await fixture<TextFormInput>(
      html`<text-form-input label="Name" .controller=${holder}></text-form-input>`,
    );
    const input = page.getByLabelText('Name', { exact: true });
    await expect.element(input).toHaveValue('Alex');
    await userEvent.click(input);
    // A click puts the caret wherever it lands in the text, so End comes first: typing after Alex
    // gives "Alex Sample" rather than a split name.
    await userEvent.keyboard('{End} Sample');
    expect(holder.value).toBe('Alex Sample');

    // A redraw makes the field anew; the holder outlives it.
    first.remove();
    await fixture(html`<text-form-input label="Name" .controller=${holder}></text-form-input>`);
    await expect.element(page.getByLabelText('Name', { exact: true })).toHaveValue('Alex Sample');
  });

  it('a tap anywhere on the field puts the cursor into it', async () => {
    const field = await fixture<TextFormInput>(
      html`<text-form-input label="Name" icon="person_outline"></text-form-input>`,
    );
    // The click position counts from the field's own top left corner, so half its height keeps the
    // tap on the middle line at whatever height the field is drawn.
    const box = field.getBoundingClientRect();
    // The leading icon, left of the input itself.
    await userEvent.click(field, { position: { x: 10, y: box.height / 2 } });
    await expect.poll(focusedElement).toBe(page.getByLabelText('Name', { exact: true }).element());
  });
});

describe('the focus frame', () => {
  /** The field's drawn frame: the outline round its white box. */
  const frame = (field: TextFormInput) => {
    // The outline is read from the box inside the shadow root, not from the host. The computed
    // width is a string such as "2px", which parseFloat turns into the number 2.
    const style = getComputedStyle(field.shadowRoot!.querySelector('.field')!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  };

  // Each row names the way focus arrives, whether the ring is expected, and the move from the
  // first input to the second. Browsers match :focus-visible on a text input even after a click,
  // so that selector alone could not give the tap rows their missing ring.
  it.each<[string, boolean, (first: Element, second: Element) => Promise<void>]>([
    ['a tap', false, (_, second) => userEvent.click(second)],
    [
      'a tap after keys were typed elsewhere',
      false,
      async (first, second) => {
        // Typing in the first field makes the keyboard the latest input before the tap. The ring
        // must depend on what moved the focus, not on keys having been used earlier.
        await userEvent.click(first);
        await userEvent.keyboard('ab');
        await userEvent.click(second);
      },
    ],
    [
      'Tab',
      true,
      async (first) => {
        await userEvent.click(first);
        await userEvent.keyboard('{Tab}');
      },
    ],
    [
      'the action key',
      true,
      async (first) => {
        await userEvent.click(first);
        await userEvent.keyboard('{Enter}');
      },
    ],
  ])('focus brought by %s: ring shown %s', async (_, ring, move) => {
    const form = await fixture<HTMLFormElement>(
      html`<form>
        <text-form-input label="First"></text-form-input>
        <text-form-input label="Second"></text-form-input>
      </form>`,
    );
    const [first, second] = [...form.querySelectorAll('text-form-input')];
    const target = page.getByLabelText('Second', { exact: true });
    await move(page.getByLabelText('First', { exact: true }).element(), target.element());
    // Focus is awaited before the styles are read: the frame is read once without a retry, and too
    // early a read would find no outline and let the tap rows pass for nothing.
    await expect.poll(focusedElement).toBe(target.element());
    await settle(form);
    if (ring) {
      expect(frame(second)).toMatchObject({ style: 'solid' });
      expect(frame(second).width).toBeGreaterThanOrEqual(2);
    } else {
      expect(frame(second).style).toBe('none');
    }
    // Leaving the field takes its ring away.
    second.blur();
    await settle(form);
    expect(frame(second).style).toBe('none');
    expect(frame(first).style).toBe('none');
  });
});

describe('validation', () => {
  it('shows no message until validated; then "This field is required" until the next check', async () => {
    const field = await fixture<TextFormInput>(
      html`<text-form-input label="First Name" isRequired></text-form-input>`,
    );
    const input = page.getByLabelText('First Name (*)', { exact: true });
    await expect.element(required()).not.toBeInTheDocument();
    await expect.element(input).toHaveAttribute('aria-invalid', 'false');

    expect(field.validate()).toBe(false);
    await expect.element(required()).toBeVisible();
    await expect.element(input).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the input as its description, so that a screen reader announces
    // it with the field, and not merely be drawn nearby.
    await expect.element(input).toHaveAccessibleDescription(requiredFieldMessage);

    // Typing does not validate: the message stays until the next check.
    await userEvent.click(input);
    await userEvent.keyboard('   ');
    // Any redraw caused by typing has to finish first. The message is already visible, so without
    // this wait the next assertion would pass before a redraw could remove it.
    await settle(field);
    await expect.element(required()).toBeVisible();

    // Blanks count as filled.
    expect(field.validate()).toBe(true);
    await expect.element(required()).not.toBeInTheDocument();
    await expect.element(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('a field that is not required always passes, empty too', async () => {
    const field = await fixture<TextFormInput>(
      html`<text-form-input label="Last Name"></text-form-input>`,
    );
    expect(field.validate()).toBe(true);
    expect(field.checkValidity()).toBe(true);
    await expect.element(required()).not.toBeInTheDocument();
  });

  it("takes part in its form's validation, with the message and without the browser's bubble", async () => {
    const form = await fixture<HTMLFormElement>(
      html`<form>
        <text-form-input label="First Name" isRequired></text-form-input>
        <text-form-input label="Phone" isRequired .controller=${new TextController('1')}>
        </text-form-input>
      </form>`,
    );
    const [name, phone] = form.querySelectorAll('text-form-input');
    expect(name.form).toBe(form);
    expect(name.validity.valueMissing).toBe(true);
    expect(name.validationMessage).toBe(requiredFieldMessage);
    expect(phone.validity.valid).toBe(true);

    const bubbles: boolean[] = [];
    // Preventing the default of an invalid event is what suppresses the browser's bubble. The list
    // records true for each event left unprevented, so the expected [false] proves both that
    // exactly one event fired and that its bubble was held back.
    name.addEventListener('invalid', (event) => bubbles.push(!event.defaultPrevented));
    expect(form.reportValidity()).toBe(false);
    expect(bubbles).toEqual([false]);
    await settle(form);
    await expect.element(required()).toBeVisible();
    // Only the empty one complains.
    expect(page.getByText(requiredFieldMessage).elements()).toHaveLength(1);

    await userEvent.click(page.getByLabelText('First Name (*)', { exact: true }));
    await userEvent.keyboard('A');
    // No validate() call comes between the typing and this check, so the field's validity has to
    // follow its text by itself, even though the shown message waits for a check.
    expect(form.checkValidity()).toBe(true);
  });
});

describe('Enter', () => {
  it('goes on to the next field of the same form; after the last one it closes the keyboard', async () => {
    // The fields outside the form are decoys: Outside comes just before One and Elsewhere just
    // after Three, so moving by plain document order would land in the wrong form. The paragraph
    // shows that fields need not be adjacent siblings.
    await fixture(
      html`<div>
        <text-form-input label="Outside"></text-form-input>
        <form>
          <text-form-input label="One"></text-form-input>
          <p>Between</p>
          <text-form-input label="Two"></text-form-input>
          <text-form-input label="Three"></text-form-input>
        </form>
        <form><text-form-input label="Elsewhere"></text-form-input></form>
      </div>`,
    );
    const field = (name: string) => page.getByLabelText(name, { exact: true });
    await userEvent.click(field('One'));
    await userEvent.keyboard('1{Enter}');
    await expect.poll(focusedElement).toBe(field('Two').element());
    await userEvent.keyboard('2{Enter}');
    await expect.poll(focusedElement).toBe(field('Three').element());
    await userEvent.keyboard('3{Enter}');
    // With nothing focused, the document's active element is the body, which is how leaving the
    // last field shows here.
    await expect.poll(focusedElement).toBe(document.body);
    // A field outside any form does not jump into one.
    await userEvent.click(field('Outside'));
    await userEvent.keyboard('{Enter}');
    await expect.poll(focusedElement).toBe(document.body);
    // Enter moved the focus and typed nothing.
    await expect.element(field('One')).toHaveValue('1');
    await expect.element(field('Two')).toHaveValue('2');
  });
});
