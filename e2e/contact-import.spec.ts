/*
 * End-to-end tests that fill the profile form from a vCard file, a faked contact picker or a faked
 * launch queue, and check what reaches the form and what reaches storage. Fakes and stored entries
 * are set up before `startApp`, because an init script only acts on pages loaded after it was
 * added. The tests then drive the form through `ProfileFormPage` and the import's controls through
 * `ImportActions`. Empty fields are filled without a question, while a filled field whose value
 * differs is put to the user in a dialog that starts on the current value. Reading `storedEntries`
 * before SAVE shows that an import alone writes nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoAxeViolations } from './support/axe.js';
import { cardText, savedCard } from './support/cards.js';
import {
  expect,
  prepareStore,
  screenshot,
  startApp,
  storedEntries,
  storePictureFile,
  storeWith,
  test,
} from './support/fixtures.js';
import { ProfileFormPage, pushEditForm, settled } from './support/pages.js';
import { textsOf } from './support/texts.js';

const vcards = 'src/test/vcards';
const en = textsOf('en');

/** A contact the phone's picker hands over: the browser's Contact Picker API, faked at its edge. */
interface FakeContact {
  /**
   * The properties are lists because the picker API answers with lists, even when a contact has a
   * single name or number.
   */
  name?: string[];
  tel?: string[];
  email?: string[];
  address?: { addressLine: string[]; city: string; postalCode: string; country: string }[];
  /** Bytes of a picture for `icon`. */
  icon?: number[];
}

/**
 * Gives the page a contact picker that answers `contact` (or null: closed without one, or an
 * error message: the picker failed) and records each call's properties.
 */
async function fakeContactPicker(page: Page, contact: FakeContact | null | string): Promise<void> {
  // The script runs inside the page ahead of the page's own code, so `answer` has to survive
  // serialisation. That is why a picture travels as an array of numbers and becomes a Blob only in
  // there.
  await page.addInitScript((answer) => {
    const calls: unknown[] = [];
    // The same array that `select` pushes to, kept on `window` so that a test can read the calls
    // back with `page.evaluate`.
    (window as unknown as { __contactCalls: unknown[] }).__contactCalls = calls;
    Object.defineProperty(navigator, 'contacts', {
      value: {
        getProperties: async () => ['name', 'email', 'tel', 'address', 'icon'],
        select: async (properties: string[], options: unknown) => {
          // Recorded before the outcome is chosen, so a call that fails or is closed is on the
          // list too.
          calls.push({ properties, options });
          // Throwing in an async function rejects its promise, so the app sees a failed picker
          // with the string as the error's message.
          if (typeof answer === 'string') throw new DOMException(answer, 'InvalidStateError');
          // Closing the picker is no error: the promise resolves with an empty list.
          if (answer === null) return [];
          // `icon` is taken out because its bytes must become a Blob; the other properties pass
          // through as they are. A contact without a picture gets an empty `icon` list, not a
          // missing one.
          const { icon, ...rest } = answer;
          return [
            {
              ...rest,
              icon: icon ? [new Blob([new Uint8Array(icon)], { type: 'image/png' })] : [],
            },
          ];
        },
      },
    });
  }, contact);
}

/**
 * Locators and steps for the import controls around one form. Locators are resolved at each use,
 * so an instance may be made before a dialog exists. `texts` has to be in the language the app
 * shows, since the two buttons are found by their labels.
 */
