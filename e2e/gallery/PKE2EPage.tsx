/**
 * Browser-test page of the PK context alone: a fixed formation started, counted and reset by
 * buttons, the context's state shown as text. Loaded only in browser-test builds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadFigureCatalogues } from '../../src/pk/loadFigureCatalogues';
import { PKProvider, usePKContext } from '../../src/pk/PKProvider';
import { PK_JUDGE_DOMAINS } from '../../src/pk/pkJudgeTypes';
import type { PKFormation } from '../../src/pk/pkTypes';

/**
 * Loads the catalogues, then builds the same formation each time.
 */
async function fixedFormation(): Promise<PKFormation> {
  const { extended } = await loadFigureCatalogues();
  // Pairs each domain with the figure at the same index: the first domain gets figure 0, the
  // second figure 1. The list needs at least as many figures as there are domains, or reading the
  // id throws and no battle starts.
  return Object.fromEntries(PK_JUDGE_DOMAINS.map((d, i) => [d, extended.UNIQUE_HISTORICAL_FIGURES[i].id])) as PKFormation;
}

function Controls() {
  const pk = usePKContext();
  const battle = pk.currentBattle;
  // Each id serves as React key, test ID and visible label. The start press returns at once and
  // the battle begins only after the catalogues have loaded, so a test must wait for the pk-battle
  // text to change.
  const actions: Array<[string, () => void]> = [
    ['pk-start', () => void fixedFormation().then(pk.startBattle)],
    ['pk-finish', pk.finishBattle],
    ['pk-reset', pk.resetBattle],
  ];
  return (
    <View style={styles.page}>
      <Text testID="pk-battle">{battle ? `${battle.id} ${battle.status} ${battle.judgeProgress}` : 'none'}</Text>
      <Text testID="pk-history">{String(pk.battleHistory.length)}</Text>
      <Text testID="pk-points">{String(pk.userPoints)}</Text>
      {actions.map(([id, run]) => (
        <Pressable key={id} testID={id} onPress={run} style={styles.button}>
          <Text>{id}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Controls has to be a child of the provider, since it reads the context.
 */
export default function PKE2EPage() {
  return (
    <PKProvider>
      <Controls />
    </PKProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  button: { padding: 8, borderWidth: 1 },
});
