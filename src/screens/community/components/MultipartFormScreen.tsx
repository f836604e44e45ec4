import React, { useCallback, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import type { ApiResult } from '@/services/schoolApi';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { type FieldSpec, FormFields } from './FormFields';
import { PhotoBox } from './PhotoBox';
import { FormBody, formContent } from './MultipartFormScreen.styles';
import { Container } from './sharedStyles';
import { showIncompleteForm, useMultipartSubmit } from './useMultipartSubmit';

interface MultipartFormScreenProps<K extends string> {
  title: string;
  fields: readonly FieldSpec<K>[];
  /** Fields that must be filled before sending; the picture is always required. */
  required: readonly K[];
  /** The school-API call that sends the form. */
  send: (body: () => Promise<FormData>) => Promise<ApiResult<void>>;
  /** Builds the form to send, with the picture and the parts in the server's order. */
  buildBody: (values: Record<K, string>, photo: string) => Promise<FormData>;
  successTitle: string;
  submitLabel: string;
  submitStyle?: StyleProp<ViewStyle>;
  /** Text of the empty picture box, when it differs from the usual one. */
  photoText?: string;
}

// A press this soon after a success is the second touch of a double tap, not a new try.
const DOUBLE_TAP_MS = 1000;

function emptyValues<K extends string>(fields: readonly FieldSpec<K>[]): Record<K, string> {
  return Object.fromEntries(fields.map(({ field }) => [field, ''])) as Record<K, string>;
}

/**
 * A picture and a few text fields sent as one multipart form. The values live here,
 * above the spinner, so a failed send gives the form back as it was typed.
 */
export function MultipartFormScreen<K extends string>({
  title,
  fields,
  required,
  send,
  buildBody,
  successTitle,
  submitLabel,
  submitStyle,
  photoText,
}: MultipartFormScreenProps<K>) {
  const [values, setValues] = useState(() => emptyValues(fields));
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  // When a success last emptied the form, while it is untouched since: the second tap of a
  // double tap lands on the emptied form and must not read as a failed, empty form.
  const sentAt = useRef<number | undefined>(undefined);
  const { sending, submit } = useMultipartSubmit();

  const handleChange = useCallback((field: K, value: string) => {
    sentAt.current = undefined;
    setValues((held) => ({ ...held, [field]: value }));
  }, []);

  const handlePhoto = useCallback((uri: string | undefined) => {
    sentAt.current = undefined;
    setPhoto(uri);
  }, []);

  function handleSubmit() {
    if (sentAt.current !== undefined && Date.now() - sentAt.current < DOUBLE_TAP_MS) return;
    if (photo === undefined || required.some((field) => values[field] === '')) {
      showIncompleteForm();
      return;
    }
    void submit({
      send,
      body: () => buildBody(values, photo),
      successTitle,
      onSuccess: () => {
        setValues(emptyValues(fields));
        setPhoto(undefined);
        sentAt.current = Date.now();
      },
    });
  }

  if (sending) {
    return <LoadingView />;
  }

  return (
    <Container>
      <Header>{title}</Header>
      <FormBody contentContainerStyle={formContent} keyboardShouldPersistTaps="handled">
        <PhotoBox photo={photo} onChange={handlePhoto} emptyText={photoText} />
        <FormFields specs={fields} values={values} onChange={handleChange} />
        <Button onPress={handleSubmit} style={submitStyle}>
          {submitLabel}
        </Button>
      </FormBody>
    </Container>
  );
}
