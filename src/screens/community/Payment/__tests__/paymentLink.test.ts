/*
 * Lists links beside the verdict expected of isSecurePaymentLink: only an https address with a
 * host and no white space passes.
 */
import { isSecurePaymentLink } from '../paymentLink';

describe('isSecurePaymentLink', () => {
  it.each([
    ['https://pagamento.example.com', true],
    ['https://pagamento.example.com/checkout?id=1#top', true],
    ['HTTPS://Pagamento.example.com/x', true],
    ['http://pagamento.example.com', false],
    ['https://', false],
    ['https:///caminho', false],
    ['https://pagamento.example.com/a b', false],
    [' https://pagamento.example.com', false],
    ['intent://pagamento#Intent;scheme=https;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %j', (link, secure) => expect(isSecurePaymentLink(link)).toBe(secure));
});