class ImportActions {
  constructor(
    readonly form: ProfileFormPage,
    readonly texts = en,
  ) {}
  get fromContact(): Locator {
    return this.form.button(this.texts.fillFromContact);
  }
  get fromFile(): Locator {
    return this.form.button(this.texts.fillFromFile);
  }
  /**
   * Searched inside `contact-import` only, so a status elsewhere in the form cannot be mistaken
   * for the import's.
   */
  get message(): Locator {
    return this.form.root.locator('contact-import').getByRole('status');
  }
  /** Chooses `files` in the file chooser that "Fill from a file" opens. */
  async chooseFile(files: string | { name: string; mimeType: string; buffer: Buffer }) {
    // The wait starts before the click and is awaited after it. A chooser that opened before
    // anyone listened would be missed, and the wait would run into its timeout.
    const chooser = this.form.page.waitForEvent('filechooser');
    await this.fromFile.click();
    const picker = await chooser;
    // An import takes one file. Several cards come from one file that holds them, not from several
    // files.
    expect(picker.isMultiple()).toBe(false);
    await picker.setFiles(files);
  }
  /** The dialog's content: slotted into it, so not inside its role. */
  get choices(): Locator {
    return this.form.page.locator('import-choices');
  }
  get cards(): Locator {
    return this.form.page.locator('card-choice');
  }
  /** The open dialog of the action named `name`. */
  dialog(name: string): Locator {
    return this.form.page.getByRole('dialog', { name });
  }
  /** The radio of one field's current or new value in the choice dialog. */
  option(dialog: Locator, field: string, which: 'current' | 'new'): Locator {
    // The `has` locator is built from the page but matched inside each fieldset. `exact` makes the
    // whole text count, so one field's name cannot match a longer text that contains it. The
    // radios are told apart by position alone: the current value must come first and the new one
    // second.
    return dialog
      .locator('fieldset', { has: this.form.page.getByText(field, { exact: true }) })
      .getByRole('radio')
      .nth(which === 'current' ? 0 : 1);
  }
}

/**
 * Walks the form from the step now shown, one entry of `steps` for each step, because later steps
 * can only be checked once they are open. NEXT is pressed between entries and not after the last:
 * three entries give two presses, which leaves the form on the step where SAVE can follow.
 */
async function allSteps(form: ProfileFormPage, steps: Record<string, string>[]): Promise<void> {
  for (const [index, values] of steps.entries()) {
    await form.expectValues(values);
    if (index < steps.length - 1) await form.press('NEXT');
  }
}

