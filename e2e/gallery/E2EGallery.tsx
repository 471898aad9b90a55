/**
 * Browser-test pages for the game icons, the result page and the share card, the brain-age
 * report and history dialog, the dog game's board and the PK context alone; the root loads this
 * module only in browser-test builds (`?e2e=icons`, `?e2e=result-empty`, `?e2e=result-long`,
 * `?e2e=brain-report`, `?e2e=brain-history`, `?e2e=grivix-mouse`, `?e2e=pk`,
 * `?e2e=dont-tap-white`: the game alone, so only its own animation frames are counted,
 * `?e2e=fill-block`: the jigsaw's pictures).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../src/i18n';
import { ThemeProvider, useTheme } from '../../src/app/theme';
import BrainAgeHistoryModal from '../../src/assessment/history/BrainAgeHistoryModal';
import BrainAgeReportView from '../../src/assessment/report/BrainAgeReportView';
import * as GameIcons from '../../src/games/framework/icons';
import { ChimpanzeeTestIcon, DogIcon, MarkTraceIcon, RollingBallIcon, VisualMemoryIcon } from '../../src/games/framework/icons/libraryIcons';
import GameResultScreen, { GAME_RESULT_LIGHT_PALETTE, buildGameResultListItems, formatGameResultNumber, formatGameResultRecordTime } from '../../src/games/framework/result/GameResultScreen';
import GameShareCard from '../../src/games/framework/share/GameShareCard';
import { useGameShare } from '../../src/games/framework/share/useGameShare';
import { TrainingProvider } from '../../src/trainingRecords/TrainingProvider';
import { UserProvider } from '../../src/services/user/UserProvider';
import PKE2EPage from './PKE2EPage';

/**
 * Names accepted by the page prop. Seven have a case of their own in pageContent; the two result
 * pages share its default branch.
 */
export type E2EGalleryPage = 'icons' | 'result-empty' | 'result-long' | 'brain-report' | 'brain-history' | 'grivix-mouse' | 'pk' | 'dont-tap-white' | 'fill-block';

// The dog game's board and card art (a page of its own, loaded only when asked for).
const GrivixMouseGallery = lazy(() => import('./GrivixMouseBoards'));
/**
 * A lazy page loads its module when it first renders, so it needs a Suspense above it, which
 * pageContent supplies with an empty fallback.
 */
const DontTapWhiteScreen = lazy(() => import('../../src/games/reaction/dontTapWhite/DontTapWhiteScreen'));
// The jigsaw's twelve pictures as a contact sheet.
const FillBlockPictures = lazy(() => import('./FillBlockPictures'));

/**
 * Name and component pairs drawn on each board. Exports of the icons module join by themselves
 * when their name ends in "Icon", while the five from libraryIcons are listed by hand. The name is
 * also the React key of the cell, so it must stay unique. gameResultShare.spec.ts expects a fixed
 * number of drawings per board, so adding or removing an icon means changing ICON_COUNT there.
 */
const ICONS: Array<[string, ComponentType<{ size?: number }>]> = [
  ...Object.entries(GameIcons).filter(([name]) => name.endsWith('Icon')) as Array<[string, ComponentType<{ size?: number }>]>,
  ['RollingBallIcon', RollingBallIcon],
  ['ChimpanzeeTestIcon', ChimpanzeeTestIcon],
  ['VisualMemoryIcon', VisualMemoryIcon],
  ['MarkTraceIcon', MarkTraceIcon],
  ['DogIcon', DogIcon],
];

/**
 * The name becomes part of the board's test ID, as in icons-light-64, which the browser test looks
 * up; renaming a card breaks that lookup.
 */
const CARDS = [
  { name: 'light', background: '#FFF9C4', text: '#3D3D3D' },
  { name: 'dark', background: '#252A3A', text: '#E2E8F0' },
] as const;

/**
 * Draws one board for each pairing of card colour and icon size, four in all, with the full icon
 * set on each. The cell's caption is the export name without its "Icon" ending.
 */
