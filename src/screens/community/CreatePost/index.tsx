/*
 * Form for advertising a business in the community. The screen supplies the field list, the
 * required names, the body builder and the sending call, and MultipartFormScreen ties them
 * together.
 */
import React from 'react';

import { sendCommunityPost } from '@/services/schoolApi';
import { maskCep, maskInstagram, maskPhoneNumber } from '@/services/masks';
import { type FieldSpec, phoneInput } from '../components/FormFields';
import { MultipartFormScreen } from '../components/MultipartFormScreen';
import { appendImage } from '../components/useMultipartSubmit';

/**
 * Keys shared by the field list and the body builder. A new field needs a name here, an entry in
 * FIELDS and an append in postBody; the compiler does not notice if one of the last two is left
 * out.
 */
type Field = 'name' | 'phoneNumber' | 'instagram' | 'businessName' | 'cep' | 'street';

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
    input: { keyboardType: 'numeric' },
  },
  { field: 'street', placeholder: 'Rua e Número do estabelecimento' },
];

/**
 * Derived from the list, so a field added to FIELDS becomes required as well.
 */
const REQUIRED = FIELDS.map(({ field }) => field);

/**
 * Awaits the image before adding the texts, so the body is returned only once the photo step has
 * finished. The part names are plain strings that the compiler does not check against Field.
 */
async function postBody(values: Record<Field, string>, photo: string): Promise<FormData> {
  const body = new FormData();
  await appendImage(body, photo, values.name);
  body.append('name', values.name);
  body.append('businessName', values.businessName);
  body.append('instagram', values.instagram);
  body.append('phoneNumber', values.phoneNumber);
  body.append('cep', values.cep);
  body.append('street', values.street);
  return body;
}

export default function CreatePost() {
  return (
    <MultipartFormScreen
      title="Divulgue seu negócio"
      fields={FIELDS}
      required={REQUIRED}
      send={sendCommunityPost}
      buildBody={postBody}
      successTitle="O seu post foi enviado"
      submitLabel="Criar post"
    />
  );
}
