/*
 * Renders a component that reads the catalogues through useFigureCatalogues inside a Suspense
 * boundary, and checks that it ends up with the loaded data instead of failing on the first read.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useFigureCatalogues } from './loadFigureCatalogues';

// Nothing in this file loads the catalogues before the render.
function FigureCount() {
  return <Text>{`${useFigureCatalogues().firstEdition.HISTORICAL_FIGURES.length} figures`}</Text>;
}

test('a screen reading the catalogues before they are loaded waits for them, then renders with them', async () => {
  await renderAsync(
    <Suspense fallback={<Text>loading</Text>}>
      <FigureCount />
    </Suspense>,
  );
  // findByText keeps retrying, which gives the suspended component time to render again; by then
  // the fallback must be gone.
  expect(await screen.findByText('93 figures')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});
