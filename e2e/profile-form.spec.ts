/*
 * Uses the profile form as a person would, from the three steps and saving through editing, the
 * picture and the privacy notice to the first start and the banner. Tests act through a
 * `ProfileFormPage` and then check the screen, the focus or the stored entries. Whatever the app
 * reads at its start, such as a saved card, a locale or a picture file, is put in place before
 * `startApp`. Edit mode is reached by pushing a second form over the current page, so several
 * pages can exist at once and locators have to tell them apart.
 */
import type { Page } from '@playwright/test';
import { cardText, workedExampleWith } from './support/cards.js';
import {
  expect,
  prepareStore,
  readStore,
  readSymbolFile,
  screenshot,
  startApp,
  storedEntries,
  storePictureFile,
  storeWith,
  test,
  watchEncoderScripts,
} from './support/fixtures.js';
import { ProfileFormPage, pushEditForm } from './support/pages.js';
import { textsOf } from './support/texts.js';
import { loadEncoder, symbolRecord } from '../src/qr/card-symbol.js';

const required = 'This field is required';
const picture = 'public/icons/icon-192.png';

/** Opens the form in edit mode on top of the current page, as the profile screen's edit button does. */
async function openEditForm(page: Page, text: string): Promise<ProfileFormPage> {
  // The pushed form takes its card from `text`, so callers that also store a card pass the same
  // text to both. Waiting for "Edit Profile" keeps them from acting on the form before it shows;
  // the form for a new user is headed "Add Profile".
  await pushEditForm(page, text);
  const form = new ProfileFormPage(page);
  await expect(form.heading('Edit Profile')).toBeVisible();
  return form;
}

/** Copies a picture into the app's private files, as a pick from the gallery leaves it. */
async function storePicture(page: Page, path: string): Promise<void> {
  // The same icon is written whatever `path` says. For the app to find it, the store's
  // `profilePicture` entry must hold exactly this path.
  await storePictureFile(page, path, (await import('node:fs')).readFileSync(picture));
}

