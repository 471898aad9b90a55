// On the web the set's glyph map, close to 200 KB, is a file of its own, fetched with the first
// icon. Until it is in, the icon stays empty, as every icon does until its font has loaded.
import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

const Empty = () => <Text />;

const MaterialCommunityIcons = onDemand<ComponentProps<typeof IconSet>>(() => import('@expo/vector-icons/MaterialCommunityIcons'), Empty);

export default MaterialCommunityIcons;
