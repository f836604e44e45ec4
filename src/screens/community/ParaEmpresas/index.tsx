/*
 * Form with which a company advertises a vacancy. It gives MultipartFormScreen its own fields,
 * body builder and sending call, plus a button margin and a photo hint. Values are gathered under
 * the Field names and turned into a multipart body by vacancyBody.
 */
import React from 'react';

import { sendVacancy } from '@/services/schoolApi';
import { maskInstagram, maskPhoneNumber } from '@/services/masks';
import { type FieldSpec, phoneInput } from '../components/FormFields';
import { MultipartFormScreen } from '../components/MultipartFormScreen';
import { appendImage } from '../components/useMultipartSubmit';
import { submitMargin } from './styles';

/**
 * These names also serve as the part names of the body, so renaming one here means changing its
 * append as well.
 */
type Field = 'businessName' | 'phone' | 'instagram' | 'address' | 'requirements' | 'description';

/**
 * Masks are set on the phone and Instagram entries alone; the other four have none.
 */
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
const REQUIRED = FIELDS.map(({ field }) => field).filter((field) => field !== 'address');

/**
 * Waits for the image step before adding the texts; the business name is handed over along with
 * the photo.
 */
async function vacancyBody(values: Record<Field, string>, photo: string): Promise<FormData> {
  const body = new FormData();
  await appendImage(body, photo, values.businessName);
  body.append('businessName', values.businessName);
  body.append('description', values.description);
  body.append('phone', values.phone);
  body.append('requirements', values.requirements);
  // Added whether or not it was filled in, since the form lets the address stay empty.
  body.append('address', values.address);
  body.append('instagram', values.instagram);
  return body;
}

export default function ParaEmpresas() {
  return (
    <MultipartFormScreen
      title="Divulgue sua vaga de emprego"
      fields={FIELDS}
      required={REQUIRED}
      send={sendVacancy}
      buildBody={vacancyBody}
      successTitle="A sua empresa foi enviada"
      submitLabel="Divulgar"
      submitStyle={submitMargin}
      photoText={'Adicione uma imagem\n(1080x1080)'}
    />
  );
}
