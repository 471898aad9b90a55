/** One brain-age test: the overview, each game of the line-up played in place, then the report. */
import { useState } from 'react';

import type { BackOnlyProps } from '../../app/navigation/screenProps';
import BrainAgeHistoryModal from '../history/BrainAgeHistoryModal';
import BrainAgeReportView from '../report/BrainAgeReportView';
import { BrainTestOverview } from './BrainTestOverview';
import { isGamePhase } from './flow';
import { BRAIN_TEST_MOUNTS } from './gameMounts';
import { useBrainTest } from './useBrainTest';

export default function BrainAgeTestScreen({ onBack }: BackOnlyProps) {
  const test = useBrainTest();
  const [isHistoryOpen, setHistoryOpen] = useState(false);
  const { phase } = test;

  // Both early returns sit below the hooks, so the hooks run in the same order whatever the phase.
  if (isGamePhase(phase)) {
    const Game = BRAIN_TEST_MOUNTS[phase].screen;
    // With the phase as key, React mounts a fresh game when the phase moves to another one, even
    // if both share a screen component, so no state carries over.
    return <Game key={phase} {...test.stageProps(phase)} />;
  }
  if (phase === 'report') {
    return <BrainAgeReportView results={test.results} gameFlow={test.gameFlow} onBack={onBack} savedRef={test.savedRef} />;
  }
  // Reached by a phase that is neither a game nor the report. The history modal stays mounted here
  // and only its visible flag changes.
  return (
    <>
      <BrainTestOverview
        gameFlow={test.gameFlow}
        results={test.results}
        onBack={onBack}
        onOpenHistory={() => setHistoryOpen(true)}
        onOpenStage={test.openStage}
        onStart={test.start}
      />
      <BrainAgeHistoryModal visible={isHistoryOpen} onClose={() => setHistoryOpen(false)} />
    </>
  );
}