function IconGallery() {
  return (
    <ScrollView contentContainerStyle={styles.gallery} testID="icon-gallery">
      {CARDS.map((card) =>
        [64, 56].map((size) => (
          <View key={`${card.name}-${size}`} style={[styles.board, { backgroundColor: card.background }]} testID={`icons-${card.name}-${size}`}>
            <Text style={[styles.boardTitle, { color: card.text }]}>{`${card.name} ${size}`}</Text>
            <View style={styles.grid}>
              {ICONS.map(([name, Icon]) => (
                <View key={name} style={styles.cell}>
                  <Icon size={size} />
                  <Text style={[styles.cellName, { color: card.text }]} numberOfLines={1}>{name.replace(/Icon$/, '')}</Text>
                </View>
              ))}
            </View>
          </View>
        )),
      )}
    </ScrollView>
  );
}

type SampleRecord = { createdAt: number; score: number };

/**
 * Builds records newest first, one hour apart, with falling scores: index 0 has 12500, index 1 has
 * 12363 and index 29 has 8527. The first record is therefore both the latest and the best. A count
 * of 0 gives an empty list.
 */
function sampleRecords(count: number): SampleRecord[] {
  // The start is fixed rather than taken from the clock, so the list is the same on every run.
  // Months count from 0 here, so 11 is December.
  const start = Date.UTC(2026, 11, 31, 9, 30);
  return Array.from({ length: count }, (_, i) => ({ createdAt: start - i * 3_600_000, score: 12_500 - i * 137 }));
}

/**
 * Feeds the result screen from the records alone. An empty list is a valid input: the score cards
 * fall back to 0 and the list section has its emptyText to show.
 */
function ResultDemo({ records }: { records: SampleRecord[] }) {
  // shareConfig decides two things below: the share button and the card overlay exist only while
  // it is set. The key must equal the one the sharing test seeds its server texts under.
  const share = useGameShare({ gameKey: 'math_memory' });
  const locale = 'zh-CN';
  // The 20 is the cap on rows: the long page passes 30 records, and the browser test expects a row
  // #20 but no row #21. Ranks come from the index, so they follow the order of the input.
  const items = buildGameResultListItems(records, 20, (r, i) => `#${i + 1} ${formatGameResultRecordTime(r.createdAt, locale)}`, (r) => formatGameResultNumber(r.score, locale));
  // Starting from 0 keeps the best score a number when there are no records.
  const best = records.reduce((m, r) => Math.max(m, r.score), 0);
  return (
    <GameResultScreen
      title="测试完成"
      avatarIcon={<Ionicons name="trophy" size={48} color="#FFFFFF" />}
      stats={[
        { label: '本次得分', value: formatGameResultNumber(records[0]?.score ?? 0, locale) },
        { label: '历史最高', value: formatGameResultNumber(best, locale) },
        { label: '平均分', value: formatGameResultNumber(records.length ? best / 2 : 0, locale) },
      ]}
      sections={[
        {
          key: 'levels',
          title: '难度',
          type: 'columns',
          items: [
            { key: 'easy', label: '简单', value: '3', isBest: false },
            { key: 'normal', label: '普通', value: '7', isBest: true },
            { key: 'hard', label: '困难', value: '1', isBest: false },
          ],
        },
        { key: 'records', title: '最佳记录', subtitle: `Top ${items.length}`, type: 'list', items, emptyText: '暂无排行记录\n开始游戏创建记录吧！' },
      ]}
      onBack={() => undefined}
      cardAction={share.shareConfig ? { label: '分享', icon: 'share-social', backgroundColor: GAME_RESULT_LIGHT_PALETTE.accentBlue, onPress: share.openShareCard } : undefined}
      actions={[
        { label: '返回训练', icon: 'home', backgroundColor: GAME_RESULT_LIGHT_PALETTE.accentBlue, onPress: () => undefined },
        { label: '再来一局', icon: 'refresh', backgroundColor: GAME_RESULT_LIGHT_PALETTE.primary, onPress: () => undefined },
      ]}
      overlays={
        share.shareConfig ? (
          <GameShareCard
            visible={share.showShareCard}
            onClose={share.closeShareCard}
            shareConfig={share.shareConfig}
            gameName="数学记忆"
            scoreLevel={1}
            scoreData={{ mainScore: String(records[0]?.score ?? 0), chips: [] }}
          />
        ) : null
      }
    />
  );
}

