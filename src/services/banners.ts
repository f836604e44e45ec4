import { showMessage } from 'react-native-flash-message';

import { theme } from '../app/theme';

export const REQUEST_FAILED_TITLE = 'Algum erro inesperado ocorreu';

export function showDanger(title: string, text?: string) {
  showMessage({
    message: title,
    description: text,
    type: 'danger',
    position: 'bottom',
    duration: 4000,
    backgroundColor: '#D0342C',
    icon: 'auto',
    titleStyle: { fontFamily: 'Inter_700Bold' },
    textStyle: { fontFamily: 'Inter_400Regular' },
  });
}

export function showSuccess(title: string, text: string) {
  showMessage({
    message: title,
    description: text,
    type: 'success',
    position: 'bottom',
    duration: 5000,
    backgroundColor: '#00AE91',
    icon: 'auto',
    titleStyle: { fontFamily: 'Inter_700Bold' },
    textStyle: { fontFamily: 'Inter_400Regular' },
  });
}

/** The failed-request banner: the server's message below the title when there is one. */
export function showRequestFailure(message?: string) {
  showDanger(REQUEST_FAILED_TITLE, message);
}

/** The certificate page's own failure banner. */
export function showCertificateFailure(message?: string) {
  showMessage({
    message: 'Algum erro ocorreu',
    description: message,
    type: 'danger',
    position: 'bottom',
    duration: 5000,
    animationDuration: 1000,
    backgroundColor: '#E33D3D',
    icon: 'danger',
    titleStyle: { fontFamily: theme.fonts.bold },
    textStyle: { fontFamily: theme.fonts.regular },
  });
}
