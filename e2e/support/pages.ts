import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app-localizations.js';
import { expect } from './fixtures.js';
import { en } from './texts.js';

/*
 * What the tests see of each screen and dialog, found the way a user finds it: by role, label
 * and text in the language in force. Pages beneath the top one stay in the document, hidden, so
 * every screen is the visible one of its kind.
 */

/** A computed CSS colour back to 32-bit ARGB. */
export function argbFromCss(css: string): number {
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!m) throw new Error(`Not a computed colour: ${css}`);
  const a = m[4] === undefined ? 255 : Math.round(Number(m[4]) * 255);
  return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}

/** One computed style property of the element a locator finds. */
export function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/** The element's box with its right and bottom edges. */
export async function boxOf(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

/**
 * Waits for every running animation (a dialog opening, a page sliding in) to end, and for the
 * page stacks to take input again: while a page moves, every page of its stack is inert, so
 * what sits on top is neither focusable nor seen by a screen reader. Then until two frames in a
 * row lay out the same: what layout sets off (resize observers that fit a label or the code) can
 * take a frame or two, more on a busy machine.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const allRoots = () => {
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i].querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      return roots;
    };
    const still = (root: Document | ShadowRoot) =>
      root.getAnimations().every((a) => a.playState !== 'running') &&
      [...root.querySelectorAll<HTMLElement>('.page:not(.covered):not(.leaving)')].every(
        (shown) => !shown.inert,
      );
    const layout = (roots: (Document | ShadowRoot)[]) =>
      roots
        .flatMap((root) =>
          [...root.querySelectorAll('*')].map((el) => {
            const { x, y, width, height } = el.getBoundingClientRect();
            return `${x},${y},${width},${height}`;
          }),
        )
        .join(';');
    let before: string | undefined;
    for (;;) {
      await frame();
      const roots = allRoots();
      const now = roots.every(still) ? layout(roots) : undefined;
      if (now !== undefined && now === before) return;
      before = now;
    }
  });
}

/** Pushes the form in edit mode for `card` on top of the current page, as the edit button does. */
export async function pushEditForm(page: Page, card: string): Promise<void> {
  await page.evaluate((text) => {
    const form = document.createElement('profile-form-screen');
    form.cardText = text;
    document.querySelector('quillet-app')!.navigator.push(form);
  }, card);
}

/** True once the image an `img` locator finds has decoded; false while there is none. */
async function decoded(img: Locator): Promise<boolean> {
  if ((await img.count()) === 0) return false;
  return img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
}

/** The card: the panel in its colours, the given name, the code, and the picture above. */
export class ProfileCard {
  constructor(readonly root: Locator) {}

  /** The coloured panel the card is drawn on (the part the card offers for styling). */
  get panel(): Locator {
    return this.root.locator('[part="panel"]');
  }
  /** The line of the given name, whatever it holds. */
  get nameLine(): Locator {
    return this.root.getByRole('paragraph');
  }
  name(given: string): Locator {
    return this.root.getByText(given, { exact: true });
  }
  get code(): Locator {
    return this.root.getByRole('img', { name: 'qr code' });
  }
  /** The box the code is drawn in, the full width of its white margin. */
  get codeBox(): Locator {
    return this.root.locator('qr-code');
  }
  /** The white margin the code stands on. */
  get codeMargin(): Locator {
    return this.codeBox.locator('xpath=..');
  }
  get glass(): Locator {
    return this.root.locator('glass-container');
  }
  /** The picture (decorative: the name stands beside it), or the shield while there is none. */
  get picture(): Locator {
    return this.root.locator('img');
  }
  get shield(): Locator {
    return this.root.locator('svg').and(this.code.page().locator(':not(qr-code *)'));
  }
  /** The circle the picture, or the shield, fills; it stands in a white disc. */
  get pictureCircle(): Locator {
    return this.picture.or(this.shield).locator('xpath=..');
  }
  get pictureDisc(): Locator {
    return this.pictureCircle.locator('xpath=..');
  }

  /** What the picture circle shows: the placeholder shield, a decoded picture, or nothing. */
  async pictureShown(): Promise<'placeholder' | 'picture' | 'empty'> {
    if ((await this.shield.count()) > 0) return 'placeholder';
    return (await decoded(this.picture)) ? 'picture' : 'empty';
  }

  /** The card's colours as drawn: the panel and the given name on it. */
  async colours(given = 'Alex'): Promise<[number, number]> {
    const panel = await styleOf(this.panel, 'background-color');
    const name = await styleOf(this.name(given), 'color');
    return [argbFromCss(panel), argbFromCss(name)];
  }
}

/** The home screen once a card is stored. */
export class ProfileScreenPage {
  readonly root: Locator;
  readonly card: ProfileCard;

  constructor(
    readonly page: Page,
    readonly texts: AppLocalizations = en,
    within: Locator | Page = page,
  ) {
    this.root = within.locator('profile-screen:visible').last();
    this.card = new ProfileCard(this.root.locator('profile-container'));
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }
  /** The bar along the top, with the gear, the title and the edit button. */
  get topBar(): Locator {
    return this.root.locator('[part="bar"]');
  }
  get changeStyleButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.changeStyle, exact: true });
  }
  get editButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.editProfile, exact: true });
  }
  get shareButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.shareMyContact, exact: true });
  }
  /** The share button's label, icon and text, as it is scaled to fit. */
  get shareLabel(): Locator {
    return this.root.getByText(this.texts.shareMyContact, { exact: true });
  }
  get ad(): Locator {
    return this.root.getByRole('img', { name: 'Test ad' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /** The gear, as the user taps it; the style form is on top once this returns. */
  async openStyleForm(): Promise<StyleFormPage> {
    const form = new StyleFormPage(this.page, this.texts);
    const count = await this.page.locator('style-form-screen').count();
    await this.changeStyleButton.tap();
    await expect(this.page.locator('style-form-screen')).toHaveCount(count + 1);
    await expect(form.heading).toBeVisible();
    // A tap while the page still slides in could miss, and the test runner would scroll to retry.
    await settled(this.page);
    return form;
  }

  async openEditForm(): Promise<ProfileFormPage> {
    await this.editButton.tap();
    const form = new ProfileFormPage(this.page, this.texts);
    await expect(form.heading(this.texts.editProfile)).toBeVisible();
    return form;
  }
}

/** The three-step profile form, in add or edit mode. */
export class ProfileFormPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly texts: AppLocalizations = en,
  ) {
    this.root = page.locator('profile-form-screen:visible');
  }

  /** The page title ("Add Profile", "Edit Profile"). */
  heading(name: string): Locator {
    return this.root.getByRole('heading', { name });
  }
  /** The title of the step shown. */
  get step(): Locator {
    return this.root.getByRole('heading', { level: 2 });
  }
  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }
  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
  get backButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.back });
  }
  get ad(): Locator {
    return this.root.getByRole('img', { name: 'Test ad' });
  }
  /** The field boxes that show the message under their input. */
  fieldsWithMessage(message: string): Locator {
    return this.root.locator('text-form-input', { hasText: message });
  }
  /** The grey person shown while the form has no picture. */
  get personPlaceholder(): Locator {
    return this.root
      .locator('profile-picture-control svg')
      .and(this.page.locator(':not(button *)'));
  }
  get picture(): Locator {
    return this.root.locator('profile-picture-control img');
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }
  async press(name: string): Promise<void> {
    await this.button(name).tap();
  }
  async expectStep(title: string): Promise<void> {
    await expect(this.step).toHaveText(title);
  }
  async expectValues(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await expect(this.field(label)).toHaveValue(value);
    }
  }
  /** True when the picture control shows a decoded picture. */
  showsPicture(): Promise<boolean> {
    return decoded(this.picture);
  }

  /** Picks a file for the picture through the file chooser the button opens. */
  async choosePicture(files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(this.texts.choosePicture);
    await (await chooser).setFiles(files);
  }

  async openPrivacyNotice(): Promise<PrivacyNoticeDialog> {
    await this.press(this.texts.privacyNotice);
    const notice = new PrivacyNoticeDialog(this.page, this.texts);
    await expect(notice.dialog).toBeVisible();
    return notice;
  }
}

