import { showMessage } from 'react-native-flash-message';

import { fixedColors, theme } from '../app/theme';

export const REQUEST_FAILED_TITLE = 'Algum erro inesperado ocorreu';

interface BannerLook {
  type: 'danger' | 'success';
  duration: number;
  backgroundColor: string;
  icon: 'auto' | 'danger';
  animationDuration?: number;
}

// Every banner: bottom of the screen, the app's fonts, the recipe's own colour and icon.
function showBanner(title: string, text: string | undefined, look: BannerLook) {
  showMessage({
    message: title,
    description: text,
    position: 'bottom',
    ...look,
    titleStyle: { fontFamily: theme.fonts.bold },
    textStyle: { fontFamily: theme.fonts.regular },
  });
}

export function showDanger(title: string, text?: string) {
  showBanner(title, text, {
    type: 'danger',
    duration: 4000,
    backgroundColor: theme.colors.alert,
    icon: 'auto',
  });
}

export function showSuccess(title: string, text: string) {
  showBanner(title, text, {
    type: 'success',
    duration: 5000,
    backgroundColor: fixedColors.successBanner,
    icon: 'auto',
  });
}

/** The failed-request banner: the server's message below the title when there is one. */
export function showRequestFailure(message?: string) {
  showDanger(REQUEST_FAILED_TITLE, message);
}

/** The certificate page's own failure banner. */
export function showCertificateFailure(message?: string) {
  showBanner('Algum erro ocorreu', message, {
    type: 'danger',
    duration: 5000,
    animationDuration: 1000,
    backgroundColor: fixedColors.alertRed,
    icon: 'danger',
  });
}
