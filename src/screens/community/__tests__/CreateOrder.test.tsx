/*
 * Follows a purchase from the order form to the payment page, with POST /purchases answered by a
 * fake server. Tests open CreateOrder with a product record, fill the fields, press the pay button
 * and then check the request body, the current route and what is drawn. The form decides whether
 * an order is sent, while the payment page decides whether a link may be opened, so a bad link
 * still leaves a recorded order. The second group opens the payment page directly to check that
 * decision without the form. Requests that a test holds back are collected in a shared list and
 * released after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeApiPerTest,
  currentRouteName,
  navigationRef,
  openRoute,
  renderApp,
  kitPolygel,
} from '@tests/support';

// A payment link with a path and a query, which the payment page must open unchanged.
const product = {
  ...kitPolygel,
  paymentLink: 'https://pagamento.example.com/checkout/kit?ref=app',
};

/**
 * Holds the functions that let pending replies through. The clean-up after each test calls them,
 * so a test that fails halfway does not leave its request hanging into the next one.
 */
let releaseHeld: (() => void)[] = [];
afterEach(() => {
  releaseHeld.forEach((release) => release());
  releaseHeld = [];
});
/**
 * Tests here expect exact request counts, some of them zero, so they rely on starting with no
 * requests from an earlier test.
 */
const server = fakeApiPerTest();

/**
 * The product travels as a route parameter, so a test changes the pickup units or the payment link
 * by passing another record.
 */
async function openOrder(record: Record<string, unknown> = product) {
  await renderApp();
  await openRoute('CreateOrder', { product: record });
}

/**
 * An omitted value takes its default, while an empty string leaves that field untouched. So
 * fill({}) completes everything but the CPF, and fill({ phone: '' }) skips just the CPF and the
 * phone. The unit is a row to press, not a text field.
 */
function fill({ name = 'Ana Souza', cpf = '', phone = '11987654321', unity = 'Unidade Norte' }) {
  if (name) fireEvent.changeText(screen.getByPlaceholderText('Nome completo'), name);
  if (cpf) fireEvent.changeText(screen.getByPlaceholderText('CPF'), cpf);
  if (phone) fireEvent.changeText(screen.getByPlaceholderText('Telefone (Whatsapp)'), phone);
  if (unity) fireEvent.press(screen.getByText(unity));
}

/**
 * Does not wait for the outcome; the caller has to await the next route, the banner or the
 * spinner.
 */
const pay = () => fireEvent.press(screen.getByText('Realizar Pagamento'));