/** The privacy notice over the profile form. */
export class PrivacyNoticeDialog {
  readonly dialog: Locator;
  /** The notice's content (slotted into the dialog, so not inside its role). */
  readonly content: Locator;

  constructor(
    readonly page: Page,
    readonly texts: AppLocalizations = en,
  ) {
    this.dialog = page.getByRole('dialog', { name: texts.privacyNotice });
    this.content = page.locator('md-dialog');
  }

  /** Waits for the opening animation to end; a tap during it could miss. */
  async opened(): Promise<this> {
    await expect
      .poll(() =>
        this.content.evaluate(
          (dialog) =>
            (dialog as HTMLElement & { open: boolean }).open &&
            (dialog.shadowRoot?.getAnimations() ?? []).every((a) => a.playState === 'finished'),
        ),
      )
      .toBe(true);
    return this;
  }

  get paragraphs(): string[] {
    const t = this.texts;
    return [t.appDescription1, t.appDescription2, t.appDescription3, t.contactDeveloper];
  }
  get actions(): Locator {
    return this.content.getByRole('button');
  }
  get okButton(): Locator {
    return this.content.getByRole('button', { name: this.texts.ok });
  }
  get contactButton(): Locator {
    return this.content.getByRole('button', { name: this.texts.contactDeveloperButton });
  }
}

