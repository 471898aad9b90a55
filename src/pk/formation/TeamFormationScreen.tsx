/**
 * Building a team: one figure per domain from five options, then the battle. Any battle still
 * current when the screen opens is dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PKStartScreenProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { useActionTracking } from '../../services/analytics/hooks';
import { tagged } from '../../shared/log';
import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';
import { addToCache, createHistoricalFigure } from '../figureCache';
import { useFigureCatalogues } from '../loadFigureCatalogues';
import PKDialog from '../PKDialog';
import { usePKContext } from '../PKProvider';
import { PK_JUDGE_DOMAINS } from '../pkJudgeTypes';
import type { PKFormation } from '../pkTypes';
import { FORMATION_CHECK_GREEN, FORMATION_GOLD, PK_ACCENT_RED, PK_ON_ACCENT } from '../pkColours';
import FormationSlot from './FormationSlot';
import {
  INITIAL_FORMATION_STATE,
  canRefresh,
  filledCount,
  formationStep,
  isFormationComplete,
  type FormationAction,
  type FormationState,
} from './formationState';

const logger = tagged('TeamFormation');

/**
 * One option, which fades in while rising into place. `index` is the card's position in the whole
 * list, not in its row, and sets the delay: card 0 starts at once, card 4 after 200 ms.
 */