test.describe('filling the form from a file', () => {
  test('an iPhone card fills every field and the picture, kept only by SAVE', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    const actions = new ImportActions(form);
    // Chromium on a desktop has no contact picker: only the file action is offered.
    await expect(actions.fromContact).toHaveCount(0);
    await expect(actions.fromFile).toBeVisible();
    await actions.chooseFile(`${vcards}/ios-3.0.vcf`);
    await expect(actions.message).toHaveText(en.importDone);
    // Polled because `showsPicture` answers for one moment, and the picture may appear after the
    // message does.
    await expect.poll(() => form.showsPicture()).toBe(true);
    await screenshot(page, 'contact-import-filled');
    // Nothing is stored before the save, the picture's path included.
    expect(await storedEntries(page)).toEqual({});

    await allSteps(form, [
      {
        'First Name (*)': 'Jane',
        'Last Name': 'Appleseed',
        'Phone Number (*)': '+1 (555) 010-0200',
        'Email Address': 'jane@example.com',
      },
      {
        'Company Name': 'Example Corp, Inc.',
        'Position / Title': 'Lead, Product Design',
        Website: 'https://example.com/jane?ref=card&x=1',
      },
      {
        Address: '1 Infinite Loop, Building 5',
        City: 'Cupertino',
        'State / Province': 'CA',
        Country: 'United States',
        'Postal Code': '95014',
      },
    ]);
    await form.press('SAVE');
    await expect(page.locator('profile-screen:visible')).toBeVisible();
    // The save's write lands in the file a moment after the new page shows.
    await expect.poll(async () => (await storedEntries(page)).profilePicture).toBeDefined();
    // A single read is enough here, as the poll above has already seen the picture's path in the
    // store.
    const entries = await storedEntries(page);
    // The N line puts the last name first: Last Name "Appleseed" and First Name "Jane" become
    // `Appleseed;Jane;;;`.
    expect(entries.data).toContain('N;CHARSET=UTF-8:Appleseed;Jane;;;');
    // The comma in the company name is expected as it stands in the form, with no backslash before
    // it.
    expect(entries.data).toContain('ORG;CHARSET=UTF-8:Example Corp, Inc.');
    // The store holds a path and not the picture's bytes. Both `.jpg` and `.jpeg` match.
    expect(entries.profilePicture).toMatch(/^pictures\/profile-\d+\.jpe?g$/);
  });

  test('several cards: the user picks one; fields with a value are chosen, not overwritten', async ({
    page,
  }) => {
    await startApp(page);
    // This card is made to clash with the chosen one in two fields only: Last Name ("R" against
    // "Raman") and Email Address. The phone number is the same in both, and the title and company
    // are empty, so they are filled without a question. Changing a value here changes the number
    // of fieldsets expected below.
    await pushEditForm(
      page,
      cardText([
        'BEGIN:VCARD',
        'VERSION:3.0',
        'FN;CHARSET=UTF-8:Priya R',
        'N;CHARSET=UTF-8:R;Priya;;;',
        'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:priya@home.example',
        'TEL;TYPE=HOME,VOICE:+91 98765 43210',
        'TITLE;CHARSET=UTF-8:',
        'ORG;CHARSET=UTF-8:',
        'URL;CHARSET=UTF-8:',
        'REV:2024-05-17T14:03:09.123',
        'END:VCARD',
      ]),
    );
    const form = new ProfileFormPage(page);
    await expect(form.heading('Edit Profile')).toBeVisible();
    // Taken before the import, to be compared with the store once the choice has been applied.
    const before = await storedEntries(page);
    const actions = new ImportActions(form);
    await actions.chooseFile(`${vcards}/webmail-export.vcf`);

    await expect(actions.dialog(en.fillFromFile)).toBeVisible();
    const cards = actions.cards;
    await expect(cards.getByText(en.importChooseCard)).toBeVisible();
    await expect(cards.getByRole('button', { name: "Tomás O'Brien" })).toBeVisible();
    await settled(page);
    await expectNoAxeViolations(page, 'the choice of a card');
    await screenshot(page, 'contact-import-cards');
    await cards.getByRole('button', { name: 'Priya Raman' }).click();

    const choices = actions.choices;
    await expect(choices.getByText(en.importChooseValues)).toBeVisible();
    // Only the fields whose values differ: the same phone number is no choice.
    await expect(choices.locator('fieldset')).toHaveCount(2);
    // Only a locator, resolved anew at each use, so it can be named before the arrow key is
    // pressed and checked afterwards.
    const last = actions.option(choices, 'Last Name', 'new');
    await expect(actions.option(choices, 'Last Name', 'current')).toBeChecked();
    await expect(choices.getByText('priya.raman@example.org')).toBeVisible();
    // By keyboard: the arrow moves the choice within the field's pair.
    await actions.option(choices, 'Last Name', 'current').focus();
    await page.keyboard.press('ArrowDown');
    await expect(last).toBeChecked();
    await expect(actions.option(choices, 'Email Address', 'current')).toBeChecked();
    await settled(page);
    await expectNoAxeViolations(page, 'the choice of values');
    await choices.getByRole('button', { name: en.importApply }).click();
    await expect(choices).toHaveCount(0);

    await expect(actions.message).toHaveText(en.importDone);
    await allSteps(form, [
      {
        'First Name (*)': 'Priya',
        'Last Name': 'Raman',
        'Phone Number (*)': '+91 98765 43210',
        'Email Address': 'priya@home.example',
      },
      { 'Company Name': 'Raman & Sons Textiles', 'Position / Title': 'Managing Director' },
      { Address: '14, MG Road', City: 'Bengaluru', Country: 'India', 'Postal Code': '560001' },
    ]);
    // SAVE is not pressed in this test, so applying the choice may change the form but not the
    // store.
    expect(await storedEntries(page)).toEqual(before);
  });

  test('a stored picture and the card’s photo: the new one replaces it only at SAVE', async ({
    page,
  }) => {
    const card = savedCard('Jane', 'Appleseed');
    const old = 'pictures/profile-1.png';
    // The store entry is only a path. The file it points to is put in place separately, and both
    // must be there before the app starts.
    await prepareStore(page, storeWith({ data: card, profilePicture: old }));
    await storePictureFile(page, old, readFileSync('public/icons/icon-192.png'));
    await startApp(page);
    await pushEditForm(page, card);
    const form = new ProfileFormPage(page);
    // The import waits until the stored picture is shown, so that the form has a picture of its
    // own to set against the card's.
    await expect.poll(() => form.showsPicture()).toBe(true);
    const actions = new ImportActions(form);
    await actions.chooseFile(`${vcards}/ios-3.0.vcf`);

    const choices = actions.choices;
    await expect(actions.option(choices, 'Phone Number', 'current')).toBeChecked();
    const pictures = choices.locator('fieldset', { hasText: en.profilePicture });
    // Both pictures are drawn, the form's and the card's.
    await expect(pictures.locator('img')).toHaveCount(2);
    // The natural widths tell the pictures apart and fix their order: the stored icon is 192
    // pixels wide and comes first, the card's is 16 and comes second. An image that has not loaded
    // yet reports 0, hence the poll.
    await expect
      .poll(() =>
        pictures
          .locator('img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
      )
      .toEqual([192, 16]);
    await settled(page);
    await screenshot(page, 'contact-import-pictures');
    // Only the picture is switched to the new value. The phone number is left on the current one,
    // which is why "555 0100" is still in the form after the apply.
    await actions.option(choices, en.profilePicture, 'new').check();
    await choices.getByRole('button', { name: en.importApply }).click();
    await expect(actions.message).toHaveText(en.importDone);
    await expect
      .poll(() => form.picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBe(16);
    await form.expectValues({
      'Phone Number (*)': '555 0100',
      'Email Address': 'jane@example.com',
    });
    // The form already shows the new picture, but the store must still name the old one.
    expect((await storedEntries(page)).profilePicture).toBe(old);

    // The form has three steps, so two presses of NEXT lead to the one with SAVE.
    await form.press('NEXT');
    await form.press('NEXT');
    await form.press('SAVE');
    // The old path ends in `.png` and cannot match this pattern, so the poll passes only once the
    // new picture's path has been stored.
    await expect
      .poll(async () => (await storedEntries(page)).profilePicture)
      .toMatch(/^pictures\/profile-\d+\.jpe?g$/);
  });

  test('cancelling the choice changes nothing', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    // A value that differs from the card's first name, "Amélie", is what makes the dialog open; an
    // empty form would be filled at once.
    await form.field('First Name (*)').fill('Mai');
    const actions = new ImportActions(form);
    await actions.chooseFile(`${vcards}/vcard-4.0.vcf`);
    await expect(actions.option(actions.choices, 'First Name', 'new')).toBeVisible();
    await actions.choices.getByRole('button', { name: en.cancel }).click();
    await expect(actions.choices).toHaveCount(0);
    // Cancelling covers the whole import: the typed name stays, and a field that was empty is not
    // filled either.
    await form.expectValues({ 'First Name (*)': 'Mai', 'Phone Number (*)': '' });
    await expect(actions.message).toHaveText('');
    expect(await form.showsPicture()).toBe(false);
  });

  test.describe('refusals', () => {
    // Each row holds a title, a file and the message it must get. The large file is a complete
    // card whose note alone is 1024 × 1024 bytes; the lines around it add 58 more, so its size is
    // what gets it refused. `as const` keeps the rows as tuples, which gives `file` and `message`
    // their own types.
    for (const [name, file, message] of [
      [
        'a file that is no card',
        { name: 'notes.vcf', mimeType: 'text/vcard', buffer: Buffer.from('Dear Mai,\nsee you.\n') },
        en.importNotVcard,
      ],
      [
        'a file over 1 MB',
        {
          name: 'big.vcf',
          mimeType: 'text/vcard',
          buffer: Buffer.concat([
            Buffer.from('BEGIN:VCARD\r\nVERSION:3.0\r\nN:Big;Ben;;;\r\nNOTE:'),
            Buffer.alloc(1024 * 1024, 'x'),
            Buffer.from('\r\nEND:VCARD\r\n'),
          ]),
        },
        en.importTooLarge,
      ],
    ] as const) {
      test(`${name} gets a clear message and fills nothing`, async ({ page }) => {
        await startApp(page);
        const form = new ProfileFormPage(page);
        const actions = new ImportActions(form);
        await actions.chooseFile(file);
        await expect(actions.message).toHaveText(message);
        await form.expectValues({ 'First Name (*)': '', 'Phone Number (*)': '' });
      });
    }
  });
});

