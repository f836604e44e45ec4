/*
 * Follows a certificate request from the name dialog to the opened PDF, against a fake server and
 * a mocked Linking. Two helpers reach the dialog: one walks from a finished course's class list,
 * the other opens the route directly. A good reply builds the PDF address from its fileName and
 * leaves the dialog open; a failed or unusable one closes the dialog and shows a banner, keeping
 * the typed name. The last cases fix which touches on the backdrop may close the dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, Modal } from 'react-native';

import { fakeApiPerTest, currentRouteName, openRoute, renderApp } from '@tests/support';
import { settings } from '@/app/settings';
import { CLASSES_KEY } from '@/state/CoursesProvider';

const server = fakeApiPerTest();

const certificateRequests = () => server.received('POST', '/certificate');
const nameField = () => screen.getByPlaceholderText('Digite seu nome completo');
/**
 * With the dialog open two texts read GERAR: the page's own at index 0 and the dialog's at index
 * 1. With it closed, index 1 is undefined, so the dialog must be opened first.
 */
const dialogButton = () => screen.getAllByText('GERAR')[1];
const settle = () => server.settled();

// The road from a finished course's class list to the name dialog.
async function openDialogFromClassList() {
  // Stored before the app renders, so the progress is there when the app loads it. One completed
  // class is enough for 100% in course 5.
  await AsyncStorage.setItem(CLASSES_KEY, '[{"courseID":5,"classesCompleted":[1]}]');
  await renderApp();
  await openRoute('SelectClass', { courseID: 5 });
  expect(await screen.findByText('100% de aulas assistidas')).toBeTruthy();
  fireEvent.press(screen.getByText('Solicitar Certificado'));
  expect(currentRouteName()).toBe('GetCertificate');
  expect(screen.getByText('Obtenha seu Certificado')).toBeTruthy();
  expect(screen.getByText('Parabéns, você foi aprovado(a)')).toBeTruthy();
  fireEvent.press(screen.getByText('GERAR'));
  expect(screen.getByText('Insira suas informações')).toBeTruthy();
}

/**
 * The short road: no stored progress and no class list, as the screen takes its course from the
 * route alone. The default course 4 serves the cases that do not check the course name.
 */
async function openDialog(courseID = 4) {
  await renderApp();
  await openRoute('GetCertificate', { courseID });
  fireEvent.press(screen.getByText('GERAR'));
}

