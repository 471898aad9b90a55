// On the web the set's glyph map, close to 200 KB, is a file of its own, fetched with the first
// icon. Until it is in, the icon stays empty, as every icon does until its font has loaded.
import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { Text } from 'react-native';

const LazyIconSet = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export default function MaterialCommunityIcons(props: ComponentProps<typeof IconSet>) {
  return (
    <Suspense fallback={<Text />}>
      <LazyIconSet {...props} />
    </Suspense>
  );
}
