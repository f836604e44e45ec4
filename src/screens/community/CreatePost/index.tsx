import React, { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { maskCep, maskInstagram, maskPhoneNumber } from '../../../services/masks';
import { type FieldSpec, FormFields, phoneInput } from '../components/FormFields';
import { PhotoBox } from '../components/PhotoBox';
import { Container, FormBody, formContent, LoadingContainer } from '../components/styles';
import {
  appendImage,
  showIncompleteForm,
  useMultipartSubmit,
} from '../components/useMultipartSubmit';

type Field = 'name' | 'phoneNumber' | 'instagram' | 'businessName' | 'cep' | 'street';

const EMPTY: Record<Field, string> = {
  name: '',
  phoneNumber: '',
  instagram: '',
  businessName: '',
  cep: '',
  street: '',
};

const FIELDS: readonly FieldSpec<Field>[] = [
  { field: 'name', placeholder: 'Seu nome' },
  {
    field: 'phoneNumber',
    placeholder: 'Telefone (Whatsapp)',
    mask: maskPhoneNumber,
    input: phoneInput,
  },
  {
    field: 'instagram',
    placeholder: 'Instagram (Usuário)',
    mask: maskInstagram,
    input: { autoCapitalize: 'none' },
  },
  { field: 'businessName', placeholder: 'Nome do estabelecimento' },
  {
    field: 'cep',
    placeholder: 'CEP do estabelecimento',
    mask: maskCep,
    input: { keyboardType: 'numeric', maxLength: 9 },
  },
  { field: 'street', placeholder: 'Rua e Número do estabelecimento' },
];

export default function CreatePost() {
  const { colors } = useTheme();
  const [values, setValues] = useState(EMPTY);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const { sending, submit } = useMultipartSubmit();

  const handleChange = useCallback(
    (field: Field, value: string) => setValues((held) => ({ ...held, [field]: value })),
    [],
  );

  function handleCreatePost() {
    if (photo === undefined || FIELDS.some(({ field }) => values[field] === '')) {
      showIncompleteForm();
      return;
    }
    void submit({
      path: '/students/community',
      body: () => {
        const body = new FormData();
        appendImage(body, photo, values.name);
        body.append('name', values.name);
        body.append('businessName', values.businessName);
        body.append('instagram', values.instagram);
        body.append('phoneNumber', values.phoneNumber);
        body.append('cep', values.cep);
        body.append('street', values.street);
        return body;
      },
      successTitle: 'O seu post foi enviado',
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
      <Header>Divulgue seu negócio</Header>
      <FormBody contentContainerStyle={formContent} keyboardShouldPersistTaps="handled">
        <PhotoBox photo={photo} onChange={setPhoto} />
        <FormFields specs={FIELDS} values={values} onChange={handleChange} />
        <Button onPress={handleCreatePost}>Criar post</Button>
      </FormBody>
    </Container>
  );
}
