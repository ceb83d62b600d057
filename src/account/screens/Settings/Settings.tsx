/*
 * Builds the settings screen as a section list from its props. On each render sections() collects
 * the rows, some plain with a title and a handler, others carrying a ready element, and the list's
 * callbacks draw them. The sign-out bar travels as the header of a section without rows. Presses
 * go to the handlers in the props, with the language code added for the legal documents.
 */
import React from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import type { TFunction } from 'i18next';
import { ACTIVE_OPACITY, APP_MAIL } from '../../../app/core/constants';
import {
  ENVELOPE,
  LOGOUT_ICON,
  STAR_ICON,
  TALIQ_LOGO,
  TUTORIALS_ICON,
} from '../../../components/images';
import { Separator } from '../../../components/Separator';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  MAUVELOUS_1_TEXT,
  WHITE,
} from '../../../components/styles';
import { spokenName } from '../../../components/spokenName';
import type { LanguageSelection } from '../../../i18n';
import type { City } from '../../citiesSlice';

/**
 * A row drawn in the common style by _renderItem. Its title is also its list key, so two plain
 * rows with the same title in one section would clash.
 */
export interface PlainRow {
  title: string;
  onPress: () => void;
}

export interface CustomRow {
  key: string;
  customComponent: React.ReactElement;
}

export type SettingsRow = PlainRow | CustomRow;

export interface SettingsSection {
  /**
   * When it is missing, the list uses the section's index instead.
   */
  key?: string;
  title: string;
  data: SettingsRow[];
  hideSeparator?: boolean;
  /**
   * Takes the place of the whole title header when set; the title is then not drawn.
   */
  customComponent?: React.ReactElement;
}

export interface SettingsActions {
  logout: () => void;
  navToAuth: () => void;
  navToEditProfile: () => void;
  navToPushNotifications: () => void;
  navToChangeCurrentCity: () => void;
  navToChangeLanguage: () => void;
  navToMoveAccount: () => void;
  navToDeleteAccount: () => void;
  navToTPL: () => void;
  navToCompanyRegistrationData: () => void;
  openTermsOfUse: (code?: string) => void;
  openPrivacyPolicy: (code?: string) => void;
  openDeliveryAndOrdersTos: (code?: string) => void;
  rateApp: () => void;
  contactUs: () => void;
  /** The tutorial row: logs its start, then opens it. */
  openTutorial: () => void;
  /** The attribution row: opens the developer's site. */
  openAttribution: () => void;
}

export interface SettingsProps extends SettingsActions {
  /**
   * The flag authorized picks the rows, the first section's title and the bar's label; skippedAuth
   * picks what the bar does.
   */
  auth: { authorized: boolean; skippedAuth: boolean };
  /**
   * The current value is a city id, looked up in the list; without a match the row shows no city.
   */
  cities: { cities: readonly City[]; current?: string };
  /**
   * The key may be system, and then the code says which language that stands for; _renderLanguage
   * shows both.
   */
  currentLanguage: LanguageSelection;
  /**
   * Counts for signed-in users only; a guest gets no deletion row either way.
   */
  showDeleteAccountOption: boolean;
  appVersion: string;
  t: TFunction;
}

/**
 * The in operator tests for the property and not its value, so a plain row must not carry
 * customComponent at all, not even as undefined.
 */
const isCustomRow = (row: SettingsRow): row is CustomRow => 'customComponent' in row;

/**
 * The account, application and information rows, the sign-out bar and the
 * developer's attribution. Guests see fewer rows; the screen holds no state.
 */
export class Settings extends React.Component<SettingsProps> {
  /**
   * Fills the rows in the order shown. City and language sit between the two signed-in groups,
   * which is why authorized is tested twice: a signed-in user gets six rows with deletion offered
   * and five without, a guest gets two.
   */
  _settingsSectionData(): SettingsRow[] {
    const { auth, t } = this.props;
    const rows: SettingsRow[] = [];
    if (auth.authorized) {
      rows.push(
        { title: t('profile.editProfile'), onPress: this.props.navToEditProfile },
        { title: t('profile.pushNotifications.title'), onPress: this.props.navToPushNotifications },
      );
    }
    rows.push(
      { key: 'city', customComponent: this._renderCity() },
      { key: 'language', customComponent: this._renderLanguage() },
    );
    if (auth.authorized) {
      rows.push({ title: t('profile.moveAccount'), onPress: this.props.navToMoveAccount });
      if (this.props.showDeleteAccountOption) {
        rows.push({ title: t('profile.deleteAccount'), onPress: this.props.navToDeleteAccount });
      }
    }
    return rows;
  }

  _applicationSectionData(): SettingsRow[] {
    return [
      { key: 'tutorial', customComponent: this._renderTutorial() },
      { key: 'rate_app', customComponent: this._renderRateApp() },
      { key: 'contact_us', customComponent: this._renderContactUs() },
    ];
  }

