/*
 * Checks the rules page as rendered: the number, order and text style of its sections, and the
 * labelled region around them. Sections are found by their leading bullet and matched to the
 * headings by position.
 */
import { StyleSheet } from 'react-native';

import { openRoute, renderApp, screen } from '@tests/support';

/**
 * The order matters, since section n is compared with entry n.
 */
const headings = [
  '• LISTA DE MATERIAIS:',
  '• MODELOS:',
  '• REGRAS:',
  '• ABERTURA DOS PORTÕES:',
  '• REPOSIÇÃO DE AULA:',
  '• CERTIFICADO:',
  '• FORMATURA:',
  '• ALUNOS DO COMBO:',
  '• ALUNOS DE CABELEIREIRO E BARBEIRO:',
  '• PAGAMENTOS:',
  '• INADIMPLÊNCIA:',
  '• TRANSFERÊNCIA:',
  '• TRANCAMENTO:',
  '• CANCELAMENTO:',
];

describe('StudentRules', () => {
  it('shows the two-line title and the 14 sections in order, each opening with its heading', async () => {
    await renderApp();
    await openRoute('StudentRules');

    expect(screen.getByText('Normas e\nProcedimentos')).toBeTruthy();
    const sections = screen.getAllByText(/^• /);
    expect(sections).toHaveLength(14);
    sections.forEach((node, index) => {
      const text = String(node.props.children);
      expect(text.startsWith(`${headings[index]}\n\n`)).toBe(true);
      // Guards against a heading without its text: '• MODELOS:' has 10 characters, so that section
      // needs more than 50.
      expect(text.length).toBeGreaterThan(headings[index].length + 40);
      // A style prop can be a nested array; flattening gives the values that finally apply.
      const style = StyleSheet.flatten(node.props.style);
      expect(style.fontSize).toBe(14);
      expect(style.textAlign).toBe('justify');
    });
  });

  it('offers its text as one region, named as the page, that takes the keyboard', async () => {
    await renderApp();
    await openRoute('StudentRules');

    const region = screen.getByLabelText('Normas e Procedimentos');
    expect(region.props).toMatchObject({ role: 'region', focusable: true });
    // Looks for each section node inside the region by identity. getAllByText throws when nothing
    // matches, so every cannot pass on an empty list.
    expect(
      screen.getAllByText(/^• /).every((node) => region.findAll((n) => n === node).length),
    ).toBe(true);
  });
});