test.describe('filling the form from a contact', () => {
  const picture = [...readFileSync('public/icons/icon-192.png')];

  test('the picked contact fills the empty fields and the picture', async ({ page }) => {
    // The picker has to be faked before `startApp`: without one, desktop Chromium offers only the
    // file action.
    await fakeContactPicker(page, {
      name: ['Ana María López'],
      tel: ['+34 600 000 001'],
      email: ['ana@example.es'],
      address: [
        {
          addressLine: ['Calle Mayor 1', '2º B'],
          city: 'Madrid',
          postalCode: '28013',
          country: 'España',
        },
      ],
      icon: picture,
    });
    await startApp(page);
    const form = new ProfileFormPage(page);
    const actions = new ImportActions(form);
    // Typed so that one field clashes with the contact's number. With an empty form there would be
    // no dialog to test.
    await form.field('Phone Number (*)').fill('555 0100');
    await actions.fromContact.click();
    // The phone number differs: the user chooses.
    await expect(actions.dialog(en.fillFromContact)).toBeVisible();
    const choices = actions.choices;
    await expect(actions.option(choices, 'Phone Number', 'current')).toBeChecked();
    // Applied with the choice untouched, so the typed number wins while the empty fields still
    // take the contact's values.
    await choices.getByRole('button', { name: en.importApply }).click();
    await expect(actions.message).toHaveText(en.importDone);
    await expect.poll(() => form.showsPicture()).toBe(true);
    // The whole list is compared, so the app must have opened the picker exactly once, asked for
    // these properties in this order and allowed a single contact.
    expect(
      await page.evaluate(
        () => (window as unknown as { __contactCalls: unknown[] }).__contactCalls,
      ),
    ).toEqual([
      { properties: ['name', 'email', 'tel', 'address', 'icon'], options: { multiple: false } },
    ]);
    // The picker gives one name string: "Ana María López" is expected as first name "Ana María"
    // and last name "López". The two address lines are expected joined by a comma and a space.
    await allSteps(form, [
      {
        'First Name (*)': 'Ana María',
        'Last Name': 'López',
        'Phone Number (*)': '555 0100',
        'Email Address': 'ana@example.es',
      },
      { 'Company Name': '' },
      { Address: 'Calle Mayor 1, 2º B', City: 'Madrid', Country: 'España', 'Postal Code': '28013' },
    ]);
    expect(await storedEntries(page)).toEqual({});
  });

  // `null` makes the fake resolve with no contact, which is the user's own decision and gets no
  // message. A string makes it reject, and the app's own text is expected then, not the error's.
  for (const [name, answer, message] of [
    ['closing the picker without a contact', null, ''],
    ['a picker that fails', 'The picker is already open', en.importFailed],
  ] as const) {
    test(`${name} fills nothing`, async ({ page }) => {
      await fakeContactPicker(page, answer);
      await startApp(page);
      const form = new ProfileFormPage(page);
      const actions = new ImportActions(form);
      await actions.fromContact.click();
      await expect(actions.message).toHaveText(message);
      await form.expectValues({ 'First Name (*)': '', 'Phone Number (*)': '' });
    });
  }
});