function OptionCard({ figure, index, selected, onPress }: { figure: ExtendedHistoricalFigure; index: number; selected: boolean; onPress: () => void }) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // The ref keeps one animated value for the card's lifetime, so selecting a card re-renders it
  // without replaying the entrance. A replay needs a fresh mount, which comes with a new list
  // because rows and cards are keyed by figure ids.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties, so the
    // entrance has to stay within those two.
    const spring = Animated.spring(enter, { toValue: 1, delay: index * 50, friction: 6, useNativeDriver: true });
    spring.start();
    // Stops a spring that is still running or waiting out its delay when the card unmounts, as
    // happens when the domain changes quickly.
    return () => spring.stop();
  }, [enter, index]);
  // The cast lets any language string index the texts. Records built from extended figures may
  // lack a language, in which case the plain `name` is shown.
  const name = (figure.nameI18n as Record<string, string | undefined>)[i18n.language] ?? figure.name;
  // Maps progress 0 to 20 points below the final place and 1 to the place itself.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={[styles.optionWrap, { opacity: enter, transform: [{ translateY }] }]}>
      <Pressable
        testID={`formation-option-${index}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.option, { backgroundColor: colors.card, borderColor: selected ? FORMATION_GOLD : colors.border }]}
      >
        <Text numberOfLines={1} style={[styles.optionName, { color: colors.text }]}>
          {name}
        </Text>
        {selected ? <Ionicons name="checkmark-circle" size={18} color={FORMATION_CHECK_GREEN} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds the formation state for the screen and wires it to the battle context. Slots, options,
 * refresh and dialog all send actions through `dispatch`, and `formationStep` decides what they
 * do; leaving or starting the battle goes through the two callbacks from the navigator.
 */
export default function TeamFormationScreen({ onBack, onStartBattle }: PKStartScreenProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const { resetBattle, startBattle } = usePKContext();
  const { generateFigureOptions } = useFigureCatalogues();

  // Steps draw options at random, so they run once here, never inside a state updater.
  const stateRef = useRef<FormationState>(INITIAL_FORMATION_STATE);
  // The rendered copy of `stateRef`. The ref is the current truth and this state exists to trigger
  // renders, so the two must be written together, in `dispatch` and nowhere else.
  const [state, setState] = useState<FormationState>(INITIAL_FORMATION_STATE);
  const dispatch = useCallback(
    (action: FormationAction) => {
      // The ref is updated before the render is requested, so a second action in the same tick
      // builds on the first one's result instead of on the last rendered state.
      stateRef.current = formationStep(stateRef.current, action, generateFigureOptions);
      setState(stateRef.current);
    },
    [generateFigureOptions],
  );

  // Drops the old battle, then draws the first options. The effect runs again if
  // `generateFigureOptions` changes identity, since `dispatch` depends on it; a rerun resets the
  // battle once more but keeps the picks, and 'mount' reuses a cached list that is not empty.
  useEffect(() => {
    resetBattle();
    dispatch({ type: 'mount' });
  }, [resetBattle, dispatch]);

  const scale = useRef(new Animated.Value(1)).current;
  // Counted from the rendered state and used for looks only; `confirm` checks the ref again.
  const complete = isFormationComplete(state);
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: true }).start();

  // The formation state keeps just the id and two names of a pick, so the full record, built for
  // the current UI language, goes to the figure cache first. An empty language code falls back to
  // 'zh'. The pick lands in whichever domain is active at that moment.
  const pick = (figure: ExtendedHistoricalFigure) => {
    addToCache(createHistoricalFigure(figure, i18n.language || 'zh'));
    dispatch({ type: 'pick', figure });
  };

  // Reads the ref, not the rendered `state`, so a tap straight after the tenth pick already counts
  // it. An incomplete team sends 'confirm' to the step function, which opens the dialog, and
  // nothing is started.
  const confirm = () => {
    const now = stateRef.current;
    if (!isFormationComplete(now)) {
      dispatch({ type: 'confirm' });
      return;
    }
    void track('名人PK确认阵容');
    // The cast from the partial formation holds because the check above found an id for each judge
    // domain. The battle is started but not awaited, so the screen moves on at once and the battle
    // goes on in the context.
    void startBattle(now.formation as PKFormation);
    onStartBattle();
  };

  // The single way out of the dialog. 'gotIt' has its own tracking event, while 'x' and 'back'
  // share one and can be told apart only in the log. The step function clears `dialogShown` and
  // keeps the picks.
  const closeDialog = (how: 'x' | 'back' | 'gotIt') => {
    if (how === 'gotIt') {
      void track('名人PK阵容未完成弹窗_知道了');
      logger.info('阵容未完成弹窗 - 知道了');
    } else {
      void track('名人PK阵容未完成弹窗_关闭');
      logger.info(how === 'x' ? '阵容未完成弹窗 - X关闭' : '阵容未完成弹窗 - Android返回键关闭');
    }
    dispatch({ type: 'closeDialog' });
  };

  // On the web the modal has no back key of its own; the hardware key closes it there too.
  useEffect(() => {
    // The listener exists only while the dialog is shown, so otherwise the hardware key keeps its
    // normal navigation. The effect has no dependency list on purpose of the closure: it
    // subscribes anew after each render, and the handler thus calls the latest `closeDialog`.
    if (!state.dialogShown) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDialog('back');
      // True marks the key press as handled, which stops handlers registered earlier, such as the
      // navigator's, from leaving the screen as well.
      return true;
    });
    // Removes the previous subscription before the next render's one is added, so one press closes
    // the dialog once.
    return () => sub.remove();
  });

  const back = () => {
    void track('名人PK选择阵营左上角返回按钮');
    onBack();
  };

  const active = state.activeDomain;
  const refreshable = canRefresh(state);
  // Five rows of two slots in judge order: the start indexes 0, 2, 4, 6 and 8 cover ten domains.
  // An eleventh domain would not be shown until another index is added.
  const rows = [0, 2, 4, 6, 8].map((i) => PK_JUDGE_DOMAINS.slice(i, i + 2));
  // Up to six options in rows of two; five options give rows of 2, 2 and 1. Empty rows are
  // filtered out, so a domain without options shows no cards, and the row key never has to be
  // built from nothing.
  const optionRows = [0, 2, 4].map((i) => state.options.slice(i, i + 2)).filter((r) => r.length > 0);

  // The confirm button stays pressable while the team is incomplete, because that tap is what
  // opens the dialog; it only looks faded and does not shrink. A last row with one card gets an
  // empty wrapper beside it, so the card keeps half the width. Card indexes run on across rows:
  // row 1, column 1 is index 3 and enters after 150 ms.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="team-formation">
      <View style={styles.header}>
        <IconButton icon="arrow-back" color={colors.icon} label={t('common.back')} onPress={back} testID="formation-back" />
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: colors.text }]}>{t('historicalPK.formation.title')}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{t('historicalPK.formation.subtitle')}</Text>
        </View>
        <View style={styles.headerSide} />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((domain) => {
              // The formation stores ids, so the slot's name is looked up in `slotNames`, which
              // the same pick filled in. Without an id the slot receives undefined and shows its
              // placeholder.
              const id = state.formation[domain];
              return (
                <FormationSlot
                  key={domain}
                  domain={domain}
                  figureData={id ? state.slotNames[id] : undefined}
                  isActive={domain === active}
                  onPress={() => dispatch({ type: 'selectDomain', domain })}
                />
              );
            })}
          </View>
        ))}

        <View style={styles.domainHeader}>
          <View>
            <Text style={[styles.domainTitle, { color: colors.text }]}>{t(`historicalPK.domains.${active}`)}</Text>
            <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{t('historicalPK.formation.selectFigure')}</Text>
          </View>
          <Pressable
            testID="formation-refresh"
            accessibilityRole="button"
            accessibilityState={{ disabled: !refreshable }}
            disabled={!refreshable}
            onPress={() => dispatch({ type: 'refresh' })}
            style={[styles.refresh, { borderColor: colors.border }, !refreshable && styles.refreshDisabled]}
          >
            <Ionicons name="refresh" size={16} color={refreshable ? colors.text : colors.textPlaceholder} />
            <Text style={{ color: refreshable ? colors.text : colors.textPlaceholder }}>{t('historicalPK.formation.refreshUnlimited')}</Text>
          </Pressable>
        </View>

        {optionRows.map((row, r) => (
          <View key={row.map((f) => f.id).join()} style={styles.row}>
            {row.map((figure, c) => (
              <OptionCard key={figure.id} figure={figure} index={r * 2 + c} selected={state.formation[active] === figure.id} onPress={() => pick(figure)} />
            ))}
            {row.length === 1 ? <View style={styles.optionWrap} /> : null}
          </View>
        ))}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACE.md, borderTopColor: colors.border }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            testID="formation-confirm"
            accessibilityRole="button"
            onPress={confirm}
            onPressIn={() => complete && springTo(0.95)}
            onPressOut={() => springTo(1)}
            style={[styles.confirm, { backgroundColor: complete ? PK_ACCENT_RED : colors.textPlaceholder }, !complete && styles.half]}
          >
            <Text style={styles.confirmText}>
              {`${t('historicalPK.formation.confirm')} (${t('historicalPK.formation.formationProgress', { current: filledCount(state), total: PK_JUDGE_DOMAINS.length })})`}
            </Text>
          </Pressable>
        </Animated.View>
      </View>

      <PKDialog visible={state.dialogShown} onRequestClose={() => closeDialog('back')} testID="formation-incomplete">
            <IconButton icon="close" color={colors.iconSecondary} label={t('common.close')} onPress={() => closeDialog('x')} style={styles.close} testID="formation-dialog-close" />
            <View style={[styles.dialogIcon, { backgroundColor: colors.primaryLight }]}>
              <Ionicons name="people" size={32} color={PK_ACCENT_RED} />
            </View>
            <Text style={[styles.dialogText, { color: colors.text }]}>{t('historicalPK.formation.formationNotComplete')}</Text>
            <Pressable testID="formation-dialog-ok" accessibilityRole="button" onPress={() => closeDialog('gotIt')} style={[styles.gotIt, { backgroundColor: PK_ACCENT_RED }]}>
              <Text style={styles.confirmText}>{t('historicalPK.formation.gotIt')}</Text>
            </Pressable>
      </PKDialog>
    </View>
  );
}

/**
 * `optionWrap` must keep `flex: 1`, as both the cards and the empty filler use it to split a row
 * evenly. `headerSide` takes up width opposite the back button to balance the title between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm },
  headerTexts: { flex: 1, alignItems: 'center' },
  headerSide: { width: 40 },
  title: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  subtitle: { fontSize: FONT_SIZE.xs },
  body: { padding: SPACE.md, gap: SPACE.sm },
  row: { flexDirection: 'row', gap: SPACE.sm },
  domainHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SPACE.md },
  domainTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xs, borderRadius: RADIUS.pill, borderWidth: 1 },
  refreshDisabled: { opacity: 0.5 },
  optionWrap: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: SPACE.md, borderRadius: RADIUS.md, borderWidth: 2 },
  optionName: { flex: 1, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  footer: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.md, borderTopWidth: StyleSheet.hairlineWidth },
  confirm: { borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center' },
  half: { opacity: 0.5 },
  confirmText: { color: PK_ON_ACCENT, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  close: { position: 'absolute', top: SPACE.sm, right: SPACE.sm },
  dialogIcon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  dialogText: { fontSize: FONT_SIZE.md, textAlign: 'center' },
  gotIt: { alignSelf: 'stretch', borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center' },
});
