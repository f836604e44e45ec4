/*
 * Checks that the shared text component turns its look props into theme styles, keeps them off the
 * native element, and can be restyled. Each test renders through `drawn` under the real theme and
 * inspects what reached the native text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import styled, { ThemeProvider } from 'styled-components/native';

import { du } from '@/app/responsive';
import { theme } from '@/app/theme';
import { Text, type TextLook } from '../Text';

/**
 * The element must contain exactly "Olá", which is how the text is found. Flattening merges nested
 * style arrays into one object, later entries winning, so the tests compare the final values.
 */
function drawn(element: React.ReactElement) {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  const text = screen.getByText('Olá');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
}

describe('Text', () => {
  // The empty look covers the defaults: regular face, 12 design units and the `text` colour.
  it.each<[TextLook, string, number, string]>([
    [{}, theme.fonts.regular, du(12), theme.colors.text],
    [{ weight: 'bold', size: 24, tone: 'dark_primary' }, theme.fonts.bold, du(24), '#700246'],
    [{ weight: 'light', size: 10, tone: 'background' }, theme.fonts.light, du(10), '#f0f0fc'],
  ])('draws %j from the theme', (look, fontFamily, fontSize, color) => {
    const { style } = drawn(<Text {...look}>Olá</Text>);
    expect(style).toMatchObject({ fontFamily, fontSize, color });
  });

  it('keeps its look props off the native text', () => {
    const { props } = drawn(
      <Text weight="semibold" size={10} tone="primary">
        Olá
      </Text>,
    );
    expect(props).not.toHaveProperty('weight');
    expect(props).not.toHaveProperty('size');
    expect(props).not.toHaveProperty('tone');
  });

  it('lets a styled part keep its look and override one line', () => {
    // The part's own colour comes after the base rules and replaces theirs, while the face and
    // size set through `attrs` still apply.
    const Warning = styled(Text).attrs({ weight: 'bold', size: 14 })`
      color: #123456;
      text-align: center;
    `;
    const { style } = drawn(<Warning>Olá</Warning>);
    expect(style).toMatchObject({
      fontFamily: theme.fonts.bold,
      fontSize: du(14),
      color: '#123456',
      textAlign: 'center',
    });
  });
});