/** The style form: the two colours, the language menu and the preview card. */
export class StyleFormPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly texts: AppLocalizations = en,
  ) {
    // The top page's form: a fresh root may hold its own further down the stack.
    this.root = page.locator('style-form-screen').last();
  }

  get heading(): Locator {
    return this.root.getByRole('heading', { name: this.texts.changeStyle });
  }
  get preview(): ProfileCard {
    return new ProfileCard(this.root.locator('profile-container'));
  }
  get previewLabel(): Locator {
    return this.root.getByText(this.texts.preview, { exact: true });
  }
  get languageMenu(): Locator {
    return this.root.getByRole('combobox');
  }
  get chosenLanguage(): Locator {
    return this.languageMenu.locator('option:checked');
  }
  get saveButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.save });
  }
  get backButton(): Locator {
    return this.root.getByRole('button', { name: this.texts.back, exact: true });
  }
  /** The button that opens a colour's dialog; it is filled with the colour. */
  colourButton(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
  /** The label written beside a colour's button. */
  colourLabel(name: string): Locator {
    return this.root.getByText(name, { exact: true }).first();
  }

  /** The colour a swatch shows, 32-bit ARGB. */
  async swatch(name: string): Promise<number> {
    const css = await styleOf(
      this.root.getByRole('img', { name, exact: true }),
      'background-color',
    );
    return argbFromCss(css);
  }
  async expectSwatches(background: number, font: number): Promise<void> {
    await expect.poll(() => this.swatch(this.texts.backgroundColor)).toBe(background);
    await expect.poll(() => this.swatch(this.texts.fontColor)).toBe(font);
  }

  /** Opens the dialog of one colour. */
  async openColorDialog(name: string): Promise<ColorDialog> {
    await this.colourButton(name).click();
    const dialog = new ColorDialog(this.page, this.root, name, this.texts);
    await expect(dialog.dialog).toBeVisible();
    return dialog;
  }
}

/** A colour's dialog: the picker and its Done button. */
export class ColorDialog {
  readonly dialog: Locator;
  /** The picker and buttons, slotted into the dialog, so found through the dialog element. */
  readonly content: Locator;

  constructor(
    readonly page: Page,
    form: Locator,
    name: string,
    readonly texts: AppLocalizations = en,
  ) {
    this.dialog = page.getByRole('dialog', { name });
    this.content = form.locator('md-dialog');
  }

  slider(name: 'Hue' | 'Opacity' | 'Saturation and brightness'): Locator {
    return this.content.getByRole('slider', { name });
  }
  get doneButton(): Locator {
    return this.content.getByRole('button', { name: this.texts.done });
  }
  /** One row of the picker's numbers ("RGB R 13 G 71 B 161 A 100%"). */
  row(form: 'RGB' | 'HSV' | 'HSL'): Promise<string> {
    return this.content
      .getByRole('group', { name: form })
      .evaluate((el) => el.textContent!.replace(/\s+/g, ' ').trim());
  }

  async done(): Promise<void> {
    await this.doneButton.click();
    await expect(this.page.getByRole('dialog')).toBeHidden();
  }
  /** A tap on the scrim, well away from the dialog. */
  async tapOutside(): Promise<void> {
    await this.page.touchscreen.tap(12, 12);
    await expect(this.page.getByRole('dialog')).toBeHidden();
  }
}
