/*
 * Holds the phone and browser variants of `appendFile` to the same call with different results:
 * the phone form receives a record pointing at the file, the browser form a Blob read through
 * `fetch`. Forms are bare objects with a mocked `append`, so the exact arguments and their order
 * can be compared.
 */
import { appendFile } from '../formFile';

// The web build's variant, loaded by its own file name (the app picks it by suffix).
const { appendFile: appendFileInBrowser } =
  jest.requireActual<typeof import('../formFile.web')>('../formFile.web');

const photo = {
  uri: 'file:///data/user/0/picker/salao.jpg',
  name: 'SalãoBela.jpg',
  type: 'image/jpg',
};

describe('appendFile on the phone', () => {
  it('adds the part as the phone uploads it, in call order', async () => {
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    // Awaited before the next field is added; otherwise an asynchronous variant could put `name`
    // ahead of the file.
    await appendFile(form, 'image', photo);
    form.append('name', 'Ana');
    expect(append.mock.calls).toEqual([
      ['image', { uri: photo.uri, name: 'SalãoBela.jpg', type: 'image/jpg' }],
      ['name', 'Ana'],
    ]);
  });
});

describe('appendFile in the browser', () => {
  const realFetch = global.fetch;
  // `pickerFile` replaces the global `fetch`, so the real one is put back after each test, even a
  // failed one.
  afterEach(() => {
    global.fetch = realFetch;
  });

  function pickerFile(bytes: Uint8Array<ArrayBuffer>, status = 200) {
    global.fetch = jest.fn(async () => new Response(new Blob([bytes]), { status })) as typeof fetch;
  }

  it('sends the picked bytes whole, with the given name and type', async () => {
    // Holds a zero and values above 0x7F that are not valid UTF-8, so a detour through text would
    // change the bytes.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xd9]);
    pickerFile(bytes);
    const append = jest.fn();
    await appendFileInBrowser({ append } as unknown as FormData, 'image', {
      ...photo,
      uri: 'blob:http://localhost:8090/5d1c',
    });

    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost:8090/5d1c');
    const [field, blob, name] = append.mock.calls[0];
    expect([field, name]).toEqual(['image', 'SalãoBela.jpg']);
    expect(blob).toBeInstanceOf(Blob);
    // The fetched Blob was built without a type, so this one can only come from the `photo`
    // record.
    expect(blob.type).toBe('image/jpg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it('fails, adding nothing, when the file cannot be read', async () => {
    // `fetch` resolves on a 404 rather than rejecting, so the variant has to turn the status into
    // an error itself.
    pickerFile(new Uint8Array(), 404);
    const append = jest.fn();
    await expect(
      appendFileInBrowser({ append } as unknown as FormData, 'image', photo),
    ).rejects.toThrow('Não foi possível ler o arquivo (404).');
    expect(append).not.toHaveBeenCalled();
  });
});
