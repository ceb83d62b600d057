import { StyleSheet } from 'react-native';
import { BodyFont, FontColor, FontSize, RED_1, WHITE } from '../../../components/styles';

/** The one look of the summary's rows: picture, wrapping text, action label. */
export const orderSummaryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 52,
  },
  icon: { width: 20, height: 20, marginRight: 14 },
  text: {
    flex: 1,
    flexShrink: 1,
    marginRight: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
  title: {
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  errorText: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.ERROR,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: WHITE,
  },
  errorUnderline: { borderBottomWidth: 1, borderBottomColor: RED_1 },
});