test.describe('the three steps', () => {
  test('Next holds step 0 until first name and phone are given; blanks count as a name', async ({
    page,
  }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    await expect(form.heading('Add Profile')).toBeVisible();
    await form.expectStep('Personal Information');
    await expect(form.field('First Name (*)')).toBeVisible();
    await expect(form.field('Last Name')).toBeVisible();
    await expect(form.field('Phone Number (*)')).toBeVisible();
    await expect(form.field('Email Address')).toBeVisible();
    // Which field asks for which keyboard is the form's choice; what each kind sets is the field's.
    await expect(form.field('Phone Number (*)')).toHaveAttribute('inputmode', 'tel');
    await expect(form.field('Email Address')).toHaveAttribute('inputmode', 'email');
    // No message while nothing was validated.
    await expect(form.root.getByText(required)).toHaveCount(0);
    await screenshot(page, 'profile-form-step-0');

    await form.press('NEXT');
    await form.expectStep('Personal Information');
    // A locator, not a snapshot: it is evaluated again at each `expect`, so the later count of 2
    // is a fresh look at the form after typing.
    const messages = form.fieldsWithMessage(required);
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0).getByLabel('First Name (*)')).toBeVisible();
    await expect(messages.nth(1).getByLabel('Phone Number (*)')).toBeVisible();
    await screenshot(page, 'profile-form-step-0-required');

    // Three blanks are enough to pass the required check, and they are not trimmed on the way to
    // the card, as the stored lines at the end of the test show.
    await form.field('First Name (*)').fill('   ');
    await form.field('Phone Number (*)').fill('555 0100');
    // The form does not validate while typing: the messages stay until the next check.
    await expect(messages).toHaveCount(2);
    await form.press('NEXT');
    await form.expectStep('Business Information');
    await expect(form.field('Company Name')).toBeVisible();
    await screenshot(page, 'profile-form-step-1');

    // Nothing was typed in this step: none of its fields is required, so an empty step lets Next
    // through.
    await form.press('NEXT');
    await form.expectStep('Business Address');
    await screenshot(page, 'profile-form-step-2');
    await form.press('SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();

    const data = (await storedEntries(page)).data;
    // The line breaks on both sides make this a match of the whole line, so a trimmed or padded
    // name would fail. In the N line the last name comes first: it is empty here, and the three
    // blanks follow as the first name.
    expect(data).toContain('\r\nFN;CHARSET=UTF-8:   \r\n');
    expect(data).toContain('\r\nN;CHARSET=UTF-8:;   ;;;\r\n');
    expect(data).toContain('\r\nTEL;TYPE=HOME,VOICE:555 0100\r\n');
  });

  test('typed values survive Next and Prev; a tap outside closes the keyboard', async ({
    page,
  }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    await form.fill({
      'First Name (*)': 'Alex',
      'Last Name': 'Sample',
      'Phone Number (*)': '555 0100',
      'Email Address': 'alex@example.com',
    });

    await form.heading('Add Profile').tap();
    await expect(form.field('Email Address')).not.toBeFocused();
    // Not only has the field lost the focus, no other element has taken it. An input that gained
    // it instead would keep the keyboard open.
    await expect(page.locator(':focus')).toHaveCount(0);

    await form.press('NEXT');
    await form.fill({ 'Company Name': 'Sample Studio', Website: 'https://example.com' });
    await form.press('NEXT');
    await form.fill({ Country: 'Examplia' });
    // Pressed before the last step is saved, so the later look at Country proves that leaving a
    // step backwards keeps its values too.
    await form.press('PREV');
    await form.expectStep('Business Information');
    await expect(form.field('Company Name')).toHaveValue('Sample Studio');
    await expect(form.field('Website')).toHaveValue('https://example.com');
    await form.press('PREV');
    await form.expectStep('Personal Information');
    await expect(form.field('First Name (*)')).toHaveValue('Alex');
    await expect(form.field('Last Name')).toHaveValue('Sample');
    await expect(form.field('Phone Number (*)')).toHaveValue('555 0100');
    await expect(form.field('Email Address')).toHaveValue('alex@example.com');
    await form.press('NEXT');
    await form.press('NEXT');
    await expect(form.field('Country')).toHaveValue('Examplia');
  });
});

