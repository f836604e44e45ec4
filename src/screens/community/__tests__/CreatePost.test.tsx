/*
 * Covers the fields and request parts that belong to the post form alone. The form is opened and
 * filled through shared helpers, and then either the text shown in a field is read or the form is
 * sent and the received multipart body is examined. The masks work on the whole new text at every
 * change, so typing, deleting and pasting go through the same rules.
 */
import {
  createPostForm as form,
  deleteLast,
  fill,
  fillForm,
  formsSent,
  openForm,
  pressButton,
  typeInto,
  fakeApiPerTest,
  screen,
} from '@tests/support';

// What the post form shares with the vacancy form is tested once, in
// components/__tests__/MultipartFormScreen.test.tsx; here only its own fields and parts.

const server = fakeApiPerTest();

/** Sends the filled form, changed by `values`, and returns what the server received. */
async function send(values: Record<string, string> = {}) {
  server.on('POST', form.path).reply(201, { id: 1 });
  await openForm(form);
  await fillForm(form);
  // Runs after fillForm, so a test names just the fields it changes and the others keep valid
  // values.
  fill(values);
  await pressButton(form.submit);
  const [request] = await formsSent(server, form);
  // Waits for the success message, so the form has finished its work before the caller examines
  // the request.
  expect(await screen.findByText(form.successTitle)).toBeTruthy();
  return request;
}

describe('CreatePost masks, on the whole new text', () => {
  beforeEach(() => openForm(form));

  it('phone: typed digit by digit, then deleted back', () => {
    // One entry per typed digit. The brackets come with the third digit, and the hyphen waits for
    // the eleventh, so ten digits read (11) 98765432.
    expect(typeInto('Telefone (Whatsapp)', '11987654321')).toEqual([
      '1',
      '11',
      '(11) 9',
      '(11) 98',
      '(11) 987',
      '(11) 9876',
      '(11) 98765',
      '(11) 987654',
      '(11) 9876543',
      '(11) 98765432',
      '(11) 98765-4321',
    ]);
    expect(deleteLast('Telefone (Whatsapp)')).toBe('(11) 98765432');
    // Ten digits are left at this point and seven more deletions leave three. Deleting the 9 must
    // then also drop the brackets; otherwise the user could get stuck behind them.
    for (let i = 0; i < 7; i++) deleteLast('Telefone (Whatsapp)');
    expect(screen.getByPlaceholderText('Telefone (Whatsapp)').props.value).toBe('(11) 9');
    expect(deleteLast('Telefone (Whatsapp)')).toBe('11');
  });

  it('CEP: eight typed digits get the hyphen, seven stay bare', () => {
    expect(typeInto('CEP do estabelecimento', '01310100').at(-1)).toBe('01310-100');
    // The deletion leaves 01310-10, which is seven digits, so the hyphen goes too.
    expect(deleteLast('CEP do estabelecimento')).toBe('0131010');
  });

  // Pasted separators are discarded and the mask is built anew, so a ten-digit number loses its
  // hyphen. In the user name one '@' is removed per change, wherever it stands, and the space
  // inside stays.
  it.each([
    ['Telefone (Whatsapp)', '(11) 98765-4321', '(11) 98765-4321'],
    ['Telefone (Whatsapp)', '11 98765 4321', '(11) 98765-4321'],
    ['Telefone (Whatsapp)', '(21) 3456-7890', '(21) 34567890'],
    ['CEP do estabelecimento', '01310-100', '01310-100'],
    ['CEP do estabelecimento', 'CEP 01310 100', '01310-100'],
    ['Instagram (Usuário)', '@studio.ana', 'studio.ana'],
    ['Instagram (Usuário)', 'Studio Ana@', 'Studio Ana'],
    ['Instagram (Usuário)', '@@ana', '@ana'],
  ])('pasting into %s: %j → %j', (placeholder, pasted, shown) => {
    fill({ [placeholder]: pasted });
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(shown);
  });

  it('instagram: a pasted double "@" loses its last one on the next change', () => {
    fill({ 'Instagram (Usuário)': '@@ana' });
    expect(typeInto('Instagram (Usuário)', 'x')).toEqual(['anax']);
  });
});

