import { StyleSheet } from 'react-native';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../components/styles';

/** What the screens of the phone switch share. */
export const baseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 19,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 20 },
  infoIcon: { width: 18, height: 18, marginTop: 1 },
  infoText: {
    flex: 1,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 17,
    color: FontColor.SECONDARY,
  },
  readOnlyLabel: { marginTop: 20 },
  readOnlyInput: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    color: FontColor.PRIMARY,
  },
  editableInput: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
});