  _informationSectionData(): SettingsRow[] {
    const { t, currentLanguage } = this.props;
    // The code and not the key: for a device-language choice with key system and code pl, the
    // documents are opened with pl.
    const code = currentLanguage.code;
    // The legal rows wrap their handlers so that the code, and not the press event, arrives as the
    // argument.
    return [
      { title: t('profile.thirdPartyLicenses'), onPress: this.props.navToTPL },
      { title: t('profile.appTermsOfUse'), onPress: () => this.props.openTermsOfUse(code) },
      { title: t('profile.privacyPolicy'), onPress: () => this.props.openPrivacyPolicy(code) },
      {
        title: t('profile.deliveryAndOrdersTos'),
        onPress: () => this.props.openDeliveryAndOrdersTos(code),
      },
      {
        title: t('profile.companyRegistrationData.title'),
        onPress: this.props.navToCompanyRegistrationData,
      },
      { key: 'app_version', customComponent: this._renderAppVersion() },
    ];
  }

  /**
   * The order here is the order on screen. The last section has no data and exists for its header,
   * the sign-out bar; hideSeparator on the section above keeps a line from being drawn before that
   * bar.
   */
  sections(): SettingsSection[] {
    const { auth, t } = this.props;
    return [
      {
        title: auth.authorized ? t('profile.account') : t('profile.settings'),
        data: this._settingsSectionData(),
      },
      { title: t('profile.application'), data: this._applicationSectionData() },
      {
        title: t('profile.informations'),
        data: this._informationSectionData(),
        hideSeparator: true,
      },
      {
        key: 'logout',
        title: '',
        data: [],
        hideSeparator: true,
        customComponent: this._renderLogoutButton(),
      },
    ];
  }

