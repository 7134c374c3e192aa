/*
 * Runs the browser version of folder access outside a browser, with a fake document, fake object
 * addresses and a fake fetch. The main test follows the full order of calls: permission, read,
 * create, write. It then compares the recorded click and the captured blob with the source bytes.
 */
import { browserDownloads } from './browserDownloads';
import { fileFolderAccess } from './fileFolderAccess.web';

describe('browser preview file saving', () => {
  const clicked: { href: string; download: string }[] = [];
  const blobs: Blob[] = [];

  beforeEach(() => {
    clicked.length = 0;
    blobs.length = 0;
    // One anchor serves every createElement call, so click copies href and download at that moment
    // instead of keeping a reference.
    const anchor = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      click() {
        clicked.push({ href: this.href, download: this.download });
      },
      remove: jest.fn(),
    };
    Object.assign(globalThis, {
      document: { createElement: () => anchor, body: { appendChild: jest.fn() } },
    });
    // Addresses are numbered by capture order, so the first blob of a test is blob:preview/1.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return `blob:preview/${blobs.length}`;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('reads a file as Base64 and downloads the same bytes under the given name', async () => {
    // The zero byte and the values above 0x7f would be damaged by any step that treated the
    // content as text.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x80]);
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(bytes, { status: 200 }) as Response);

    const permission = await fileFolderAccess.requestFolderPermission();
    const base64 = await fileFolderAccess.readAsBase64('blob:preview/source');
    const fileUri = await fileFolderAccess.createFile(
      permission.directoryUri!,
      'Receipt.pdf',
      'application/pdf',
    );
    await fileFolderAccess.writeBase64(fileUri, base64);

    // The seven bytes encode in groups of three: 25 50 44 gives JVBE, 46 00 ff gives RgD/ and the
    // lone 80 gives gA==.
    expect(base64).toBe('JVBERgD/gA==');
    expect(clicked).toEqual([{ href: 'blob:preview/1', download: 'Receipt.pdf' }]);
    expect(blobs[0].type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(bytes);
    expect(browserDownloads.get(fileUri)).toBe('blob:preview/1');
  });

  it('fails when the file cannot be read', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('', { status: 404 }) as Response);

    await expect(fileFolderAccess.readAsBase64('blob:gone')).rejects.toThrow('404');
  });
});
