import React, { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { maskInstagram, maskPhoneNumber } from '../../../services/masks';
import { type FieldSpec, FormFields, phoneInput } from '../components/FormFields';
import { PhotoBox } from '../components/PhotoBox';
import { Container, FormBody, formContent, LoadingContainer } from '../components/styles';
import {
  appendImage,
  showIncompleteForm,
  useMultipartSubmit,
} from '../components/useMultipartSubmit';
import { submitMargin } from './styles';

type Field = 'businessName' | 'phone' | 'instagram' | 'address' | 'requirements' | 'description';

const EMPTY: Record<Field, string> = {
  businessName: '',
  phone: '',
  instagram: '',
  address: '',
  requirements: '',
  description: '',
};

const FIELDS: readonly FieldSpec<Field>[] = [
  { field: 'businessName', placeholder: 'Nome da Empresa' },
  { field: 'phone', placeholder: 'Telefone (Whatsapp)', mask: maskPhoneNumber, input: phoneInput },
  {
    field: 'instagram',
    placeholder: 'Instagram (usuário)',
    mask: maskInstagram,
    input: { autoCapitalize: 'none' },
  },
  { field: 'address', placeholder: 'Endereço' },
  { field: 'requirements', placeholder: 'Requisitos da Vaga', input: { numberOfLines: 2 } },
  {
    field: 'description',
    placeholder: 'Descrição da Vaga',
    input: { numberOfLines: 3, autoCapitalize: 'none' },
  },
];

// The address is the one field a company may leave empty.
const REQUIRED = FIELDS.filter(({ field }) => field !== 'address');

export default function ParaEmpresas() {
  const { colors } = useTheme();
  const [values, setValues] = useState(EMPTY);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const { sending, submit } = useMultipartSubmit();

  const handleChange = useCallback(
    (field: Field, value: string) => setValues((held) => ({ ...held, [field]: value })),
    [],
  );

  function handleCreatePost() {
    if (photo === undefined || REQUIRED.some(({ field }) => values[field] === '')) {
      showIncompleteForm();
      return;
    }
    void submit({
      path: '/team/jobs',
      body: () => {
        const body = new FormData();
        appendImage(body, photo, values.businessName);
        body.append('businessName', values.businessName);
        body.append('description', values.description);
        body.append('phone', values.phone);
        body.append('requirements', values.requirements);
        body.append('address', values.address);
        body.append('instagram', values.instagram);
        return body;
      },
      successTitle: 'A sua empresa foi enviada',
      onSuccess: () => {
        setValues(EMPTY);
        setPhoto(undefined);
      },
    });
  }

  if (sending) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={colors.primary} />
      </LoadingContainer>
    );
  }

  return (
    <Container>
      <Header>Divulgue sua vaga de emprego</Header>
      <FormBody contentContainerStyle={formContent} keyboardShouldPersistTaps="handled">
        <PhotoBox
          photo={photo}
          onChange={setPhoto}
          emptyText={'Adicione uma imagem\n(1080x1080)'}
        />
        <FormFields specs={FIELDS} values={values} onChange={handleChange} />
        <Button onPress={handleCreatePost} style={submitMargin}>
          Divulgar
        </Button>
      </FormBody>
    </Container>
  );
}