test.describe('saving', () => {
  test('stores the card text of the typed values and opens the profile over the form', async ({
    page,
  }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    await form.fill({
      'First Name (*)': 'Alex',
      'Last Name': 'Sample',
      'Phone Number (*)': '+1 555 0100',
      'Email Address': 'alex@example.com',
    });
    await form.press('NEXT');
    await form.fill({
      'Company Name': 'Sample Studio, Ltd.',
      'Position / Title': 'Designer',
      Website: 'https://example.com/alex',
    });
    await form.press('NEXT');
    await form.fill({
      Address: '1 Example Road',
      City: 'Springfield',
      'State / Province': 'Westshire',
      Country: 'Examplia',
      'Postal Code': '12345',
    });
    await form.press('SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();

    // The card ends with a line break, so the last part of the split is an empty string. Counted
    // from the end that gives '' at -1, END:VCARD at -2 and the REV line at -3.
    const lines = (await storedEntries(page)).data.split('\r\n');
    // The time of saving differs from run to run, so only its shape is checked: a fraction of
    // three or six digits and no zone at the end.
    expect(lines.at(-3)).toMatch(/^REV:\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // `toSpliced` returns a copy without the REV line, and the rest must match line for line. The
    // order is part of the check, as are the comma in the company name, written without a
    // backslash, and the two empty parts that open the ADR value.
    expect(lines.toSpliced(-3, 1)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Alex Sample',
      'N;CHARSET=UTF-8:Sample;Alex;;;',
      'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:alex@example.com',
      'TEL;TYPE=HOME,VOICE:+1 555 0100',
      'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire;12345;Examplia',
      'TITLE;CHARSET=UTF-8:Designer',
      'ORG;CHARSET=UTF-8:Sample Studio, Ltd.',
      'URL;CHARSET=UTF-8:https://example.com/alex',
      'END:VCARD',
      '',
    ]);

    // The form stays beneath the new page, at its last step, with its values.
    await expect(page.locator('profile-form-screen')).toHaveCount(1);
    // Going back must uncover the same form, not build a new one: a new form would stand at its
    // first step with empty fields.
    await page.goBack();
    await expect(page.locator('profile-screen')).toHaveCount(0);
    await form.expectStep('Business Address');
    await expect(form.field('Postal Code')).toHaveValue('12345');
    await expect(form.field('Country')).toHaveValue('Examplia');
  });

  test('an empty e-mail, web site and address still give a card, with empty lines', async ({
    page,
  }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    await form.fill({ 'First Name (*)': 'Alex', 'Phone Number (*)': '555 0100' });
    await form.press('NEXT');
    await form.press('NEXT');
    await form.press('SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();
    const data = (await storedEntries(page)).data;
    // The pattern covers the whole text from `^` to `$`, so a line too many fails as well. E-mail,
    // title, company and web site keep their lines with no value, but TEL is followed directly by
    // TITLE: with all address fields empty there is no ADR line. FN is "Alex" with no blank after
    // it, although the last name is empty.
    expect(data).toMatch(
      new RegExp(
        [
          '^BEGIN:VCARD',
          'VERSION:3.0',
          'FN;CHARSET=UTF-8:Alex',
          'N;CHARSET=UTF-8:;Alex;;;',
          'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:',
          'TEL;TYPE=HOME,VOICE:555 0100',
          'TITLE;CHARSET=UTF-8:',
          'ORG;CHARSET=UTF-8:',
          'URL;CHARSET=UTF-8:',
          'REV:[0-9T:.-]+',
          'END:VCARD',
          '$',
        ].join('\r\n'),
      ),
    );
  });
});

test.describe('editing', () => {
  // Only these lines are set here. The name, the title and the address that the tests below expect
  // come from the worked example itself.
  const saved = workedExampleWith({
    EMAIL: 'alex@example.com',
    TEL: '555 0100',
    ORG: 'Sample Studio',
    URL: 'https://example.com',
    REV: '2024-05-17T14:03:09.123',
  });

  test('fills the fields and the stored picture; the back arrow returns', async ({ page }) => {
    // The store entry and the file are both in place before the start, so the form finds the
    // picture as if it had been picked in an earlier session.
    await prepareStore(page, storeWith({ data: saved, profilePicture: 'pictures/profile-1.png' }));
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    const form = await openEditForm(page, saved);
    await expect(form.field('First Name (*)')).toHaveValue('Alex');
    await expect(form.field('Last Name')).toHaveValue('Sample');
    await expect(form.field('Phone Number (*)')).toHaveValue('555 0100');
    await expect(form.field('Email Address')).toHaveValue('alex@example.com');
    // Reading and decoding the picture take time after the form has opened, so this is polled,
    // while the text fields are checked with ordinary expectations.
    await expect.poll(() => form.showsPicture()).toBe(true);
    await screenshot(page, 'profile-form-edit');
    await form.press('NEXT');
    await expect(form.field('Company Name')).toHaveValue('Sample Studio');
    await expect(form.field('Position / Title')).toHaveValue('Designer');
    await expect(form.field('Website')).toHaveValue('https://example.com');
    await form.press('NEXT');
    await expect(form.field('Address')).toHaveValue('1 Example Road');
    await expect(form.field('City')).toHaveValue('Springfield');
    await expect(form.field('State / Province')).toHaveValue('Westshire');
    await expect(form.field('Postal Code')).toHaveValue('12345');
    await expect(form.field('Country')).toHaveValue('Examplia');

    // Taken before the page closes: a locator finds nothing once the element has left the
    // document, but a handle still reaches it and its fields.
    const screen = await form.root.elementHandle();
    await form.press('Back');
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    await expect(page.locator('profile-screen')).toBeVisible();
    // The closed page released its twelve text holders.
    const released = await screen?.evaluate((el) =>
      Object.entries(el)
        .filter(([key]) => key.endsWith('Controller'))
        .map(([, holder]) => (holder as { disposed: boolean }).disposed),
    );
    // Twelve is the sum of the fields in the steps: 4 personal, 3 business and 5 address. A new
    // text field changes this number, and its holder is counted only if it is an own property
    // whose name ends in "Controller".
    expect(released).toEqual(Array(12).fill(true));
  });

  /** The focused element through shadow roots: its tag, and the selection of a text field. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      let el = document.activeElement;
      // For a focus inside a shadow root the document reports only the outer host, so the loop
      // goes down one root at a time until no deeper element has the focus.
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      const input = el instanceof HTMLInputElement ? el : null;
      // `selected` is 0 for anything that is not an input. A company field holding "Sample
      // Studio", fully selected, would give 13, and the next key typed would replace the name.
      return {
        tag: el?.localName ?? null,
        // A button of ours holds its label in its host's slot.
        text: (
          el?.textContent?.trim() || (el?.getRootNode() as ShadowRoot).host?.textContent
        )?.trim(),
        selected: input ? (input.selectionEnd ?? 0) - (input.selectionStart ?? 0) : 0,
        outline: el ? getComputedStyle(el).outlineStyle : null,
      };
    });

  test('a step change focuses the step title: nothing selected, no keyboard, nothing typed over', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: saved }));
    await startApp(page);
    const form = await openEditForm(page, saved);
    await form.press('NEXT');
    await form.expectStep('Business Information');
    // Focus on the title raises no keyboard and leaves no field to be typed over; a tap draws no ring.
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: 'h2', selected: 0, outline: 'none' });
    // With the focus on the title this key goes nowhere. Had the step change focused and selected
    // the company field, its value would now be "x".
    await page.keyboard.type('x');
    await expect(form.field('Company Name')).toHaveValue('Sample Studio');
    await form.press('PREV');
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: 'h2', text: 'Personal Information' });
    await expect(form.field('First Name (*)')).toHaveValue('Alex');

    // By keyboard: the title shows its ring, Tab goes on into the step's fields.
    await form.button('NEXT').focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: 'h2', text: 'Business Information' });
    // The counterpart of the outline "none" after a tap above: the same title takes the focus, and
    // only the way the button was pressed differs.
    expect((await focused(page)).outline).not.toBe('none');
    await page.keyboard.press('Tab');
    await expect(form.field('Company Name')).toBeFocused();
  });

  test('the heading that takes the focus after a save shows a ring for the keyboard only', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: saved }));
    await startApp(page);
    // The second round opens its form over the pages that the first one left behind, so both
    // rounds run in one growing stack of pages.
    for (const by of ['touch', 'keyboard'] as const) {
      const form = await openEditForm(page, saved);
      await expect(form.heading('Edit Profile')).toBeFocused();
      await form.press('NEXT');
      await form.press('NEXT');
      // A word typed on the phone's keyboard, then a tap on SAVE.
      await form.field('City').tap();
      // Typing first makes the tap the harder case: a browser may draw a ring on an element
      // focused by script when the keyboard was used last, and after the tap on SAVE there must be
      // none.
      await page.keyboard.type('x');
      if (by === 'touch') await form.press('SAVE');
      else {
        await form.button('SAVE').focus();
        await page.keyboard.press('Enter');
      }
      // After the second save more than one profile screen can exist, so the visible one that
      // comes last in the document is taken.
      const title = page
        .locator('profile-screen:visible')
        .last()
        .getByRole('heading', { level: 1 });
      // The outline is read only once the focus has arrived, because a heading without focus has
      // no ring and would pass the touch round for the wrong reason.
      await expect(title).toBeFocused();
      const outline = await title.evaluate((el) => getComputedStyle(el).outlineStyle);
      if (by === 'touch') expect(outline, by).toBe('none');
      else expect(outline, by).not.toBe('none');
    }
  });

  test('the action key in the last field of a step goes to the step button, never to the page', async ({
    page,
  }) => {
    await prepareStore(page, storeWith({ data: saved }));
    await startApp(page);
    const form = await openEditForm(page, saved);
    // The heading takes the focus once the form has slid in.
    await expect(form.heading('Edit Profile')).toBeFocused();
    await form.field('Email Address').focus();
    // The first Enter only moves the focus to the step button; the second one, below, presses it.
    // The check in between proves that the step did not already change on the first.
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', text: 'NEXT' });
    await page.keyboard.press('Enter');
    await form.expectStep('Business Information');
    await form.field('Website').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', text: 'NEXT' });
    await page.keyboard.press('Enter');
    // The last step has SAVE in place of NEXT. It is focused but not pressed, so nothing is saved
    // here.
    await form.field('Postal Code').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', text: 'SAVE' });
  });

  test('a card without a name line fills nothing and loads no picture', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the app does, so no error logged during the start or while the form
    // opens is lost.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The phone number is present and readable, yet its field must stay empty: without a name line
    // the card is not filled in by halves.
    const broken = cardText(['BEGIN:VCARD', 'VERSION:3.0', 'TEL:555 0100', 'END:VCARD']);
    await prepareStore(page, storeWith({ data: broken, profilePicture: 'pictures/profile-1.png' }));
    // The picture file does exist, so the grey person shown below comes from the unreadable card
    // and not from a missing file.
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    const form = await openEditForm(page, broken);
    await expect(form.field('First Name (*)')).toHaveValue('');
    await expect(form.field('Phone Number (*)')).toHaveValue('');
    await expect(form.personPlaceholder).toBeVisible();
    expect(await form.showsPicture()).toBe(false);
    expect(errors.some((e) => e.includes('could not be read into the form'))).toBe(true);
  });

  test('a stored path that leads to no picture shows an empty circle and logs why', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // No file is written for this path. The card itself is good, so its fields are filled and only
    // the picture fails.
    await prepareStore(page, storeWith({ data: saved, profilePicture: 'pictures/gone.png' }));
    await startApp(page);
    const form = await openEditForm(page, saved);
    await expect(form.field('First Name (*)')).toHaveValue('Alex');
    await expect
      .poll(() => errors.some((e) => e.includes('Could not read the profile picture')))
      .toBe(true);
    // The circle stays empty here: the grey person stands for "no picture in the form" and does
    // not replace one that could not be read.
    await expect(form.personPlaceholder).toHaveCount(0);
    expect(await form.showsPicture()).toBe(false);
  });

  test('in add mode a stored picture path still shows the grey person', async ({ page }) => {
    // Without a `data` entry the app starts with the form for a new profile. The picture path is
    // stored and its file exists, but this form must not use them.
    await prepareStore(page, storeWith({ profilePicture: 'pictures/profile-1.png' }));
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    const form = new ProfileFormPage(page);
    await expect(form.backButton).toHaveCount(0);
    await expect(form.personPlaceholder).toBeVisible();
    expect(await form.showsPicture()).toBe(false);
  });
});

test.describe('the profile picture', () => {
  test('a picked picture is stored at once and shown', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    await form.choosePicture(picture);
    // The entry appears without any save. It is polled because the copy is written after the
    // chooser has closed.
    await expect
      .poll(async () => (await storedEntries(page)).profilePicture)
      .toMatch(/^pictures\/profile-\d+\.png$/);
    await expect.poll(() => form.showsPicture()).toBe(true);
    // Nothing else was stored: the card waits for the save.
    expect(Object.keys(await storedEntries(page))).toEqual(['profilePicture']);
    await screenshot(page, 'profile-form-picture');
  });

  test('a cancelled pick changes nothing, and the next pick still works', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    const chooser = page.waitForEvent('filechooser');
    await form.press('Choose picture');
    await chooser;
    // The chooser gets no file; the event that a browser sends when the user cancels is fired by
    // hand on the input element in the document.
    await page.evaluate(() =>
      document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel')),
    );
    // The input element is gone once the cancel has been handled. The check of the store comes
    // after it, so it cannot pass merely by being too early.
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual({});
    await expect(form.personPlaceholder).toBeVisible();

    await form.choosePicture(picture);
    await expect.poll(() => form.showsPicture()).toBe(true);
  });
});

test.describe('the privacy notice', () => {
  test('opens in the stored language; OK leaves the form as it was', async ({ page }) => {
    await prepareStore(page, storeWith({ locale: 'de' }));
    await startApp(page);
    const de = textsOf('de');
    const form = new ProfileFormPage(page, de);
    // Guards the test itself: if the German texts were equal to the English ones, a form that
    // ignored the stored language could pass.
    expect(de.privacyNotice).not.toBe('Privacy Notice');

    await form.fill({ [`${de.firstName} (*)`]: 'Alex', [`${de.phoneNumber} (*)`]: '1' });
    await form.press(de.next);
    await form.field(de.companyName).fill('Sample Studio');

    const notice = await (await form.openPrivacyNotice()).opened();
    for (const paragraph of notice.paragraphs) {
      await expect(notice.content.getByText(paragraph, { exact: true })).toBeVisible();
    }
    await expect(notice.actions).toHaveCount(2);
    await expect(notice.actions.nth(0)).toHaveAccessibleName(de.ok);
    await expect(notice.actions.nth(1)).toHaveAccessibleName(de.contactDeveloperButton);
    await screenshot(page, 'privacy-notice-de');

    await notice.okButton.tap();
    await expect(notice.dialog).toHaveCount(0);
    // The step and the typed company name together show that the notice lay over the form and did
    // not rebuild it.
    await form.expectStep(de.businessInformation);
    await expect(form.field(de.companyName)).toHaveValue('Sample Studio');
  });

  test('the contact button opens the developer site and the notice stays open', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the site opens in a page of its own, which a route
    // on `page` would not cover. The answer is made up here, so the test needs no network.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
    await startApp(page);
    const form = new ProfileFormPage(page);
    const notice = await (await form.openPrivacyNotice()).opened();
    await screenshot(page, 'privacy-notice');
    // Awaited only after the tap: the new page may open at once, and a wait begun later would miss
    // it.
    const popup = context.waitForEvent('page');
    await notice.contactButton.tap();
    const site = await popup;
    await site.waitForLoadState();
    expect(site.url()).toBe('https://example.com/');
    await expect(notice.dialog).toBeVisible();
  });

  test('where the ads consent asks for it, the notice offers the privacy options', async ({
    page,
  }) => {
    await startApp(page);
    // Reads a counter that the test ads keep on `window`. It is a function so that the poll below
    // gets the current value each time.
    const ads = () =>
      page.evaluate(
        () =>
          (window as unknown as { __quilletTestAds: { privacyOptionsShown: number } })
            .__quilletTestAds.privacyOptionsShown,
      );
    // Set before the notice is opened, since the test expects the button to be there as soon as
    // the notice is up.
    await page.evaluate(() => {
      (
        window as unknown as { __quilletTestAds: { privacyOptionsRequired: boolean } }
      ).__quilletTestAds.privacyOptionsRequired = true;
    });
    const form = new ProfileFormPage(page);
    const notice = await (await form.openPrivacyNotice()).opened();
    const options = notice.content.getByRole('button', {
      name: textsOf('en').privacyOptions,
      exact: true,
    });
    await options.tap();
    await expect.poll(ads).toBe(1);
    await expect(notice.dialog).toBeVisible();
  });

  test('a tap outside the notice closes it', async ({ page }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    const notice = await form.openPrivacyNotice();
    // A point close to the top left corner of the window, where the dialog does not reach.
    await page.mouse.click(10, 10);
    await expect(notice.dialog).toHaveCount(0);
  });
});

test.describe("a new user's start", () => {
  test('draws the form before the code encoder and the notice dialog load; both work after', async ({
    page,
  }) => {
    // The page's clock at the first frame with the form's fields, and what was defined then.
    await page.addInitScript(() => {
      // `querySelector` does not look into shadow roots, so each root found is searched in turn. A
      // closed root would stay unseen, since its `shadowRoot` reads as null.
      const hasField = (root: ParentNode): boolean =>
        root.querySelector('text-form-input') !== null ||
        [...root.querySelectorAll('*')].some((el) => el.shadowRoot && hasField(el.shadowRoot));
      // Looks once per frame until a field exists, then stops asking for frames, so `formDrawn` is
      // written once in each document.
      const look = () => {
        if (!hasField(document)) {
          requestAnimationFrame(look);
          return;
        }
        (window as { formDrawn?: object }).formDrawn = {
          at: performance.now(),
          dialog: customElements.get('md-dialog') !== undefined,
        };
      };
      requestAnimationFrame(look);
    });
    // Watching has to begin before the start; a script requested earlier would not be in the list
    // that is checked at the end.
    const withEncoder = watchEncoderScripts(page);
    await startApp(page);
    const drawn = (await (
      await page.waitForFunction(() => (window as { formDrawn?: object }).formDrawn)
    ).jsonValue()) as { at: number; dialog: boolean };
    // The dialog element is not defined yet at that first frame. Opening the notice next shows
    // that it is loaded when needed.
    expect(drawn.dialog).toBe(false);

    const form = new ProfileFormPage(page);
    const notice = await (await form.openPrivacyNotice()).opened();
    await notice.okButton.tap();
    await expect(notice.dialog).toHaveCount(0);

    await form.fill({ 'First Name (*)': 'Alex', 'Phone Number (*)': '555 0100' });
    for (const name of ['NEXT', 'NEXT', 'SAVE']) await form.press(name);
    // The encoder is loaded in the test process too, where `symbolRecord` works out the record
    // that the app's file must equal.
    await loadEncoder();
    await expect
      .poll(async () => {
        // Until something is stored an empty object stands in. The check for `data` then keeps the
        // poll going instead of making a record of an undefined text.
        const stored = JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>;
        return (
          stored.data !== undefined && (await readSymbolFile(page)) === symbolRecord(stored.data)
        );
      })
      .toBe(true);
    const [url, ...others] = await withEncoder();
    // Saving a card may ask for a single encoder script; a second request would show up here.
    expect(others).toEqual([]);
    const asked = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0]?.startTime,
      url,
    );
    // Both times count from the same start of the page's clock, so they can be compared directly:
    // the request must begin after the first frame that had the form's fields.
    expect(asked).toBeGreaterThan(drawn.at);
  });
});

test.describe('the banner', () => {
  test('shows the loaded test ad at the bottom; a closed page releases its own ad', async ({
    page,
  }) => {
    await startApp(page);
    const form = new ProfileFormPage(page);
    const ad = form.ad;
    await expect(ad).toBeVisible();
    const box = await ad.boundingBox();
    const viewport = page.viewportSize();
    expect(box).toMatchObject({ width: 320, height: 50 });
    // The ad's lower edge must lie exactly on the window's lower edge. With a window 800 high, a
    // 50 high ad has to start at 750.
    expect(box && viewport && box.y + box.height).toBe(viewport?.height);

    // Scrolled to its end, the column's last line stands clear above the ad.
    const scroller = form.root.locator('.scroll');
    // Asks for more than can be scrolled; the browser stops at the end, so the last line is at its
    // highest position when it is measured.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const note = form.root.getByText('Fields with (*) are required.');
    const noteBox = await note.boundingBox();
    expect(noteBox && box && noteBox.y + noteBox.height).toBeLessThanOrEqual(box!.y);

    const counts = () =>
      page.evaluate(() => {
        const { requested, loaded, disposed } = (
          window as unknown as { __quilletTestAds: Record<string, number> }
        ).__quilletTestAds;
        return { requested, loaded, disposed };
      });
    // The counters add up over all forms: one form gives 1, 1, 0; the edit form on top adds its
    // own ad for 2, 2, 0; going back releases one for 2, 2, 1. A request count of 3 would mean
    // that the uncovered form had loaded again.
    expect(await counts()).toEqual({ requested: 1, loaded: 1, disposed: 0 });
    await openEditForm(page, cardText(['BEGIN:VCARD', 'N:Sample;Alex;;;', 'END:VCARD']));
    await expect(form.ad).toBeVisible();
    await expect.poll(counts).toEqual({ requested: 2, loaded: 2, disposed: 0 });
    await page.goBack();
    await expect(form.heading('Add Profile')).toBeVisible();
    await expect.poll(counts).toEqual({ requested: 2, loaded: 2, disposed: 1 });
    // The ad still on screen belongs to the first form, so the one released was that of the closed
    // form.
    await expect(ad).toBeVisible();
  });
});
