import Feather from '@expo/vector-icons/Feather';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { PhotoContainer, PhotoHint, PhotoInput, PhotoText } from './PhotoBox.styles';

interface PhotoBoxProps {
  /** Local address of the picked picture, or nothing. */
  photo: string | undefined;
  onChange: (photo: string | undefined) => void;
  /** Text of the empty box; the vacancy form adds a size hint on a second line. */
  emptyText?: string;
}

// Press with a picture held drops it; otherwise the library opens (images, with cropping).
export function PhotoBox({ photo, onChange, emptyText = 'Adicione uma imagem' }: PhotoBoxProps) {
  const { colors } = useTheme();
  const selected = photo !== undefined;

  async function handleGetPhotoUri() {
    if (selected) {
      onChange(undefined);
      return;
    }
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
      });
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (uri) onChange(uri);
    } catch {
      // A picker that fails leaves the box as it was.
    }
  }

  return (
    <PhotoContainer>
      <PhotoInput selected={selected} onPress={handleGetPhotoUri} accessibilityRole="button">
        {selected ? (
          <PhotoText selected>
            Imagem adicionada{'\n'}
            <PhotoHint>(Toque para remover)</PhotoHint>
          </PhotoText>
        ) : (
          <PhotoText selected={false}>{emptyText}</PhotoText>
        )}
        <Feather
          aria-hidden
          name={selected ? 'trash-2' : 'plus-circle'}
          size={32}
          color={selected ? colors.primary : colors.shape2}
        />
      </PhotoInput>
    </PhotoContainer>
  );
}