  /**
   * Shared by the city and language rows. A missing or empty detail is left out of both the text
   * and the spoken label: City with Kraków is spoken as "City, Kraków", without a detail as
   * "City".
   */
  _renderRowWithDetail(
    title: string,
    detail: string | undefined,
    onPress: () => void,
    testID: string,
  ) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={detail ? `${title}, ${detail}` : title}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.detailRow}
      >
        <Text style={styles.rowTitle}>{title}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </TouchableOpacity>
    );
  }

  _renderCity() {
    const { cities, t } = this.props;
    // An unset id skips the search. Optional chaining passes over empty entries in the list, and
    // the name is used only if it is a string, so incomplete city data leaves the row with its
    // title alone.
    const city = cities.current
      ? cities.cities.find((candidate) => candidate?.id === cities.current)
      : undefined;
    return this._renderRowWithDetail(
      t('profile.city'),
      typeof city?.name === 'string' ? city.name : undefined,
      this.props.navToChangeCurrentCity,
      'settings-city',
    );
  }

  _renderLanguage() {
    const { currentLanguage, t } = this.props;
    // Translates the two known codes. For any other explicit key the empty string becomes
    // undefined below, and the row shows its title alone.
    const name = (code?: string) => (code === 'pl' || code === 'en' ? t(`languages.${code}`) : '');
    // In an English app, key system with code pl gives "Device language (Polish)", while key pl
    // gives "Polish".
    const detail =
      currentLanguage.key === 'system'
        ? `${t('languages.system')} (${name(currentLanguage.code)})`
        : name(currentLanguage.key);
    return this._renderRowWithDetail(
      t('profile.language'),
      detail || undefined,
      this.props.navToChangeLanguage,
      'settings-language',
    );
  }

  _renderIconRow(
    title: string,
    icon: React.ComponentProps<typeof Image>['source'],
    onPress: () => void,
  ) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.iconRow}
      >
        <Text style={styles.rowTitle}>{title}</Text>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  _renderTutorial() {
    return this._renderIconRow(
      this.props.t('profile.tutorials'),
      TUTORIALS_ICON,
      this.props.openTutorial,
    );
  }

  _renderRateApp() {
    return this._renderIconRow(this.props.t('profile.rateApp'), STAR_ICON, this.props.rateApp);
  }

  _renderContactUs() {
    const { t } = this.props;
    // The spoken label lists the same texts that are drawn below, so a text added to one belongs
    // in the other too.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        // Named by all it shows, in order, the address included.
        accessibilityLabel={spokenName(
          t('profile.contactUs.title'),
          APP_MAIL,
          t('profile.contactUs.description'),
          t('profile.contactUs.legalDisclaimer'),
        )}
        activeOpacity={ACTIVE_OPACITY}
        onPress={this.props.contactUs}
        style={styles.contactRow}
      >
        <View style={styles.contactTop}>
          <Text style={styles.rowTitle}>{t('profile.contactUs.title')}</Text>
          <View style={styles.contactMail}>
            <Text style={styles.detail}>{APP_MAIL}</Text>
            <Image source={ENVELOPE} style={styles.icon} resizeMode="contain" />
          </View>
        </View>
        <Text style={styles.note}>{t('profile.contactUs.description')}</Text>
        <Text style={styles.note}>{t('profile.contactUs.legalDisclaimer')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Has no press handler and no button role, so the version reads as text and not as a control.
   */
  _renderAppVersion() {
    return (
      <View style={styles.versionRow}>
        <Text style={styles.version}>
          {`${this.props.t('profile.applicationVersion')}: ${this.props.appVersion}`}
        </Text>
      </View>
    );
  }

  _renderLogoutButton() {
    const { auth, t } = this.props;
    // The label follows authorized while the handler below follows skippedAuth: a signed-in user
    // gets the logout text and logout, a guest the way back and navToAuth.
    const label = auth.authorized ? t('settings.logout') : t('unregistered.backToAuth');
    return (
      <TouchableOpacity
        testID="settings-logout"
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={ACTIVE_OPACITY}
        onPress={auth.skippedAuth ? this.props.navToAuth : this.props.logout}
        style={styles.logout}
      >
        <Image source={LOGOUT_ICON} style={styles.logoutIcon} resizeMode="contain" />
        <Text style={styles.logoutText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * An arrow property, because the list receives the function itself and calls it apart from the
   * instance; a plain method would lose this and with it the props.
   */
  _renderTLQAttribution = () => {
    const { t } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={`${t('profile.taliqAttribution')} Taliq`}
        activeOpacity={ACTIVE_OPACITY}
        onPress={this.props.openAttribution}
        style={styles.attribution}
      >
        <Text style={styles.note}>{t('profile.taliqAttribution')}</Text>
        <Image
          source={TALIQ_LOGO}
          accessibilityLabel="Taliq"
          style={styles.attributionLogo}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  };

  /**
   * Custom rows are returned as built in sections(), with their own touch handling; plain rows get
   * the standard button here.
   */
  _renderItem = ({ item }: SectionListRenderItemInfo<SettingsRow, SettingsSection>) => {
    if (isCustomRow(item)) return item.customComponent;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        activeOpacity={ACTIVE_OPACITY}
        onPress={item.onPress}
        style={styles.row}
      >
        <Text style={styles.rowTitle}>{item.title}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * A custom element replaces the header entirely, which is how the sign-out bar is drawn.
   * Otherwise the title is marked as a level-two heading for screen readers.
   */
  _renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<SettingsRow, SettingsSection>;
  }) =>
    section.customComponent ?? (
      <View style={styles.sectionHeader}>
        <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
          {section.title}
        </Text>
      </View>
    );

  /**
   * Serves as the list's section footer, which is given the section but no trailing item, so there
   * the line depends on hideSeparator and on the section having rows.
   */
  _renderSectionSeparator = ({
    section,
    trailingItem,
  }: {
    section: SectionListData<SettingsRow, SettingsSection>;
    trailingItem?: SettingsRow;
  }) =>
    // Drawn once, after the last row of a section.
    !trailingItem && !section.hideSeparator && section.data.length > 0 ? (
      <Separator style={styles.sectionSeparator} />
    ) : null;

  /**
   * The sections are built anew on each render, so a changed city or language reaches the
   * ready-made elements inside them.
   */
  render() {
    return (
      <SectionList<SettingsRow, SettingsSection>
        style={styles.list}
        sections={this.sections()}
        keyExtractor={(row) => (isCustomRow(row) ? row.key : row.title)}
        renderItem={this._renderItem}
        renderSectionHeader={this._renderSectionHeader}
        renderSectionFooter={this._renderSectionSeparator}
        ListFooterComponent={this._renderTLQAttribution}
        stickySectionHeadersEnabled
        // A short list of fixed rows: all of it is drawn at once.
        initialNumToRender={40}
      />
    );
  }
}

/**
 * Sticky section headers stay above the rows scrolling beneath them, so sectionHeader needs its
 * opaque background. Plain and icon rows are 48 high; detailRow takes that as a minimum, since its
 * detail adds a second line, and contactRow grows with its texts.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  sectionHeader: {
    height: 50,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: WHITE,
  },
  sectionTitle: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  sectionSeparator: { marginTop: 8 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
  rowTitle: {
    fontFamily: HeaderFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  detailRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  detail: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
  iconRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  icon: { width: 22, height: 22, marginLeft: 8 },
  contactRow: { paddingHorizontal: 24, paddingVertical: 12 },
  contactTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactMail: { flexDirection: 'row', alignItems: 'center' },
  note: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
    marginTop: 4,
  },
  versionRow: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
  version: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
  logout: {
    height: 48,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Carries white text: MAUVELOUS_1 gives 4.3:1, its text shade 5.7:1.
    backgroundColor: MAUVELOUS_1_TEXT,
  },
  logoutIcon: { width: 20, height: 20, marginRight: 10 },
  logoutText: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.INVERTED,
    textTransform: 'uppercase',
  },
  attribution: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: LIGHT_GRAY_4,
  },
  attributionLogo: { height: 16, width: 64, marginLeft: 8 },
});

export default Settings;
