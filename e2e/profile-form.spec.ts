import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app-localizations.js';
import {
  cardText,
  expect,
  prepareStore,
  readStore,
  screenshot,
  startApp,
  storePictureFile,
  storeWith,
  test,
} from './support/fixtures.js';

const required = 'This field is required';
const picture = 'public/icons/icon-192.png';

/** The form of the top page: pages beneath stay in the document, hidden. */
function form(page: Page): Locator {
  return page.locator('profile-form-screen:visible');
}

function field(page: Page, label: string): Locator {
  return form(page).getByLabel(label, { exact: true });
}

/** The store's entries; a read that meets a write halfway is tried again. */
async function storedEntries(page: Page): Promise<Record<string, string>> {
  let entries: Record<string, string> = {};
  await expect
    .poll(async () => {
      try {
        entries = JSON.parse((await readStore(page)) ?? '{}') as Record<string, string>;
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return entries;
}

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

async function press(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name, exact: true }).tap();
}

async function expectStep(page: Page, title: string): Promise<void> {
  await expect(form(page).getByRole('heading', { level: 2 })).toHaveText(title);
}

/** Opens the form in edit mode on top of the current page, as the profile screen's edit button does. */
async function openEditForm(page: Page, text: string): Promise<void> {
  await page.evaluate((card) => {
    const screen = document.createElement('profile-form-screen');
    screen.cardText = card;
    document.querySelector('quillet-app')!.navigator.push(screen);
  }, text);
  await expect(form(page).getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/** Copies a picture into the app's private files, as a pick from the gallery leaves it. */
async function storePicture(page: Page, path: string): Promise<void> {
  await storePictureFile(page, path, (await import('node:fs')).readFileSync(picture));
}

/** True when the picture control shows a decoded picture. */
async function showsPicture(page: Page): Promise<boolean> {
  const img = form(page).locator('profile-picture-control img');
  if ((await img.count()) === 0) return false;
  return img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
}

test.describe('the three steps', () => {
  test('Next holds step 0 until first name and phone are given; blanks count as a name', async ({
    page,
  }) => {
    await startApp(page);
    await expect(form(page).getByRole('heading', { name: 'Add Profile' })).toBeVisible();
    await expectStep(page, 'Personal Information');
    await expect(field(page, 'First Name (*)')).toBeVisible();
    await expect(field(page, 'Last Name')).toBeVisible();
    await expect(field(page, 'Phone Number (*)')).toBeVisible();
    await expect(field(page, 'Email Address')).toBeVisible();
    // No message while nothing was validated.
    await expect(form(page).getByText(required)).toHaveCount(0);
    await screenshot(page, 'profile-form-step-0');

    await press(page, 'NEXT');
    await expectStep(page, 'Personal Information');
    const messages = form(page).locator('text-form-input', { hasText: required });
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0).getByLabel('First Name (*)')).toBeVisible();
    await expect(messages.nth(1).getByLabel('Phone Number (*)')).toBeVisible();
    await expect(field(page, 'First Name (*)')).toHaveAttribute('aria-invalid', 'true');
    await screenshot(page, 'profile-form-step-0-required');

    await field(page, 'First Name (*)').fill('   ');
    await field(page, 'Phone Number (*)').fill('555 0100');
    // The form does not validate while typing: the messages stay until the next check.
    await expect(messages).toHaveCount(2);
    await press(page, 'NEXT');
    await expectStep(page, 'Business Information');
    await expect(field(page, 'Company Name')).toBeVisible();
    await screenshot(page, 'profile-form-step-1');

    await press(page, 'NEXT');
    await expectStep(page, 'Business Address');
    await screenshot(page, 'profile-form-step-2');
    await press(page, 'SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();

    const data = (await storedEntries(page)).data;
    expect(data).toContain('\r\nFN;CHARSET=UTF-8:   \r\n');
    expect(data).toContain('\r\nN;CHARSET=UTF-8:;   ;;;\r\n');
    expect(data).toContain('\r\nTEL;TYPE=HOME,VOICE:555 0100\r\n');
  });

  test('typed values survive Next and Prev; Enter moves on; a tap outside closes the keyboard', async ({
    page,
  }) => {
    await startApp(page);
    await field(page, 'First Name (*)').tap();
    await page.keyboard.type('Alex');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Last Name')).toBeFocused();
    await page.keyboard.type('Sample');
    await fill(page, { 'Phone Number (*)': '555 0100', 'Email Address': 'alex@example.com' });

    await form(page).getByRole('heading', { name: 'Add Profile' }).tap();
    await expect(field(page, 'Email Address')).not.toBeFocused();
    await expect(page.locator(':focus')).toHaveCount(0);

    await press(page, 'NEXT');
    await fill(page, { 'Company Name': 'Sample Studio', Website: 'https://example.com' });
    await press(page, 'NEXT');
    await fill(page, { Country: 'Examplia' });
    await press(page, 'PREV');
    await expectStep(page, 'Business Information');
    await expect(field(page, 'Company Name')).toHaveValue('Sample Studio');
    await expect(field(page, 'Website')).toHaveValue('https://example.com');
    await press(page, 'PREV');
    await expectStep(page, 'Personal Information');
    await expect(field(page, 'First Name (*)')).toHaveValue('Alex');
    await expect(field(page, 'Last Name')).toHaveValue('Sample');
    await expect(field(page, 'Phone Number (*)')).toHaveValue('555 0100');
    await expect(field(page, 'Email Address')).toHaveValue('alex@example.com');
    await press(page, 'NEXT');
    await press(page, 'NEXT');
    await expect(field(page, 'Country')).toHaveValue('Examplia');
  });

  test('the fields ask for the keyboards of their kinds, without corrections', async ({ page }) => {
    await startApp(page);
    const kinds = [
      ['First Name (*)', 'text'],
      ['Phone Number (*)', 'tel'],
      ['Email Address', 'email'],
    ] as const;
    for (const [label, mode] of kinds) {
      const input = field(page, label);
      await expect(input).toHaveAttribute('inputmode', mode);
      await expect(input).toHaveAttribute('enterkeyhint', 'next');
      await expect(input).toHaveAttribute('autocorrect', 'off');
      await expect(input).toHaveAttribute('spellcheck', 'false');
    }
    // What is typed is kept as typed, leading and trailing blanks included.
    await field(page, 'Email Address').fill(' a@b.c ');
    await expect(field(page, 'Email Address')).toHaveValue(' a@b.c ');
  });
});

test.describe('saving', () => {
  test('stores the card text of the typed values and opens the profile over the form', async ({
    page,
  }) => {
    await startApp(page);
    await fill(page, {
      'First Name (*)': 'Alex',
      'Last Name': 'Sample',
      'Phone Number (*)': '+1 555 0100',
      'Email Address': 'alex@example.com',
    });
    await press(page, 'NEXT');
    await fill(page, {
      'Company Name': 'Sample Studio, Ltd.',
      'Position / Title': 'Designer',
      Website: 'https://example.com/alex',
    });
    await press(page, 'NEXT');
    await fill(page, {
      Address: '1 Example Road',
      City: 'Springfield',
      'State / Province': 'Westshire',
      Country: 'Examplia',
      'Postal Code': '12345',
    });
    await press(page, 'SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();

    const lines = (await storedEntries(page)).data.split('\r\n');
    expect(lines.at(-3)).toMatch(/^REV:\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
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
    await page.goBack();
    await expect(page.locator('profile-screen')).toHaveCount(0);
    await expectStep(page, 'Business Address');
    await expect(field(page, 'Postal Code')).toHaveValue('12345');
    await expect(field(page, 'Country')).toHaveValue('Examplia');
  });

  test('an empty e-mail, web site and address still give a card, with empty lines', async ({
    page,
  }) => {
    await startApp(page);
    await fill(page, { 'First Name (*)': 'Alex', 'Phone Number (*)': '555 0100' });
    await press(page, 'NEXT');
    await press(page, 'NEXT');
    await press(page, 'SAVE');
    await expect(page.locator('profile-screen')).toBeVisible();
    const data = (await storedEntries(page)).data;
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
  const saved = cardText([
    'BEGIN:VCARD',
    'VERSION:3.0',
    'FN;CHARSET=UTF-8:Alex Sample',
    'N;CHARSET=UTF-8:Sample;Alex;;;',
    'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:alex@example.com',
    'TEL;TYPE=HOME,VOICE:555 0100',
    'ADR;CHARSET=UTF-8;TYPE=HOME:;;1 Example Road;Springfield;Westshire;12345;Examplia',
    'TITLE;CHARSET=UTF-8:Designer',
    'ORG;CHARSET=UTF-8:Sample Studio',
    'URL;CHARSET=UTF-8:https://example.com',
    'REV:2024-05-17T14:03:09.123',
    'END:VCARD',
  ]);

  test('fills the fields and the stored picture; the back arrow returns', async ({ page }) => {
    await prepareStore(page, storeWith({ data: saved, profilePicture: 'pictures/profile-1.png' }));
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    await openEditForm(page, saved);
    await expect(field(page, 'First Name (*)')).toHaveValue('Alex');
    await expect(field(page, 'Last Name')).toHaveValue('Sample');
    await expect(field(page, 'Phone Number (*)')).toHaveValue('555 0100');
    await expect(field(page, 'Email Address')).toHaveValue('alex@example.com');
    await expect.poll(() => showsPicture(page)).toBe(true);
    await screenshot(page, 'profile-form-edit');
    await press(page, 'NEXT');
    await expect(field(page, 'Company Name')).toHaveValue('Sample Studio');
    await expect(field(page, 'Position / Title')).toHaveValue('Designer');
    await expect(field(page, 'Website')).toHaveValue('https://example.com');
    await press(page, 'NEXT');
    await expect(field(page, 'Address')).toHaveValue('1 Example Road');
    await expect(field(page, 'City')).toHaveValue('Springfield');
    await expect(field(page, 'State / Province')).toHaveValue('Westshire');
    await expect(field(page, 'Postal Code')).toHaveValue('12345');
    await expect(field(page, 'Country')).toHaveValue('Examplia');

    const screen = await form(page).elementHandle();
    await press(page, 'Back');
    await expect(page.locator('profile-form-screen')).toHaveCount(0);
    await expect(page.locator('profile-screen')).toBeVisible();
    // The closed page released its twelve text holders.
    const released = await screen?.evaluate((el) =>
      Object.entries(el)
        .filter(([key]) => key.endsWith('Controller'))
        .map(([, holder]) => (holder as { disposed: boolean }).disposed),
    );
    expect(released).toEqual(Array(12).fill(true));
  });

  test('a card without a name line fills nothing and loads no picture', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const broken = cardText(['BEGIN:VCARD', 'VERSION:3.0', 'TEL:555 0100', 'END:VCARD']);
    await prepareStore(page, storeWith({ data: broken, profilePicture: 'pictures/profile-1.png' }));
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    await openEditForm(page, broken);
    await expect(field(page, 'First Name (*)')).toHaveValue('');
    await expect(field(page, 'Phone Number (*)')).toHaveValue('');
    await expect(form(page).locator('profile-picture-control .circle svg')).toBeVisible();
    expect(await showsPicture(page)).toBe(false);
    expect(errors.some((e) => e.includes('could not be read into the form'))).toBe(true);
  });

  test('a stored path that leads to no picture shows an empty circle and logs why', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await prepareStore(page, storeWith({ data: saved, profilePicture: 'pictures/gone.png' }));
    await startApp(page);
    await openEditForm(page, saved);
    await expect(field(page, 'First Name (*)')).toHaveValue('Alex');
    await expect
      .poll(() => errors.some((e) => e.includes('Could not read the profile picture')))
      .toBe(true);
    await expect(form(page).locator('profile-picture-control .circle svg')).toHaveCount(0);
    expect(await showsPicture(page)).toBe(false);
  });

  test('in add mode a stored picture path still shows the grey person', async ({ page }) => {
    await prepareStore(page, storeWith({ profilePicture: 'pictures/profile-1.png' }));
    await storePicture(page, 'pictures/profile-1.png');
    await startApp(page);
    await expect(form(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(form(page).locator('profile-picture-control .circle svg')).toBeVisible();
    expect(await showsPicture(page)).toBe(false);
  });
});

test.describe('the profile picture', () => {
  test('a picked picture is stored at once and shown', async ({ page }) => {
    await startApp(page);
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Choose picture');
    await (await chooser).setFiles(picture);
    await expect
      .poll(async () => (await storedEntries(page)).profilePicture)
      .toMatch(/^pictures\/profile-\d+\.png$/);
    await expect.poll(() => showsPicture(page)).toBe(true);
    // Nothing else was stored: the card waits for the save.
    expect(Object.keys(await storedEntries(page))).toEqual(['profilePicture']);
    await screenshot(page, 'profile-form-picture');
  });

  test('a cancelled pick changes nothing, and the next pick still works', async ({ page }) => {
    await startApp(page);
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Choose picture');
    await chooser;
    await page.evaluate(() =>
      document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel')),
    );
    await expect(page.locator('input[type=file]')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual({});
    await expect(form(page).locator('profile-picture-control .circle svg')).toBeVisible();

    const again = page.waitForEvent('filechooser');
    await press(page, 'Choose picture');
    await (await again).setFiles(picture);
    await expect.poll(() => showsPicture(page)).toBe(true);
  });
});

/** The notice's content once its opening animation is over (slotted, so not inside the role). */
async function openedNotice(page: Page): Promise<Locator> {
  const notice = page.locator('md-dialog');
  await expect
    .poll(() =>
      notice.evaluate(
        (dialog) =>
          (dialog as HTMLElement & { open: boolean }).open &&
          (dialog.shadowRoot?.getAnimations() ?? []).every((a) => a.playState === 'finished'),
      ),
    )
    .toBe(true);
  return notice;
}

test.describe('the privacy notice', () => {
  test('opens in the stored language; OK leaves the form as it was', async ({ page }) => {
    await prepareStore(page, storeWith({ locale: 'de' }));
    await startApp(page);
    const keys: (keyof AppLocalizations)[] = [
      'privacyNotice',
      'appDescription1',
      'appDescription2',
      'appDescription3',
      'contactDeveloper',
      'ok',
      'contactDeveloperButton',
      'firstName',
      'phoneNumber',
      'next',
      'companyName',
      'businessInformation',
    ];
    // The root's table of the language in force; some texts are getters, so read them by key.
    const table = await page.evaluate((keys) => {
      const texts = document.querySelector('quillet-app')!.localizations;
      return Object.fromEntries(keys.map((key) => [key, texts[key]]));
    }, keys);
    const de = (key: keyof AppLocalizations) => table[key];
    expect(de('privacyNotice')).not.toBe('Privacy Notice');

    await fill(page, { [`${de('firstName')} (*)`]: 'Alex', [`${de('phoneNumber')} (*)`]: '1' });
    await press(page, de('next'));
    await field(page, de('companyName')).fill('Sample Studio');

    await press(page, de('privacyNotice'));
    const dialog = page.getByRole('dialog', { name: de('privacyNotice') });
    await expect(dialog).toBeVisible();
    const notice = await openedNotice(page);
    const paragraphs = [
      'appDescription1',
      'appDescription2',
      'appDescription3',
      'contactDeveloper',
    ];
    for (const key of paragraphs as (keyof AppLocalizations)[]) {
      await expect(notice.getByText(de(key), { exact: true })).toBeVisible();
    }
    const actions = notice.getByRole('button');
    await expect(actions).toHaveCount(2);
    await expect(actions.nth(0)).toHaveAccessibleName(de('ok'));
    await expect(actions.nth(1)).toHaveAccessibleName(de('contactDeveloperButton'));
    await screenshot(page, 'privacy-notice-de');

    await notice.getByRole('button', { name: de('ok') }).tap();
    await expect(dialog).toHaveCount(0);
    await expectStep(page, de('businessInformation'));
    await expect(field(page, de('companyName'))).toHaveValue('Sample Studio');
  });

  test('the contact button opens the developer site and the notice stays open', async ({
    page,
    context,
  }) => {
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
    await startApp(page);
    await press(page, 'Privacy Notice');
    const dialog = page.getByRole('dialog', { name: 'Privacy Notice' });
    await expect(dialog).toBeVisible();
    const notice = await openedNotice(page);
    await screenshot(page, 'privacy-notice');
    const popup = context.waitForEvent('page');
    await notice.getByRole('button', { name: 'Contact Developer' }).tap();
    const site = await popup;
    await site.waitForLoadState();
    expect(site.url()).toBe('https://example.com/');
    await expect(dialog).toBeVisible();
  });

  test('a tap outside the notice closes it', async ({ page }) => {
    await startApp(page);
    await press(page, 'Privacy Notice');
    const dialog = page.getByRole('dialog', { name: 'Privacy Notice' });
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the banner', () => {
  test('shows the loaded test ad at the bottom; a closed page releases its own ad', async ({
    page,
  }) => {
    await startApp(page);
    const ad = form(page).getByRole('img', { name: 'Test ad' });
    await expect(ad).toBeVisible();
    const box = await ad.boundingBox();
    const viewport = page.viewportSize();
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(box && viewport && box.y + box.height).toBe(viewport?.height);

    // Scrolled to its end, the column's last line stands clear above the ad.
    const scroller = form(page).locator('.scroll');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const note = form(page).getByText('Fields with (*) are required.');
    const noteBox = await note.boundingBox();
    expect(noteBox && box && noteBox.y + noteBox.height).toBeLessThanOrEqual(box!.y);

    const counts = () =>
      page.evaluate(
        () => (window as unknown as { __quilletTestAds: Record<string, number> }).__quilletTestAds,
      );
    expect(await counts()).toEqual({ requested: 1, loaded: 1, disposed: 0 });
    await openEditForm(page, cardText(['BEGIN:VCARD', 'N:Sample;Alex;;;', 'END:VCARD']));
    await expect(form(page).getByRole('img', { name: 'Test ad' })).toBeVisible();
    await expect.poll(counts).toEqual({ requested: 2, loaded: 2, disposed: 0 });
    await page.goBack();
    await expect(form(page).getByRole('heading', { name: 'Add Profile' })).toBeVisible();
    await expect.poll(counts).toEqual({ requested: 2, loaded: 2, disposed: 1 });
    await expect(ad).toBeVisible();
  });
});
