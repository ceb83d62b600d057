/*
 * Shows the failure of a phone switch along with the app's mail address, and opens a mail to that
 * address when the button is pressed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { APP_MAIL } from '../../../app/core/constants';
import { logContactUsClicked } from '../../../app/core/loggers';
import { UNDEFINED_USER } from '../../../components/images';
import { BodyFont } from '../../../components/styles';
import { ViewEmpty } from '../../../components/ViewEmpty';
import { linkOpener } from '../../../platform/linking';

/** The switch failed; the user is asked to write to the app's address. */
export function MoveError() {
  // The catch comes before the then, so the click is logged once the attempt has settled, whether
  // or not a mail app could be opened. In the other order a failed opening would skip the log.
  const contactUs = () => {
    linkOpener()
      .openURL(`mailto:${APP_MAIL}`)
      .catch(() => undefined)
      .then(logContactUsClicked);
  };
  return (
    <ViewEmpty
      title="profile.move.status.error.title"
      info={[
        'profile.move.status.error.text',
        <Text key="mail" style={styles.mail}>
          {APP_MAIL}
        </Text>,
      ]}
      imageSource={UNDEFINED_USER}
      buttonText="profile.move.status.error.button"
      onClick={contactUs}
    />
  );
}

const styles = StyleSheet.create({ mail: { fontFamily: BodyFont.BOLD } });

export default MoveError;