describe('CreateOrder', () => {
  it('masks the CPF and the WhatsApp number as they are typed', async () => {
    await openOrder();
    const cpf = screen.getByPlaceholderText('CPF');
    const phone = screen.getByPlaceholderText('Telefone (Whatsapp)');
    // Fourteen characters are a full masked CPF: eleven digits, two dots and a hyphen.
    expect(cpf.props).toMatchObject({ keyboardType: 'numeric', autoCorrect: false, maxLength: 14 });
    // No limit on the field itself: the mask keeps the length, so a paste keeps its digits.
    expect(phone.props.keyboardType).toBe('numeric');
    expect(phone.props).not.toHaveProperty('maxLength');

    // The separator appears with the digit that follows it, so 1234 becomes 123.4.
    fireEvent.changeText(cpf, '1234');
    expect(cpf.props.value).toBe('123.4');
    fireEvent.changeText(cpf, '12345678901');
    expect(cpf.props.value).toBe('123.456.789-01');
    // This is the full value with its last digit deleted. The mask must take its own output back
    // and keep the remaining ten digits grouped.
    fireEvent.changeText(cpf, '123.456.789-0');
    expect(cpf.props.value).toBe('123.456.789-0');
    fireEvent.changeText(phone, '11987654321');
    expect(phone.props.value).toBe('(11) 98765-4321');
  });

  it('records the order with the exact body and opens the payment page', async () => {
    server.on('POST', '/purchases').reply(201, { id: 7 });
    await openOrder();
    fill({ cpf: '12345678901' });
    pay();

    await waitFor(() => expect(currentRouteName()).toBe('Payment'));
    const [order] = server.received('POST', '/purchases');
    expect(order.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the serialized strings also pins the order of the keys and rules out extra ones;
    // comparing the objects would ignore the order. Phone and CPF are sent with their masks.
    expect(JSON.stringify(order.body)).toBe(
      JSON.stringify({
        name: 'Ana Souza',
        phone: '(11) 98765-4321',
        unity: 'Unidade Norte',
        cpf: '123.456.789-01',
        product: 'Kit Polygel Profissional',
        quantity: 1,
        status: 'Pedido criado',
      }),
    );
    const page = screen.getByTestId('webview').props;
    // The address goes to the web view with its path and query intact.
    expect(page.source).toEqual({ uri: product.paymentLink });
    expect(page.allowsFullscreenVideo).toBe(true);
    expect(page.mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('an empty CPF is sent as "", and going back lets the student order again', async () => {
    server.on('POST', '/purchases').reply(200, {});
    await openOrder();
    fill({});
    pay();
    await waitFor(() => expect(currentRouteName()).toBe('Payment'));
    // The CPF is the one field that may stay blank. It is still sent, as an empty string, instead
    // of being left out of the body.
    expect(server.received('POST', '/purchases')[0].body).toMatchObject({ cpf: '', quantity: 1 });

    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('CreateOrder'));
    expect(screen.getByPlaceholderText('Nome completo').props.value).toBe('Ana Souza');
    // Nothing is filled in again before this press, so reaching the payment page proves that the
    // phone and the unit were kept along with the name. The earlier send must not block a new one
    // either, hence two requests.
    pay();
    await waitFor(() => expect(currentRouteName()).toBe('Payment'));
    expect(server.received('POST', '/purchases')).toHaveLength(2);
  });

  // Each case blanks one required field and leaves the other two at their defaults. The CPF is
  // blank in all three, but it is not what stops the order, as the test above shows.
  it.each([
    ['the name', { name: '' }],
    ['the WhatsApp number', { phone: '' }],
    ['the pickup unit', { unity: '' }],
  ])('without %s nothing is sent', async (_field, missing) => {
    await openOrder();
    fill(missing);
    pay();

    expect(await screen.findByText('Preencha todos os campos')).toBeTruthy();
    expect(screen.getByText('É necessário preencher todos os dados')).toBeTruthy();
    // Looks at requests of any kind, not just purchases.
    expect(server.requests).toHaveLength(0);
    expect(currentRouteName()).toBe('CreateOrder');
  });

  it.each([
    ['no list of units', { unities: undefined }],
    ['an empty list of units', { unities: [] }],
  ])('a product with %s offers no row and cannot be ordered', async (_case, change) => {
    // Spreading the change last lets an undefined value overwrite the list that the product came
    // with.
    await openOrder({ ...product, ...change });
    expect(screen.getByText('Local de Retirada (Toque para escolher)')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // There is no row to press here, and looking for the default unit would throw, so the unit is
    // skipped.
    fill({ unity: '' });
    pay();

    expect(await screen.findByText('Preencha todos os campos')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('marks the chosen unit, and pressing it again keeps it', async () => {
    await openOrder();
    // A function, so that the rows are looked up again after each press and show the current
    // state.
    const rows = () => screen.getAllByRole('radio');
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Unidade Centro'));
    // The second press must not clear the choice: the rows behave like radio buttons, not like
    // checkboxes that toggle.
    fireEvent.press(screen.getByText('Unidade Centro'));
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Unidade Norte'));
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('shows only the spinner while sending, and a second press sends nothing', async () => {
    // The reply is a promise whose resolver goes into releaseHeld, so the order stays in flight
    // until the test lets it go.
    server
      .on('POST', '/purchases')
      .handle(
        () =>
          new Promise((resolve) =>
            releaseHeld.push(() => resolve({ kind: 'reply', status: 200, body: {} })),
          ),
      );
    await openOrder();
    fill({});
    const button = screen.getByText('Realizar Pagamento');
    // Two taps before the screen redraws.
    act(() => {
      // Both presses share one act call, so React has not drawn again between them and the second
      // reaches the same handler as the first. A guard that reads a value from the last render
      // would still see the old one and send twice.
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Voltar')).toBeNull();
    // The resolver is stored when the request reaches the handler. Releasing before that would
    // find an empty list and leave the order pending.
    await waitFor(() => expect(server.received('POST', '/purchases')).toHaveLength(1));
    releaseHeld.forEach((release) => release());
    releaseHeld = [];
    await waitFor(() => expect(currentRouteName()).toBe('Payment'));
    // Counted again after the order has finished, in case a second request was merely waiting for
    // the first.
    expect(server.received('POST', '/purchases')).toHaveLength(1);
  });

  it.each([
    ['with the server message', { message: 'Estoque esgotado' }, 'Estoque esgotado'],
    ['with its title alone', '<html>erro</html>', null],
  ])('a refused order shows the failure banner %s and keeps the form', async (_c, body, text) => {
    server.on('POST', '/purchases').reply(500, body);
    await openOrder();
    // Three digits are not a full CPF, yet the order goes out: the server's own message in the
    // first case proves that. The value stays 123, since no separator is due before the fourth
    // digit.
    fill({ cpf: '123' });
    pay();

    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    // The HTML body carries no message, so that case expects the title and has no further text to
    // look for.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('CreateOrder');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByPlaceholderText('Nome completo').props.value).toBe('Ana Souza');
    expect(screen.getByPlaceholderText('CPF').props.value).toBe('123');
    expect(screen.getByPlaceholderText('Telefone (Whatsapp)').props.value).toBe('(11) 98765-4321');
  });

  it('an order without a reply shows the banner title alone', async () => {
    server.on('POST', '/purchases').networkError();
    await openOrder();
    fill({});
    pay();

    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    expect(currentRouteName()).toBe('CreateOrder');
  });

  // Only an https address may open. The intent link has https inside its text, so searching for
  // the word would wrongly accept it; the scheme at the start decides. The number checks that a
  // value which is not text is refused without a crash.
  it.each([
    ['missing', undefined],
    ['plain http', 'http://pagamento.example.com/kit'],
    ['another scheme', 'intent://pagamento#Intent;scheme=https;end'],
    ['a script', 'javascript:alert(1)'],
    ['not a text', 42],
  ])('a payment link that is %s: the order is recorded, no page opens', async (_case, link) => {
    server.on('POST', '/purchases').reply(201, {});
    await openOrder({ ...product, paymentLink: link });
    fill({});
    pay();

    await waitFor(() => expect(currentRouteName()).toBe('Payment'));
    // The order is sent before the link is judged, so it exists on the server although no page can
    // be shown.
    expect(server.received('POST', '/purchases')).toHaveLength(1);
    expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('Payment', () => {
  it('opens the given secure page, and its back control returns', async () => {
    await renderApp();
    // Puts a screen beneath the payment page, so that its back control has somewhere known to
    // return to.
    await openRoute('ProductDetails', { product });
    await openRoute('Payment', { url: 'https://pagamento.example.com/p/1' });

    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://pagamento.example.com/p/1',
    });
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(currentRouteName()).toBe('ProductDetails'));
  });

  // The address is passed straight to the route here, which shows that the payment page checks it
  // by itself and does not depend on the order form.
  it.each([['http://pagamento.example.com/p/1'], ['file:///data/app.db'], [undefined]])(
    'opened with %j it shows the failure banner and no page',
    async (url) => {
      await renderApp();
      await openRoute('Payment', { url });

      expect(await screen.findByText('Algum erro inesperado ocorreu')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Payment');
    },
  );
});
