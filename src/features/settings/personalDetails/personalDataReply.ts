import type { PersonalDataSaveReply } from '../../../api/userProfile';
import { textOrEmpty } from '../../../common/utils';
import { asTranslationKey, translate } from '../../../i18n';
import { SnackbarType } from '../../../ui/shell/snackbarContext';

/** The snackbar of a personal-data reply; a refusal without a message (an empty reply) reads as the generic error. */
export function personalDataReplySnackbar(reply: PersonalDataSaveReply): [SnackbarType, string] {
  if (reply.Success === true) {
    return [SnackbarType.success, translate('save_personal_details_success')];
  }
  const message = textOrEmpty(reply.ErrorMessage);
  return [
    SnackbarType.error,
    message ? translate(asTranslationKey(message)) : translate('generic_error'),
  ];
}
