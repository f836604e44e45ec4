/*
 * Checks how the two picture forms behave once a submission has succeeded, and how the post form
 * treats pasted text. Both forms run through the same two cases, driven by a table of routes,
 * paths, labels and values. Each test registers the POST reply, opens the form filled in, and then
 * presses its button. Counting the POST requests shows whether a second press sent anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeApi, type FakeApi } from '../../../../tests/support/fakeApi';
import { renderApp } from '../../../../tests/support/renderApp';
import { fill, openFromBonusTab, pickPhoto } from './communityFixtures';

// The two forms that send a picture and texts: what a student fills in each.
const FORMS = [
  {
    route: 'CreatePost',
    path: '/students/community',
    button: 'Criar post',
    success: 'O seu post foi enviado',
    emptyPhoto: 'Adicione uma imagem',
    phonePart: 'phoneNumber',
    values: {
      'Seu nome': 'Ana Souza',
      'Telefone (Whatsapp)': '31988887777',
      'Instagram (Usuário)': 'espacoana',
      'Nome do estabelecimento': 'Espaço Ana',
      'CEP do estabelecimento': '30140071',
      'Rua e Número do estabelecimento': 'Rua da Bahia, 1200',
    },
  },
  {
    route: 'ParaEmpresas',
    path: '/team/jobs',
    button: 'Divulgar',
    success: 'A sua empresa foi enviada',
    emptyPhoto: 'Adicione uma imagem\n(1080x1080)',
    phonePart: 'phone',
    values: {
      'Nome da Empresa': 'Salão Primavera',
      'Telefone (Whatsapp)': '31988887777',
      'Instagram (usuário)': 'salaoprimavera',
      'Requisitos da Vaga': 'Experiência com coloração',
      'Descrição da Vaga': 'Cabeleireira para o turno da tarde',
    },
  },
] as const;

/**
 * Because the table is declared as const, this is a union of its two exact entries, and route and
 * path keep their literal types.
 */
type Form = (typeof FORMS)[number];

async function openFilled(form: Form, server: FakeApi) {
  // Answers the list request belonging to the chosen form. For vacancies the list is read from
  // /jobs although the form posts to /team/jobs, so form.path cannot be reused here.
  server.on('GET', form.route === 'CreatePost' ? '/students/community' : '/jobs').reply(200, []);
  await renderApp();
  await openFromBonusTab(form.route);
  await pickPhoto(form.emptyPhoto);
  fill(form.values);
}

// A phone's text field cuts a paste at its length limit before anyone sees the text.
function pasteInto(placeholder: string, text: string) {
  const field = screen.getByPlaceholderText(placeholder);
  const limit: number | undefined = field.props.maxLength;
  // changeText bypasses the native length limit, so the cut is made by hand. '+55 31 98888-7777'
  // is 17 characters long but 15 once masked; a limit of 15 would lose its last two digits before
  // the mask could see them.
  fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
}

/**
 * The async act lets the promise work started by a press settle before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe.each(FORMS)('$button after a success', (form) => {
  it('a second press on the emptied form shows nothing and sends nothing', async () => {
    const server = createFakeApi();
    server.on('POST', form.path).reply(201, {});
    await openFilled(form, server);

    await press(form.button);
    expect(await screen.findByText(form.success)).toBeTruthy();
    // The second tap of a double tap reaches the form that the success emptied.
    await press(form.button);

    // The emptied form would normally fail its own check. Straight after a success that warning
    // must stay away, so that the success message remains visible.
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText(form.success)).toBeTruthy();
    expect(server.received('POST', form.path)).toHaveLength(1);
  });

  it('a form touched again after the success is checked as before', async () => {
    const server = createFakeApi();
    server.on('POST', form.path).reply(201, {});
    await openFilled(form, server);
    await press(form.button);
    await screen.findByText(form.success);

    // A single typed character ends that exception. The other fields are still empty, so the next
    // press must bring the usual warning and send no second request.
    fireEvent.changeText(screen.getByPlaceholderText('Telefone (Whatsapp)'), '3');
    await press(form.button);

    expect(await screen.findByText('Preencha todos os campos')).toBeTruthy();
    expect(server.received('POST', form.path)).toHaveLength(1);
  });
});

describe('pasting into the post form', () => {
  // The country code, the stray space and the leading 0 are all dropped. For example, '031
  // 98888-7777' has the digits 031988887777, which become 31988887777 and then the masked form.
  it.each([
    ['+55 31 98888-7777', '(31) 98888-7777'],
    ['(31) 9 8888-7777', '(31) 98888-7777'],
    ['031 98888-7777', '(31) 98888-7777'],
  ])('the phone %j is shown and sent as %j', async (pasted, shown) => {
    const server = createFakeApi();
    server.on('POST', '/students/community').reply(201, {});
    // Takes the first table entry, the post form, which is the one with a postal code field.
    const [form] = FORMS;
    await openFilled(form, server);

    pasteInto('Telefone (Whatsapp)', pasted);
    pasteInto('CEP do estabelecimento', 'CEP 30.140-071');
    expect(screen.getByPlaceholderText('Telefone (Whatsapp)').props.value).toBe(shown);
    // The letters and the dot are discarded: 'CEP 30.140-071' leaves 30140071, shown as 30140-071.
    expect(screen.getByPlaceholderText('CEP do estabelecimento').props.value).toBe('30140-071');

    await press('Criar post');
    await waitFor(() => expect(server.received('POST', '/students/community')).toHaveLength(1));
    const [post] = server.received('POST', '/students/community');
    const part = (name: string) => post.parts?.find((p) => p.name === name)?.value;
    // The masked text itself is sent, not the bare digits, so the part must equal what the field
    // shows.
    expect(part('phoneNumber')).toBe(shown);
    expect(part('cep')).toBe('30140-071');
    // Waiting for the success message lets the form finish its updates before the test ends.
    await screen.findByText('O seu post foi enviado');
  });
});
