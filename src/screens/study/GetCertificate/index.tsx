/*
 * Lets a student request the certificate of the course named in the route and opens the resulting
 * PDF. The main button opens a dialog that asks for a name; confirming it sends the name and the
 * course to requestCertificate, and the reply's data is turned into a file address for
 * openExternal. A failure closes the dialog and raises a banner.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Header } from '@/components/Header';
import CertificatePicture from '@/illustrations/Certificate';
import type { StackParamList } from '@/navigation/types';
import { apiFileUrl } from '@/services/addresses';
import { showCertificateFailure } from '@/services/banners';
import { requestCertificate } from '@/services/schoolApi';
import { courseById } from '@/catalogue/courses';
import {
  ApprovedContainer,
  Container,
  DialogBox,
  DialogButton,
  DialogButtonFill,
  DialogButtonText,
  DialogContent,
  DialogHint,
  DialogTitle,
  Divider,
  Frame,
  NameInput,
  Subtitle,
  TextBlock,
  Title,
} from './styles';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';

// Eleven random digits for each request: the server wants the field, not the student's CPF.
function randomCpf(): string {
  // Math.random stays below 1, so each digit falls between 0 and 9. Joining them as text keeps
  // leading zeros, which a number would drop, so the length is 11 every time.
  return Array.from({ length: 11 }, () => Math.floor(Math.random() * 10)).join('');
}

function Approved({ courseID }: { courseID: number | undefined }) {
  const { colors } = useTheme();
  const [name, setName] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Drives the spinner only. A handler keeps the state value of the render that created it, so a
  // quick second press could still read false here; the ref below does the guarding.
  const [sending, setSending] = useState(false);
  // Presses arrive faster than the spinner redraws; one request at a time.
  const inFlight = useRef(false);

  async function handleGenerate() {
    // An empty name, or a press while a request is running, ends here without a message and leaves
    // the dialog open.
    if (name === '' || inFlight.current) return;
    // Looked up before inFlight is raised: returning for an unknown course leaves the flag down,
    // so later presses are not blocked.
    const course = courseById(courseID);
    if (!course) return;
    inFlight.current = true;
    setSending(true);
    // Failure is read from result.ok, and the two resets at the end of the handler depend on this
    // promise resolving.
    const result = await requestCertificate({
      cpf: randomCpf(),
      name: name.toUpperCase(),
      unidade: 1,
      course: course.course,
      progress: 100,
    });
    // Two cases end without an address: a failed result, and data from which apiFileUrl makes
    // nothing. Both go to the else branch.
    const certificate = result.ok ? apiFileUrl('certificates', result.data, '.pdf') : undefined;
    if (certificate) {
      // On success the dialog stays open with the name still filled in, so another press sends a
      // new request.
      openExternal(certificate, outsideDestinations.certificates);
    } else {
      // A reply without a usable file is a failure too: say so rather than close without a word.
      setDialogOpen(false);
      // Only a failed result carries a message to show; an accepted reply without a usable file
      // passes undefined instead.
      showCertificateFailure(result.ok ? undefined : result.message);
    }
    // Lowered after success and failure alike, or the next attempt would stop at the first check
    // of the handler.
    inFlight.current = false;
    setSending(false);
  }

  const closeDialog = () => setDialogOpen(false);

  return (
    <ApprovedContainer>
      <TextBlock>
        <Title>Parabéns, você foi aprovado(a)</Title>
        <Subtitle>Gere o seu certificado abaixo</Subtitle>
        <CertificatePicture />
      </TextBlock>
      <Button onPress={() => setDialogOpen(true)}>GERAR</Button>

      <Dialog visible={dialogOpen} onClose={closeDialog}>
        <DialogBox>
          <DialogContent>
            <DialogTitle>Insira suas informações</DialogTitle>
            <DialogHint>Preencha os dados com atenção.</DialogHint>
            <NameInput
              value={name}
              onChangeText={setName}
              placeholder="Digite seu nome completo"
              placeholderTextColor={colors.text}
              autoCapitalize="none"
            />
            <Divider />
            <DialogButton onPress={handleGenerate} accessibilityRole="button">
              <DialogButtonFill>
                {sending ? (
                  <ActivityIndicator
                    size="large"
                    color={colors.background}
                    accessibilityLabel="Enviando"
                  />
                ) : (
                  <DialogButtonText>GERAR</DialogButtonText>
                )}
              </DialogButtonFill>
            </DialogButton>
          </DialogContent>
        </DialogBox>
      </Dialog>
    </ApprovedContainer>
  );
}

export default function GetCertificate() {
  const { params } = useRoute<RouteProp<StackParamList, 'GetCertificate'>>();

  useFocusEffect(
    useCallback(() => {
      // Asked for on each focus, so coming back to the screen puts portrait in place again. A
      // refused lock is ignored and the screen still works.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
    }, []),
  );

  return (
    <Container>
      <Header>Obtenha seu Certificado</Header>
      <Frame>
        <Approved courseID={params?.courseID} />
      </Frame>
    </Container>
  );
}
