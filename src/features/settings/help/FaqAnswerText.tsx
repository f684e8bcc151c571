import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { QUILLORY_EMAIL } from '../../../common/links';
import { noop } from '../../../common/utils';
import { Typography } from '../../../theme';
import { splitAtAddress } from './faqAnswers';

const openMail = (address: string) => Linking.openURL(`mailto:${address}`).catch(noop);

/** An answer whose support addresses open a mail to it; like every text link, without a network test. */
export function FaqAnswerText({ answer }: { answer: string }) {
  return (
    <Typography variant="caption2" testID="faq-answer">
      {splitAtAddress(answer, QUILLORY_EMAIL).map((piece, index) =>
        piece.isAddress ? (
          <Typography
            // Pieces never move, so their place is their identity.
            key={index}
            variant="caption2"
            accessibilityRole="link"
            style={styles.address}
            onPress={() => openMail(piece.text)}
          >
            {piece.text}
          </Typography>
        ) : (
          piece.text
        ),
      )}
    </Typography>
  );
}

const styles = StyleSheet.create({
  address: { textDecorationLine: 'underline' },
});
