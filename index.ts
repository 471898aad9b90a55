// Loads the root module first: through it every module of the app, the language set-up and
// the splash hold run before anything below.
import App from './src/app/App';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { pkJudgeHeadlessTask } from './src/pk/pkJudgeTask';
import { headlessTasks } from './src/platform/headlessTask';
import { installGlobalErrorHandler } from './src/services/errorReporting';

/** Started by the PK judge's foreground service. */
const PK_JUDGE_TASK_NAME = 'PKJudgeTask';

// Development-server chatter that the warning box should not show.
const IGNORED_WARNINGS = ['Metro', 'Network', 'Unable to connect', 'Connection', 'Failed to connect'];

installGlobalErrorHandler();
headlessTasks.register(PK_JUDGE_TASK_NAME, () => pkJudgeHeadlessTask);
LogBox.ignoreLogs(IGNORED_WARNINGS);
registerRootComponent(App);