test.describe('the choice between values, as people see it', () => {
  // Arabic is written from right to left, so the two languages cover both directions. With two
  // widths each, this makes four tests.
  for (const code of ['en', 'ar']) {
    for (const width of [320, 412]) {
      test(`${code} at ${width} px`, async ({ page }) => {
        // The same table goes to both page objects, as fields and buttons are found by the labels
        // of the stored language.
        const texts = textsOf(code);
        await page.setViewportSize({ width, height: 800 });
        await prepareStore(page, storeWith({ locale: code }));
        await startApp(page);
        const form = new ProfileFormPage(page, texts);
        // The first name equals the card's and raises no question; the last name and the email
        // differ, which gives the two fieldsets expected below. Required fields carry " (*)" after
        // their label.
        await form.field(`${texts.firstName} (*)`).fill('Jane');
        await form.field(texts.lastName).fill('Appleseed-Smith');
        await form.field(texts.emailAddress).fill('jane.smith@mail.example');
        const actions = new ImportActions(form, texts);
        await actions.chooseFile(`${vcards}/ios-3.0.vcf`);
        await expect(actions.dialog(texts.fillFromFile)).toBeVisible();
        const choices = actions.choices;
        await expect(choices.getByText(texts.importChooseValues)).toBeVisible();
        await expect(choices.locator('fieldset')).toHaveCount(2);
        await settled(page);
        // Nothing is wider than the screen.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          width,
        );
        await expectNoAxeViolations(page, `the choice of values, ${code}, ${width} px`);
        await screenshot(page, `contact-import-choice-${code}-${width}`);
        // The user's own settings: more contrast, and the system's colours.
        for (const [name, media] of [
          ['contrast-more', { contrast: 'more' }],
          ['forced-colours', { forcedColors: 'active' }],
        ] as const) {
          await page.emulateMedia(media);
          await settled(page);
          await expectNoAxeViolations(page, `the choice of values, ${code}, ${width} px, ${name}`);
          // `null` lifts the emulation again, so that the raised contrast does not carry over into
          // the check of forced colours.
          await page.emulateMedia({ contrast: null, forcedColors: null });
        }
      });
    }
  }
});