describe('certificate', () => {
  it('requests the certificate with the typed name and opens its PDF', async () => {
    server.on('POST', '/certificate').reply(200, { fileName: 'joão 12/ab' });
    await openDialogFromClassList();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );

    fireEvent.press(dialogButton());
    // A press with the name still untouched must send nothing. A count of zero means something
    // only once a request would have had time to arrive.
    await settle();
    expect(certificateRequests()).toHaveLength(0);

    fireEvent.changeText(nameField(), 'joão da silva');
    fireEvent.press(dialogButton());
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The server's name is encoded as one path segment: ã becomes %C3%A3, the space %20 and the
    // slash %2F. A bare slash would split 'joão 12/ab' into a folder and a file.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${settings.apiBaseUrl}/certificates/jo%C3%A3o%2012%2Fab.pdf`,
    );
    const [request] = certificateRequests();
    // Comparing the key list fixes the order of the fields as well, which the object comparison
    // below ignores.
    expect(Object.keys(request.body as object)).toEqual([
      'cpf',
      'name',
      'unidade',
      'course',
      'progress',
    ]);
    // The typed name goes out in capitals while the field keeps it as typed. The cpf can only be
    // checked for its form of 11 digits, since its value changes between requests.
    expect(request.body).toEqual({
      cpf: expect.stringMatching(/^\d{11}$/),
      name: 'JOÃO DA SILVA',
      unidade: 1,
      course: 'Extensão de Cílios Lash Lifthing [Bônus]',
      progress: 100,
    });
    // The dialog stays, showing the name as typed; a new press is a new request.
    expect(nameField().props.value).toBe('joão da silva');
    fireEvent.press(dialogButton());
    // Its reply opens the second PDF, and only then is the button free again.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(certificateRequests()).toHaveLength(2);
    const [first, second] = certificateRequests().map((r) => (r.body as { cpf: string }).cpf);
    expect(second).toMatch(/^\d{11}$/);
    expect(second).not.toBe(first);
  });

  it('sends a name of one space as it stands', async () => {
    server.on('POST', '/certificate').reply(200, { fileName: 'c1' });
    await openDialog(7);
    // One space passes the check that stops an untouched field, and it is not trimmed on the way
    // out.
    fireEvent.changeText(nameField(), ' ');
    fireEvent.press(dialogButton());
    await waitFor(() => expect(certificateRequests()).toHaveLength(1));
    expect(certificateRequests()[0].body).toMatchObject({
      name: ' ',
      course: 'Escova Modelada [Bônus]',
    });
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${settings.apiBaseUrl}/certificates/c1.pdf`),
    );
  });

  // The extension is added before the address is read, so '.' gives '..pdf' and '..' gives
  // '...pdf'. Neither is a dot segment, so the address stays inside the certificates folder.
  it.each([
    ['.', '..pdf'],
    ['..', '...pdf'],
  ])('opens the certificate named %j as the file %j of its folder', async (fileName, file) => {
    server.on('POST', '/certificate').reply(200, { fileName });
    await openDialog();
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.press(dialogButton());
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${settings.apiBaseUrl}/certificates/${file}`),
    );
    expect(screen.getByText('Insira suas informações')).toBeTruthy();
    expect(screen.queryByText('Algum erro ocorreu')).toBeNull();
  });

  it('shows the server message on a refusal and keeps the name for a new try', async () => {
    server.on('POST', '/certificate').reply(422, { message: 'Curso sem aulas concluídas' });
    await openDialog();
    fireEvent.changeText(nameField(), 'Maria');
    fireEvent.press(dialogButton());
    expect(await screen.findByText('Algum erro ocorreu')).toBeTruthy();
    expect(screen.getByText('Curso sem aulas concluídas')).toBeTruthy();
    expect(screen.queryByText('Insira suas informações')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();

    // This query needs exactly one match, which holds again because the dialog closed with its own
    // GERAR. The name survives since closing does not clear it.
    fireEvent.press(screen.getByText('GERAR'));
    expect(nameField().props.value).toBe('Maria');
  });

  it('shows the banner title alone without a connection', async () => {
    server.on('POST', '/certificate').networkError();
    await openDialog();
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.press(dialogButton());
    expect(await screen.findByText('Algum erro ocorreu')).toBeTruthy();
    expect(screen.queryByText('Insira suas informações')).toBeNull();
    // That is the error text of React Native's own fetch; it must not reach the student.
    expect(screen.queryByText(/Network request failed/)).toBeNull();
  });

  it('sends one request however often the button is pressed while it is under way', async () => {
    server.on('POST', '/certificate').hang();
    await openDialog();
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.press(dialogButton());
    // The button swaps its text for this label while the request runs, and the hanging reply keeps
    // it there for the two extra presses.
    expect(screen.getByLabelText('Enviando')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Enviando'));
    fireEvent.press(screen.getByLabelText('Enviando'));
    await waitFor(() => expect(certificateRequests()).toHaveLength(1));
    // The count is taken again after settling, so that a late second request would be noticed.
    await settle();
    expect(certificateRequests()).toHaveLength(1);
  });

  // A 200 reply without a usable fileName counts as a failure: the number 12 is not turned into
  // text, and no address is opened.
  it.each([
    ['no fileName', {}],
    ['an empty fileName', { fileName: '' }],
    ['a fileName that is not text', { fileName: 12 }],
  ])('says something went wrong for a reply with %s', async (_label, body) => {
    server.on('POST', '/certificate').reply(200, body);
    await openDialog();
    fireEvent.changeText(nameField(), 'Ana');
    fireEvent.press(dialogButton());
    expect(await screen.findByText('Algum erro ocorreu')).toBeTruthy();
    expect(screen.queryByText('Insira suas informações')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closes the dialog from its backdrop and shows the name again when reopened', async () => {
    await openDialog();
    fireEvent.changeText(nameField(), 'Beatriz');
    // This press carries no touch coordinates and closes the dialog with no pressIn before it,
    // unlike the presses with an event in the cases below.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Insira suas informações')).toBeNull();
    fireEvent.press(screen.getByText('GERAR'));
    expect(nameField().props.value).toBe('Beatriz');
    expect(certificateRequests()).toHaveLength(0);
  });

  // On a touch screen the click that follows the tap on "GERAR" lands on the new backdrop.
  it('keeps the dialog open for a press that did not begin on its backdrop', async () => {
    await openDialog();
    const tap = { nativeEvent: { pageX: 180, pageY: 700 } };

    // Without a pressIn this is only the trailing click of an earlier tap, so the dialog must
    // stay. The pair further down is a real backdrop tap and closes it.
    fireEvent(screen.getByLabelText('Fechar'), 'press', tap);
    expect(screen.getByText('Insira suas informações')).toBeTruthy();

    fireEvent(screen.getByLabelText('Fechar'), 'pressIn', tap);
    fireEvent(screen.getByLabelText('Fechar'), 'press', tap);
    expect(screen.queryByText('Insira suas informações')).toBeNull();
  });

  // Each case starts a press on the backdrop and ends it in a different way. A later press without
  // its own pressIn must then leave the dialog open, or a remembered touch would close it at once.
  describe('the backdrop forgets a press that began on it', () => {
    const tap = { nativeEvent: { pageX: 180, pageY: 700 } };
    const backdrop = () => screen.getByLabelText('Fechar');
    const dialogShown = () => screen.queryByText('Insira suas informações') !== null;
    // The trailing click of the next "GERAR" tap lands on the new backdrop.
    const tapGerar = () => {
      fireEvent.press(screen.getByText('GERAR'));
      fireEvent(backdrop(), 'press', tap);
    };

    let clock: jest.SpyInstance | undefined;
    // Restoring here works even when a check has failed, so the replaced Date.now cannot leak into
    // other tests. The optional call covers the cases that never set the clock.
    afterEach(() => clock?.mockRestore());

    it('once a backdrop tap has closed the dialog', async () => {
      await openDialog();
      fireEvent(backdrop(), 'pressIn', tap);
      fireEvent(backdrop(), 'pressOut', tap);
      fireEvent(backdrop(), 'press', tap);
      expect(dialogShown()).toBe(false);
      tapGerar();
      expect(dialogShown()).toBe(true);
    });

    it('once the back action has closed the dialog', async () => {
      await openDialog();
      fireEvent(backdrop(), 'pressIn', tap);
      // The back action closes the dialog with no pressOut or press following the pressIn, so
      // closing itself has to clear the remembered touch.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(dialogShown()).toBe(false);
      tapGerar();
      expect(dialogShown()).toBe(true);
    });

    it('once a backdrop press was cancelled', async () => {
      let now = 1_700_000_000_000;
      clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      await openDialog();
      // The finger moved away: the press ends without a press of its own.
      fireEvent(backdrop(), 'pressIn', tap);
      fireEvent(backdrop(), 'pressOut', tap);
      // Moves the controlled clock on by 5 s without waiting. A press that late no longer belongs
      // to the touch that ended with the pressOut.
      now += 5000;
      fireEvent(backdrop(), 'press', tap);
      expect(dialogShown()).toBe(true);
    });
  });
});
