import React, { useMemo } from 'react';
import {
  ImageBackground,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/core/hooks';
import { logShareAppButtonClicked, logShareLinkCopyButtonClicked } from '../../app/core/loggers';
import { shortApiUrl } from '../../api/endpoints';
import { encodePathSegment } from '../../api/pathSegment';
import type { CustomAttributes, CustomRenderer, HtmlElement } from '../../components/html';
import { SHARE_WHITE_ICON, SNOWFLAKE_BG } from '../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
  WHITE_LINEN,
  WINE_BERRY,
} from '../../components/styles';
import { NavigationService } from '../../navigation/NavigationService';
import { editProfilePath } from '../../navigation/paths';
import { shareLayer } from '../../platform/share';
import { openQuestModal, openQuiz } from '../quizOperations';
import { QuizIntroHeaderContainer } from '../screens/Quiz/QuizIntroHeader';

export interface RenderNodeOptions {
  /** "action" areas react to presses only when true. */
  active?: boolean;
  /** "hiddenwhencompleted" blocks are dropped when true. */
  completed?: boolean;
}

/** What the quest and quiz texts' custom elements may carry; all else is dropped. */
export const contentAttributes: CustomAttributes = { action: ['type', 'data'] };

type ActionType = 'modal' | 'quiz' | 'appLink';

/** The `data` of an action element, when it is a JSON record; anything else is nothing. */
export function actionData(node: HtmlElement): Record<string, unknown> | undefined {
  try {
    const data: unknown = JSON.parse(node.attributes.data ?? '');
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The press an action element's type and data make; undefined where it reacts to nothing. */
function useActionPress(node: HtmlElement): (() => void) | undefined {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const type = node.attributes.type as ActionType | undefined;
    const data = actionData(node);
    if (type === 'modal') {
      const slug = textOf(data?.slug);
      return slug ? () => dispatch(openQuestModal(slug)) : undefined;
    }
    if (type === 'quiz') {
      const slug = textOf(data?.slug);
      return slug ? () => void dispatch(openQuiz(slug)) : undefined;
    }
    if (type === 'appLink') {
      return data?.destination === 'EditProfile'
        ? () => NavigationService.navigate(editProfilePath())
        : undefined;
    }
    return undefined;
  }, [dispatch, node]);
}

function ActionArea({
  node,
  active,
  children,
}: {
  node: HtmlElement;
  active: boolean;
  children: React.ReactNode;
}) {
  const press = useActionPress(node);
  const enabled = active && press !== undefined;
  return (
    <Pressable
      onPress={enabled ? press : undefined}
      disabled={!enabled}
      role={enabled ? 'button' : undefined}
    >
      {children}
    </Pressable>
  );
}

/**
 * The renderers of the app's own elements in quest and quiz texts: tappable actions,
 * blocks hidden once the quest is done, the snowflake ground, the quiz header. The share
 * and copy rows are drawn apart, by `renderShareButtons`.
 */
export function renderNode({ active = false, completed = false }: RenderNodeOptions = {}): Partial<
  Record<string, CustomRenderer>
> {
  return {
    action: ({ node, children }) => (
      <ActionArea node={node} active={active}>
        {children}
      </ActionArea>
    ),
    hiddenwhencompleted: ({ children }) => (completed ? null : <>{children}</>),
    christmasbg: ({ children }) => (
      <View style={styles.christmas}>
        <ImageBackground
          source={SNOWFLAKE_BG}
          resizeMode="center"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.snowflakes}
        />
        {children}
      </View>
    ),
    quizintroheader: () => <QuizIntroHeaderContainer />,
    share: () => null,
    copy: () => null,
  };
}

/** The text of an element's first child: the label its author gave it. */
const firstText = (node: HtmlElement): string | undefined => {
  const first = node.children[0];
  if (!first) return undefined;
  if (first.type === 'text') return first.text.trim() || undefined;
  return firstText(first);
};

// The key is one path segment of the link: a "/", "?" or "#" in it never reaches past it.
const linkFor = (key: string | undefined) =>
  typeof key === 'string' && key !== '' && key !== '.' && key !== '..'
    ? `${shortApiUrl}/${encodePathSegment(key)}`
    : undefined;

/** The user's referral link: none without a share key (a guest). */
function useReferralLink(): string | undefined {
  return linkFor(useAppSelector((state) => state.userInfo.userShareKey));
}

/** The link as the store holds it at the press, which a redraw may not have caught up with. */
function useCurrentReferralLink(): () => string | undefined {
  const store = useAppStore();
  return () => linkFor(store.getState().userInfo.userShareKey);
}

function ShareButton({ node }: { node: HtmlElement }) {
  const { t } = useTranslation();
  const currentLink = useCurrentReferralLink();
  const link = useReferralLink();
  const label = firstText(node);
  if (!link || !label) return null;
  const share = () => {
    logShareAppButtonClicked();
    const current = currentLink();
    if (!current) return;
    shareLayer()
      .share({ title: t('profile.reflinkShareTitle'), message: `${label} ${current}` })
      .catch(() => undefined);
  };
  return (
    <View style={styles.shareRow}>
      <TouchableOpacity
        activeOpacity={0.5}
        onPress={share}
        role="button"
        aria-label={label}
        style={styles.shareButton}
      >
        <Image source={SHARE_WHITE_ICON} style={styles.shareIcon} />
        <Text style={styles.shareLabel}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

function CopyRow({ node }: { node: HtmlElement }) {
  const currentLink = useCurrentReferralLink();
  const link = useReferralLink();
  const label = firstText(node);
  if (!link || !label) return null;
  const copy = () => {
    logShareLinkCopyButtonClicked();
    const current = currentLink();
    if (!current) return;
    shareLayer()
      .copyText(current)
      .catch(() => undefined);
  };
  return (
    <View style={styles.copyRow}>
      <Text style={styles.copyLink} numberOfLines={1} selectable>
        {link}
      </Text>
      <TouchableOpacity activeOpacity={0.5} onPress={copy} role="button" aria-label={label}>
        <Text style={styles.copyLabel}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The share and copy rows of a quest text, for a view of their own (with the HTML
 * view's top-level-only mode: rows nested in other elements are never drawn).
 */
export function renderShareButtons(): Partial<Record<string, CustomRenderer>> {
  return {
    share: ({ node }) => <ShareButton node={node} />,
    copy: ({ node }) => <CopyRow node={node} />,
  };
}

const styles = StyleSheet.create({
  christmas: { overflow: 'hidden' },
  // Faint enough for the wine text over it to read over its darkest pink.
  snowflakes: { opacity: 0.5 },
  shareRow: { alignItems: 'center', marginVertical: 8 },
  shareButton: {
    width: 220,
    height: 40,
    borderRadius: 20,
    backgroundColor: WINE_BERRY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 16, height: 16, marginRight: 8 },
  shareLabel: {
    color: WHITE,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textTransform: 'uppercase',
  },
  copyRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginVertical: 8,
    backgroundColor: WHITE_LINEN,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_4,
  },
  copyLink: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  copyLabel: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.ACCENT_1,
  },
});
