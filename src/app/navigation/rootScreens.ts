/** Every screen the root stack and the tabs mount, by component name. */
import * as Indexed from '../screens';
import * as Pending from '../screens/pending';

const { RoutePlaceholder: _placeholder, ...indexed } = Indexed;

export const ROOT_SCREENS = { ...indexed, ...Pending };

export type RootScreens = typeof ROOT_SCREENS;