/**
 * The keys here must match the names in BRAIN_FLOW. Both constants live outside the component, so
 * a re-render hands the report the same objects again.
 */
const BRAIN_RESULTS = {
  mathMemory: { score: 9, level: 4 },
  colorReaction: { score: 30, correctRate: 0.85, maxCombo: 7 },
  speedReaction: { bestTime: 250, avgTime: 310 },
};
const BRAIN_FLOW = ['mathMemory', 'colorReaction', 'speedReaction'];

/** A fresh test's report with a host guard, and a theme switch that re-renders it. */
function BrainReportDemo() {
  // The guard lives in the host, so it keeps its value when the theme switch re-renders the
  // report, and writing to it causes no render. A new mount starts again at false.
  const savedRef = useRef(false);
  const { toggleTheme } = useTheme();
  // Counts the report's back presses, since there is no page to go back to. The number shows in
  // the theme button's text, "theme 1" after one press, while the button's spoken label stays the
  // same for lookups.
  const [backs, setBacks] = useState(0);
  return (
    <View style={styles.fill}>
      <BrainAgeReportView results={BRAIN_RESULTS} gameFlow={BRAIN_FLOW} savedRef={savedRef} onBack={() => setBacks((n) => n + 1)} />
      <Pressable accessibilityRole="button" accessibilityLabel="switch theme" onPress={() => void toggleTheme()} style={styles.themeSwitch}>
        <Text>{`theme ${backs}`}</Text>
      </Pressable>
    </View>
  );
}

function BrainHistoryDemo() {
  // The dialog is open from the first render. Closing it turns the text above it from empty to
  // "closed"; nothing here opens it again, so a test has to reload for another try.
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.fill}>
      <Text testID="history-closed">{visible ? '' : 'closed'}</Text>
      <BrainAgeHistoryModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * Chooses the page and adds only the providers that page is given; theme and safe area come from
 * E2EGallery for all of them.
 */
function pageContent(page: E2EGalleryPage) {
  switch (page) {
    case 'icons':
      return <IconGallery />;
    case 'brain-report':
      return <UserProvider><BrainReportDemo /></UserProvider>;
    case 'brain-history':
      return <UserProvider><BrainHistoryDemo /></UserProvider>;
    case 'pk':
      return <PKE2EPage />;
    case 'fill-block':
      return (
        <Suspense fallback={null}>
          <FillBlockPictures />
        </Suspense>
      );
    case 'grivix-mouse':
      return (
        <Suspense fallback={null}>
          <GrivixMouseGallery />
        </Suspense>
      );
    // Suspense sits inside the providers, so they stay mounted while the screen's module is still
    // loading.
    case 'dont-tap-white':
      return (
        <UserProvider>
          <TrainingProvider>
            <Suspense fallback={null}>
              <DontTapWhiteScreen onBack={() => undefined} />
            </Suspense>
          </TrainingProvider>
        </UserProvider>
      );
    // Serves both result pages: result-long gets 30 records, result-empty none. A name added to
    // the type without its own case would land here too and show the empty result page.
    default:
      return <ResultDemo records={page === 'result-long' ? sampleRecords(30) : []} />;
  }
}

/**
 * pageContent is called as a plain function, not rendered as a component, so it must not use hooks
 * itself. The theme provider has to stay above it because BrainReportDemo calls useTheme.
 */
export default function E2EGallery({ page }: { page: E2EGalleryPage }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>{pageContent(page)}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * themeSwitch is taken out of the layout and rendered after the report, so it lies over the corner
 * without moving the report's content.
 */
const styles = StyleSheet.create({
  gallery: { padding: 12, gap: 12 },
  board: { borderRadius: 16, padding: 12 },
  boardTitle: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 80, alignItems: 'center', paddingVertical: 4 },
  cellName: { fontSize: 10, marginTop: 2 },
  fill: { flex: 1 },
  themeSwitch: { position: 'absolute', top: 4, right: 4, padding: 8, backgroundColor: '#FFFFFF' },
});
