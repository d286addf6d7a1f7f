import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

const native = vi.hoisted(() => {
  const calls: string[] = [];
  const cache = new Map<string, string>();
  return {
    calls,
    cache,
    writeFile: vi.fn(async (options: { path: string; data: string }) => {
      calls.push(`write ${options.path}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      cache.set(options.path, options.data);
      calls.push(`written ${options.path}`);
      return { uri: `file:///data/user/0/app.quillet.card/cache/${options.path}` };
    }),
    share: vi.fn(async (options: { files?: string[] }) => {
      calls.push(`share ${options.files?.join(',')}`);
      return {};
    }),
  };
});

vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: native.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: native.share } }));
// The store file's worker is a browser-only module; nothing here writes the store.
vi.mock('../web/store-file.js', () => ({ createOpfsStoreFile: vi.fn() }));

const { createAndroidFiles } = await import('./files.js');
const { createAndroidShareSheet } = await import('./share.js');

const cardText = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Żółć;Zoë;;;',
  'FN:Zoë Żółć 😀',
  'END:VCARD',
].join('\r\n');
const uri = 'file:///data/user/0/app.quillet.card/cache/shared/my_contact.vcf';

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  native.calls.length = 0;
  native.cache.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.clearAllMocks();
  errors.mockRestore();
});

function setUp() {
  const files = createAndroidFiles();
  return { files, share: createAndroidShareSheet(files) };
}

describe('Android share of the card', () => {
  it('writes my_contact.vcf to the shared cache folder as UTF-8, then shares that file with the subject', async () => {
    const { files, share } = setUp();
    const file = await files.writeTemporary('my_contact.vcf', cardText);
    await share.shareFile(file, 'My Contact');

    expect(native.writeFile).toHaveBeenCalledWith({
      path: 'shared/my_contact.vcf',
      data: cardText,
      directory: 'CACHE',
      encoding: 'utf8',
      recursive: true,
    });
    expect(native.cache.get('shared/my_contact.vcf')).toBe(cardText);
    expect(await file.text()).toBe(cardText);
    expect(file.name).toBe('my_contact.vcf');
    expect(native.share).toHaveBeenCalledWith({ title: 'My Contact', files: [uri] });
    expect(native.calls).toEqual([
      'write shared/my_contact.vcf',
      'written shared/my_contact.vcf',
      `share ${uri}`,
    ]);
  });

  it('writes a file it was not given natively before sharing it', async () => {
    const { share } = setUp();
    await share.shareFile(new File([cardText], 'my_contact.vcf'), 'My Contact');
    expect(native.calls).toEqual([
      'write shared/my_contact.vcf',
      'written shared/my_contact.vcf',
      `share ${uri}`,
    ]);
    expect(native.cache.get('shared/my_contact.vcf')).toBe(cardText);
  });

  it('shares nothing when the file cannot be written, and leaves the one log line to the caller', async () => {
    native.writeFile.mockRejectedValueOnce(new Error('No space left on device'));
    const { share } = setUp();
    await expect(
      share.shareFile(new File([cardText], 'my_contact.vcf'), 'My Contact'),
    ).rejects.toThrow('No space left on device');
    expect(native.share).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as done, and passes other failures on', async () => {
    const { files, share } = setUp();
    const file = await files.writeTemporary('my_contact.vcf', cardText);
    native.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(share.shareFile(file, 'My Contact')).resolves.toBeUndefined();
    native.share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(share.shareFile(file, 'My Contact')).rejects.toThrow('in progress');
  });

  it.each(['../my_contact.vcf', 'cards/my_contact.vcf', '..', ''])(
    'refuses to write %j outside the cache directory',
    async (name) => {
      const { files } = setUp();
      await expect(files.writeTemporary(name, cardText)).rejects.toThrow('Not a plain file name');
      expect(native.writeFile).not.toHaveBeenCalled();
    },
  );
});