// A phone's text field cuts a paste at its length limit before anyone sees the text.
function pasteInto(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  // '+55 31 98888-7777' has 17 characters. A limit of 15, the length of the masked number, would
  // cut off its last two digits before the mask could remove the country code.
  const limit: number | undefined = field.props.maxLength;
  fill({ [placeholder]: limit === undefined ? text : text.slice(0, limit) });
}

describe('CreatePost pasted contact', () => {
  // The country code or the leading zero is dropped, and the stray space goes with the other
  // separators, which leaves the same eleven digits in the three cases.
  it.each([
    ['+55 31 98888-7777', '(31) 98888-7777'],
    ['(31) 9 8888-7777', '(31) 98888-7777'],
    ['031 98888-7777', '(31) 98888-7777'],
  ])('the phone %j is shown and sent as %j', async (pasted, shown) => {
    server.on('POST', form.path).reply(201, { id: 1 });
    await openForm(form);
    await fillForm(form);
    pasteInto('Telefone (Whatsapp)', pasted);
    pasteInto('CEP do estabelecimento', 'CEP 30.140-071');
    expect(screen.getByPlaceholderText('Telefone (Whatsapp)').props.value).toBe(shown);
    expect(screen.getByPlaceholderText('CEP do estabelecimento').props.value).toBe('30140-071');

    await pressButton(form.submit);
    const [post] = await formsSent(server, form);
    const part = (name: string) => post.parts?.find((p) => p.name === name)?.value;
    expect(part('phoneNumber')).toBe(shown);
    expect(part('cep')).toBe('30140-071');
    expect(await screen.findByText(form.successTitle)).toBeTruthy();
  });
});

describe('CreatePost parts', () => {
  it('sends the parts in order with the file name and type', async () => {
    const request = await send();
    // The array comparison fixes the order of the parts as well as their content. The file name is
    // the person's name without its blanks, plus .jpg.
    expect(request.parts).toEqual(
      [
        {
          name: 'image',
          filename: 'AnaMariaSouza.jpg',
          contentType: 'image/jpg',
          value: `file-bytes:${form.photo}`,
        },
        { name: 'name', value: 'Ana Maria Souza' },
        { name: 'businessName', value: 'Studio Ana' },
        { name: 'instagram', value: 'studio.ana' },
        { name: 'phoneNumber', value: '(11) 98765-4321' },
        { name: 'cep', value: '01310-100' },
        // sent as typed: not trimmed
        { name: 'street', value: ' Rua das Flores, 10 ' },
      ].map((part) => ({ filename: undefined, contentType: undefined, ...part })),
    );
  });

  // White space, slashes, backslashes and control characters are removed, while accents and dots
  // stay. A name of blanks alone still passes the form and leaves just the extension.
  it.each([
    ['three words', 'Maria da Silva', 'MariadaSilva.jpg'],
    ['accents and white space of every kind', 'Cláudia\tNé\nLúcia', 'CláudiaNéLúcia.jpg'],
    ['only blanks', '   ', '.jpg'],
    ['path separators', '../Ana/Maria\\x', '..AnaMariax.jpg'],
    ['control characters', 'Ana\u0000\u0007Maria', 'AnaMaria.jpg'],
  ])('names the picture from a name with %s', async (_, name, filename) => {
    const request = await send({ 'Seu nome': name });
    expect(request.parts![0].filename).toBe(filename);
  });

  it('accepts a ten-digit phone and a short CEP', async () => {
    const request = await send({
      'Telefone (Whatsapp)': '1134567890',
      'CEP do estabelecimento': '0131',
    });
    // Positions 4 and 5 are the phone and the CEP in the order checked above. Both go out as
    // shown, and four CEP digits get no hyphen.
    expect(request.parts!.map((p) => p.value).slice(4, 6)).toEqual(['(11) 34567890', '0131']);
  });
});
