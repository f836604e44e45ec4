/*
 * Opens the ProductDetails screen with a product passed as a route parameter and checks what it
 * shows and where its button leads. The screen works from that record alone, so the tests vary its
 * prices, quantity and picture instead of server replies. An available product leads on to
 * CreateOrder, while one out of stock raises a banner and stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import {
  fakeApiPerTest,
  currentRouteName,
  navigationRef,
  openRoute,
  renderApp,
  kitPolygel as product,
} from '@tests/support';

const server = fakeApiPerTest();

/**
 * The loose record type lets tests pass texts, undefined or negative numbers where a real product
 * has proper values.
 */
async function openDetails(record: Record<string, unknown>) {
  await renderApp();
  await openRoute('ProductDetails', { product: record });
}

describe('ProductDetails', () => {
  it('shows the product with its prices, discount, pickup terms and picture', async () => {
    await openDetails(product);

    expect(screen.getByText('Kit Polygel Profissional')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('R$ 75,00')).toBeTruthy();
    expect(screen.getByText('Comprar Agora')).toBeTruthy();
    expect(screen.getByText('Retire na unidade em até 2 dias úteis')).toBeTruthy();
    expect(screen.getByText('Frete Grátis')).toBeTruthy();
    expect(screen.getByText('Detalhes:')).toBeTruthy();
    expect(screen.getByText('Kit completo para alongamento.')).toBeTruthy();
    // Trailing slashes are cut from the base address so that exactly one precedes the path, and
    // the space in the file name becomes %20.
    expect(screen.getByTestId('product-picture').props.source).toEqual({
      uri: `${settings.apiBaseUrl.replace(/\/+$/, '')}/market/kit%20polygel.png`,
    });
    expect(server.requests).toHaveLength(0);
  });

  // The discount is the drop divided by the earlier price, rounded: 20 / 89.90 gives 22%. Halves
  // round upwards, so 12.5 becomes 13 but -12.5 becomes -12. An earlier price that is zero or
  // absent allows no division and shows dashes.
  it.each([
    ['numbers', 100, 75, 'R$ 100,00', 'R$ 75,00', '25%'],
    ['texts', '89.90', '69.90', 'R$ 89,90', 'R$ 69,90', '22%'],
    ['a tie in the discount', 8, 7, 'R$ 8,00', 'R$ 7,00', '13%'],
    ['a price above the earlier one', 8, 9, 'R$ 8,00', 'R$ 9,00', '-12%'],
    ['an earlier price of 0', 0, 50, 'R$ 0,00', 'R$ 50,00', '--%'],
    ['no earlier price', undefined, 50, 'R$ --,--', 'R$ 50,00', '--%'],
  ])('prices given as %s', async (_case, originalPrice, currentPrice, before, after, badge) => {
    // Spread last, an undefined originalPrice replaces the one in the sample product.
    await openDetails({ ...product, originalPrice, currentPrice });

    expect(screen.getByText(before)).toBeTruthy();
    expect(screen.getByText(after)).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each([[0], [-1], [undefined], ['nenhum']])(
    'quantity %j: the button says so and its press shows the out-of-stock banner',
    async (quantity) => {
      await openDetails({ ...product, quantity });

      const button = screen.getByText('Produto Indisponível');
      // The button still answers a press when nothing is in stock; it explains instead of
      // navigating.
      fireEvent.press(button);
      expect(await screen.findByText('Quantidade Indisponível')).toBeTruthy();
      expect(screen.getByText('Infelizmente não temos mais este produto em estoque')).toBeTruthy();
      expect(currentRouteName()).toBe('ProductDetails');
    },
  );

  it('an available product opens the order form with the same record', async () => {
    // One is the smallest quantity that still counts as available.
    await openDetails({ ...product, quantity: 1 });

    fireEvent.press(screen.getByText('Comprar Agora'));
    await waitFor(() => expect(currentRouteName()).toBe('CreateOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      product: { ...product, quantity: 1 },
    });
  });

  it('a product without a picture leaves its place empty', async () => {
    await openDetails({ ...product, photoUrl: undefined });
    expect(screen.queryByTestId('product-picture')).toBeNull();
    expect(screen.getByText('Kit Polygel Profissional')).toBeTruthy();
  });
});
