import React from 'react';
import type { TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LoginInput } from '@/components/LoginInput';

export interface FieldSpec<K extends string> {
  field: K;
  placeholder: string;
  /** Applied to the whole new text at every change, so pasting works like typing. */
  mask?: (text: string) => string;
  input?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
}

interface FormFieldsProps<K extends string> {
  specs: readonly FieldSpec<K>[];
  values: Record<K, string>;
  onChange: (field: K, value: string) => void;
}

export function FormFields<K extends string>({ specs, values, onChange }: FormFieldsProps<K>) {
  const { colors } = useTheme();
  return (
    <>
      {specs.map(({ field, placeholder, mask, input }) => (
        <LoginInput
          key={field}
          placeholder={placeholder}
          placeholderTextColor={colors.shape2}
          value={values[field]}
          onChangeText={(text: string) => onChange(field, mask ? mask(text) : text)}
          {...input}
        />
      ))}
    </>
  );
}

// Keyboard settings of the WhatsApp number fields. No length limit on the field: it would cut
// a pasted number before the mask reads its digits; the mask keeps the length itself.
export const phoneInput: FieldSpec<string>['input'] = {
  keyboardType: 'numeric',
  textContentType: 'telephoneNumber',
  autoComplete: 'tel',
};
