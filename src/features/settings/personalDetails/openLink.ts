import { Linking } from 'react-native';
import { QUILLORY_EMAIL } from '../../../common/links';
import { noop } from '../../../common/utils';

/** Opens `url` with the phone's link opener; a refusal leaves the sheet as it is. */
export const openLink = (url: string) => () => {
  Linking.openURL(url).catch(noop);
};

export const openSupportMail = openLink(`mailto:${QUILLORY_EMAIL}`);
