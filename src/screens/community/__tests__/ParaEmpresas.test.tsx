/*
 * Covers what is particular to the ParaEmpresas form: its two masks and the exact multipart body
 * it sends. The shared helpers open, fill and submit the form described by `form`, and the fake
 * server gives back the parts it received.
 */
import {
  fill,
  fillForm,
  formsSent,
  openForm,
  paraEmpresasForm as form,
  pressButton,
  typeInto,
  fakeApiPerTest,
  screen,
} from '@tests/support';

// What the vacancy form shares with the post form is tested once, in
// components/__tests__/MultipartFormScreen.test.tsx; here only its own fields and parts.

const server = fakeApiPerTest();

describe('ParaEmpresas', () => {
  it('masks the phone and the Instagram user name on the whole new text', async () => {
    await openForm(form);
    // The eleven digits are split 2, 5 and 4; at(-1) takes the last value the field showed.
    expect(typeInto('Telefone (Whatsapp)', '21987654321').at(-1)).toBe('(21) 98765-4321');
    // A doubled @ is reduced to a single one.
    fill({ 'Instagram (usuário)': '@@bela' });
    expect(screen.getByPlaceholderText('Instagram (usuário)').props.value).toBe('@bela');
    // the other fields take text as typed
    fill({ Endereço: '(11) @casa' });
    expect(screen.getByPlaceholderText('Endereço').props.value).toBe('(11) @casa');
  });

  // Address is optional: left empty, it still travels as an empty part in its usual place.
  it.each([
    ['with an address', form.filled, 'Av. Paulista, 1000'],
    ['without an address', { ...form.filled, Endereço: '' }, ''],
  ])('sends its own parts in order %s', async (_, values, address) => {
    server.on('POST', form.path).reply(201);
    await openForm(form);
    await fillForm(form, values);
    await pressButton(form.submit);

    const [request] = await formsSent(server, form);
    // Comparing arrays also checks the order, so moving a part in the form's body breaks this
    // test.
    expect(request.parts).toEqual(
      [
        {
          name: 'image',
          filename: 'SalãoBelaVista.jpg',
          contentType: 'image/jpg',
          value: `file-bytes:${form.photo}`,
        },
        { name: 'businessName', value: 'Salão Bela Vista' },
        { name: 'description', value: 'manicure' },
        { name: 'phone', value: '(11) 98765-4321' },
        { name: 'requirements', value: 'Experiência de 1 ano' },
        { name: 'address', value: address },
        { name: 'instagram', value: 'salao.bela' },
      ].map((part) => ({ filename: undefined, contentType: undefined, ...part })),
    );
    expect(await screen.findByText(form.successTitle)).toBeTruthy();
  });
});