test.describe('a vCard opened with the installed app', () => {
  /** The browser's launch queue, faked at its edge: the test hands the app a file as the system would. */
  async function fakeLaunchQueue(page: Page): Promise<void> {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'launchQueue', {
        value: {
          // Only keeps the app's consumer. Nothing is delivered until `launchWith` calls it, so a
          // test decides when the file arrives.
          setConsumer(consumer: unknown) {
            (window as unknown as { __launch: unknown }).__launch = consumer;
          },
        },
      });
    });
  }

  // Needs `fakeLaunchQueue` to have been called before the app started; otherwise `__launch` never
  // appears and the wait below times out.
  async function launchWith(page: Page, file: string): Promise<void> {
    await page.waitForFunction(() => '__launch' in window);
    // A File cannot be passed into the page, so its bytes go in as numbers and the File is built
    // there. The consumer's result is not awaited, so callers have to wait for what the app shows.
    await page.evaluate(
      ({ name, bytes }) => {
        const launch = (window as unknown as { __launch: (params: unknown) => void }).__launch;
        const opened = new File([new Uint8Array(bytes)], name, { type: 'text/vcard' });
        launch({ files: [{ getFile: async () => opened }] });
      },
      { name: file, bytes: [...readFileSync(`${vcards}/${file}`)] },
    );
  }

  test('a new user’s form is filled from it', async ({ page }) => {
    await fakeLaunchQueue(page);
    await startApp(page);
    const form = new ProfileFormPage(page);
    await launchWith(page, 'vcard-4.0.vcf');
    // Every field is still empty, so no choice is asked for and the message comes without a
    // dialog.
    await expect(new ImportActions(form).message).toHaveText(en.importDone);
    await form.expectValues({ 'First Name (*)': 'Amélie', 'Last Name': 'Durand' });
    expect(await storedEntries(page)).toEqual({});
  });

  test('over the home screen it opens the edit form, where differing values are chosen', async ({
    page,
  }) => {
    const card = savedCard('Amélie', 'Martin');
    await fakeLaunchQueue(page);
    await prepareStore(page, storeWith({ data: card }));
    await startApp(page);
    await expect(page.locator('profile-screen:visible')).toBeVisible();
    await launchWith(page, 'vcard-4.0.vcf');
    const form = new ProfileFormPage(page);
    await expect(form.heading('Edit Profile')).toBeVisible();
    const actions = new ImportActions(form);
    // Both cards say "Amélie", so the last name is the clash to settle: "Martin" is stored,
    // "Durand" is in the file.
    await expect(actions.option(actions.choices, 'Last Name', 'current')).toBeChecked();
    await actions.option(actions.choices, 'Last Name', 'new').check();
    await actions.choices.getByRole('button', { name: en.importApply }).click();
    await form.expectValues({ 'Last Name': 'Durand', 'Email Address': 'amelie@example.fr' });
    // Compared as a whole text: before SAVE the stored card must not even have been rewritten.
    expect((await storedEntries(page)).data).toBe(card);
  });
});
