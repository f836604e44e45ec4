import { showMessage } from 'react-native-flash-message';

import { theme } from '../app/theme';

export const REQUEST_FAILED_TITLE = 'Algum erro inesperado ocorreu';

// The two banner recipes: bottom of the screen, the type's own icon, the app's fonts.
function showBanner(
  type: 'danger' | 'success',
  title: string,
  text: string | undefined,
  duration: number,
  backgroundColor: string,
) {
  showMessage({
    message: title,
    description: text,
    type,
    position: 'bottom',
    duration,
    backgroundColor,
    icon: 'auto',
    titleStyle: { fontFamily: theme.fonts.bold },
    textStyle: { fontFamily: theme.fonts.regular },
  });
}

export function showDanger(title: string, text?: string) {
  showBanner('danger', title, text, 4000, theme.colors.alert);
}

export function showSuccess(title: string, text: string) {
  showBanner('success', title, text, 5000, '#00AE91');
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
