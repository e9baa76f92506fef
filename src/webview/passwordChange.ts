import {isApiError} from '../api/ApiError';
import {authService} from '../api/authService';

/** What a store page sends to change the password or ask for a reset e-mail. */
export interface PasswordChangeData {
  currentPassword?: string;
  password?: string;
  repeatPassword?: string;
  resetViaEmail?: boolean;
}

export interface PasswordToast {
  message: string;
  title?: string;
  type: 'danger' | 'success';
}

export interface PasswordChangeControls {
  email: string | undefined;
  slideLoadingIn(): void;
  slideLoadingOut(): void;
  slideToastIn(toast: PasswordToast): void;
}

function failureMessage(error: unknown): string {
  const description = isApiError(error)
    ? (error.data as {error_description?: unknown} | null | undefined)?.error_description
    : undefined;
  if (description === 'Bad credentials') {
    return 'Invalid current password';
  }
  if (isApiError(error) && error.logref) {
    return error.logref;
  }
  return (error instanceof Error && error.message) || 'GUEST_PASSWORD_UPDATE';
}

/**
 * A password change asked for by the account page: the new password is
 * checked against the current one and its confirmation first; a reset
 * e-mail needs no check.
 */
export async function changePasswordFromPage(
  data: PasswordChangeData,
  {email, slideLoadingIn, slideLoadingOut, slideToastIn}: PasswordChangeControls,
): Promise<void> {
  const resetViaEmail = Boolean(data.resetViaEmail);
  if (!resetViaEmail) {
    if (data.currentPassword === data.password) {
      slideToastIn({message: 'PASSWORD_NOT_DIFFERENT', type: 'danger'});
      return;
    }
    if (data.password !== data.repeatPassword) {
      slideToastIn({message: 'PASSWORD_REPEAT_DIFFERENT', type: 'danger'});
      return;
    }
  }
  slideLoadingIn();
  try {
    await authService.changePassword({
      data: {currentPassword: data.currentPassword, password: data.password, resetViaEmail},
      email: email ?? '',
    });
    slideToastIn(
      resetViaEmail
        ? {title: 'E-mail Enviado', message: 'PASSWORD_RESET_SUCCESS', type: 'success'}
        : {title: 'Senha alterada', message: 'PASSWORD_UPDATE_SUCCESS', type: 'success'},
    );
  } catch (error) {
    slideToastIn({message: failureMessage(error), type: 'danger'});
  } finally {
    slideLoadingOut();
  }
}
