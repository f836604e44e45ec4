/*
 * Runs the same checks on two multipart forms, the community post and the vacancy, each described
 * by a support object that holds its path, placeholders, values and expected texts. A test opens
 * the form, fills it through the support helpers and presses submit, then compares what the screen
 * shows with what the fake server received. Server replies are set up before the press that needs
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  createPostForm,
  deferredReply,
  fill,
  fillForm,
  formsSent,
  type FormUnderTest,
  openForm,
  paraEmpresasForm,
  pickPhoto,
  pressButton,
  valuesOf,
  fakeApiPerTest,
  type FakeApi,
  currentRouteName,
} from '@tests/support';

const server = fakeApiPerTest();

/**
 * The field values expected after a success: every placeholder of the form mapped to an empty
 * string.
 */
const emptied = (form: FormUnderTest) => Object.fromEntries(form.placeholders.map((p) => [p, '']));

describe.each([
  ['post', createPostForm],
  ['vacancy', paraEmpresasForm],
])('the %s form', (_, form) => {
  it('photo box: a cancelled picker leaves it empty; a held picture is dropped without the picker', async () => {
    await openForm(form);
    await pressButton(form.emptyPhoto);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
    });
    expect(screen.getByText(form.emptyPhoto)).toBeTruthy();

    await pickPhoto(form.emptyPhoto);
    expect(screen.getByText(/Imagem adicionada/)).toBeTruthy();
    expect(screen.getByText('(Toque para remover)')).toBeTruthy();

    // Forgets the calls made by the two earlier presses but keeps the mock, so the last check
    // counts only the press that removes the picture.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    await pressButton('(Toque para remover)');
    expect(screen.getByText(form.emptyPhoto)).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('confirms a sent form and clears it, staying open', async () => {
    server.on('POST', form.path).reply(201, { id: 1 });
    await openForm(form);
    await fillForm(form);
    await pressButton(form.submit);

    const [request] = await formsSent(server, form);
    // The boundary must be in the header, because a multipart body cannot be split into its parts
    // without it.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(await screen.findByText(form.successTitle)).toBeTruthy();
    expect(screen.getByText('Aguarde pela aprovação para ser publicado!')).toBeTruthy();
    expect(valuesOf(form.placeholders)).toEqual(emptied(form));
    expect(screen.getByText(form.emptyPhoto)).toBeTruthy();
    expect(currentRouteName()).toBe(form.route);
  });

  // One row per required input: null stands for the picture, and a placeholder stands for a text
  // field to be left blank. Optional fields get no row, since the form may be sent without them.
  it.each<[string, string | null]>([
    ['the picture', null],
    ...form.placeholders
      .filter((p) => !form.optional.includes(p))
      .map((p): [string, string] => [p, p]),
  ])('with %s missing shows "Atenção", sends nothing and keeps the rest', async (_, missing) => {
    await openForm(form);
    if (missing !== null) await pickPhoto(form.emptyPhoto, form.photo);
    fill(missing === null ? form.filled : { ...form.filled, [missing]: '' });
    await pressButton(form.submit);
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Preencha todos os campos')).toBeTruthy();
    // Wait for the server to settle before counting, so that a request sent late would still be
    // seen.
    await server.settled();
    expect(server.received('POST', form.path)).toHaveLength(0);
    // The typed values come from filled, while the fields are compared with shown, the text they
    // are expected to hold afterwards.
    expect(valuesOf(form.placeholders)).toEqual(
      missing === null ? form.shown : { ...form.shown, [missing]: '' },
    );
  });

  // Each row gives the answer to set up, the server message expected on screen (null when no reply
  // arrives) and a pattern the log line must match.
  it.each([
    [
      'a refusal with a message',
      (s: FakeApi) => s.on('POST', form.path).reply(500, { message: 'Imagem muito grande' }),
      'Imagem muito grande',
      /500/,
    ],
    ['no connection', (s: FakeApi) => s.on('POST', form.path).networkError(), null, /sem resposta/],
  ])(
    'after %s keeps every value and the picture, logs one summary, and sends again',
    async (_, answer, message, status) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer(server);
      // the next try goes through
      server.on('POST', form.path).reply(200);
      await openForm(form);
      await fillForm(form);
      await pressButton(form.submit);

      expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText(form.successTitle)).toBeNull();
      expect(valuesOf(form.placeholders)).toEqual(form.shown);
      expect(screen.getByText(/Imagem adicionada/)).toBeTruthy();

      // One line of text: the error itself carries the whole form in its request.
      expect(log.mock.calls).toEqual([[expect.stringMatching(status)]]);
      const [[logged]] = log.mock.calls;
      // Blank values would break this check, since every string contains the empty string; each
      // shown value needs some visible text.
      for (const value of [...Object.values(form.shown), form.photo])
        expect(logged).not.toContain(value.trim());
      log.mockRestore();

      // The kept form can be sent again as it stands.
      await pressButton(form.submit);
      const [first, second] = await formsSent(server, form, 2);
      expect(second.parts).toEqual(first.parts);
      expect(await screen.findByText(form.successTitle)).toBeTruthy();
    },
  );

  // The clock the form reads, moved by hand: the suite never waits for real time.
  let clock: jest.SpyInstance | undefined;
  // Tests that never pin the clock leave it undefined, hence the optional call.
  afterEach(() => clock?.mockRestore());

  // Freezes Date.now at a fixed start and returns a function that moves it on: after advance(999),
  // Date.now reads exactly 999 ms later than at the success.
  function pinnedClock() {
    let now = 1_700_000_000_000;
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    return (ms: number) => {
      now += ms;
    };
  }

  // The limit lies at one second: at 0 and 999 ms the extra press is ignored in silence, while
  // from 1000 ms on the empty form is reported as incomplete.
  it.each([
    [0, false],
    [999, false],
    [1000, true],
    [5 * 60_000, true],
  ])(
    'a press %i ms after a success on the emptied form: incomplete banner %s',
    async (elapsed, banner) => {
      // Pin the clock before the form opens, so the moment of success is read from the same clock
      // that is advanced later.
      const advance = pinnedClock();
      server.on('POST', form.path).reply(201, { id: 1 });
      await openForm(form);
      await fillForm(form);
      await pressButton(form.submit);
      expect(await screen.findByText(form.successTitle)).toBeTruthy();

      // The second tap of a double tap reaches the form that the success emptied.
      advance(elapsed);
      await pressButton(form.submit);

      if (banner) {
        expect(await screen.findByText('Preencha todos os campos')).toBeTruthy();
        expect(screen.getByText('Atenção')).toBeTruthy();
      } else {
        expect(screen.queryByText('Atenção')).toBeNull();
        expect(screen.getByText(form.successTitle)).toBeTruthy();
      }
      // Whether or not the banner shows, the extra press must not reach the server; the one
      // request is the first submit.
      expect(server.received('POST', form.path)).toHaveLength(1);
    },
  );

  // Typing into one field is enough to end the quiet second after a success: no time is advanced
  // here, yet the next press reports the other empty fields.
  it('a form touched again after a success is checked as before', async () => {
    server.on('POST', form.path).reply(201, { id: 1 });
    await openForm(form);
    await fillForm(form);
    await pressButton(form.submit);
    await screen.findByText(form.successTitle);

    fill({ 'Telefone (Whatsapp)': '3' });
    await pressButton(form.submit);

    expect(await screen.findByText('Preencha todos os campos')).toBeTruthy();
    expect(server.received('POST', form.path)).toHaveLength(1);
  });

  it('shows only the spinner while sending, and a second press sends nothing', async () => {
    // Holds the server's answer back until reply is called, which leaves time to look at the form
    // while it is sending.
    const reply = deferredReply(server, 'POST', form.path);
    await openForm(form);
    await fillForm(form);
    const button = screen.getByText(form.submit);
    // Both presses share one act, so the spinner is not drawn between them and the second still
    // lands on the old button. Disabling the button through state alone would come too late here.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByText(form.title)).toBeNull();
    expect(screen.queryByText(form.submit)).toBeNull();
    await formsSent(server, form);
    await reply(200);
    expect(await screen.findByText(form.successTitle)).toBeTruthy();
    await server.settled();
    expect(server.received('POST', form.path)).toHaveLength(1);
  });
});
