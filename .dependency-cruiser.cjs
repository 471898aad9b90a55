/**
 * The house's import rules, checked by `npm test` (scripts/test.mjs) with dependency-cruiser over
 * src/, tests and test helpers included. Modules resolve as Metro resolves them for Android, the
 * platform the app ships on; .dependency-cruiser.web.cjs takes the same rules with the web's
 * files. A rule that the cruiser cannot say stays in a jest test beside the code it guards.
 */

/** What adds no edge at run time: erased types, later loads, jest's module calls. */
const NOT_AT_RUN_TIME = ['type-only', 'type-import', 'pre-compilation-only', 'dynamic-import', 'exotic-require', 'jsdoc', 'triple-slash-directive'];

/** The feature folders (README's layout). */
const FEATURES = ['home', 'plans', 'assessment', 'pk', 'profile'];

/** A game's folder, src/games/<category>/<game>/, with the category and game as groups. */
const GAME_FOLDER = '^src/games/([^/]+)/([^/]+)/';
const FRAMEWORK = '^src/games/framework/';

/**
 * What left the framework for rooms of their own: the training context (with its store-review
 * call), the random source, rounding and the library's rows. Their old places stay empty.
 */
const LEFT_THE_FRAMEWORK = `${FRAMEWORK}(TrainingProvider|trainingRecords|storeReview|rng|rounding|library/games)(\\.|/|$)`;
const THEIR_ROOMS = '^src/(trainingRecords/|shared/(rng|rounding)\\.|home/training/games\\.)';

/** Metro's order of lookup on Android: each extension, with the platform's names first. */
const ANDROID = ['.ts', '.tsx', '.js', '.jsx', '.json'].flatMap((ext) => [`.android${ext}`, `.native${ext}`, ext]);

module.exports = {
  forbidden: [
    {
      name: 'no-import-cycle',
      comment: 'A module is read before it has finished running; break the cycle (type-only imports and import() may close one).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, dependencyTypesNot: NOT_AT_RUN_TIME, viaOnly: { dependencyTypesNot: NOT_AT_RUN_TIME } },
    },
    {
      name: 'no-game-imports-another-game',
      comment: 'What two games share lives once in src/games/framework/.',
      severity: 'error',
      from: { path: GAME_FOLDER, pathNot: FRAMEWORK },
      to: { path: GAME_FOLDER, pathNot: [FRAMEWORK, '^src/games/$1/$2/'] },
    },
    {
      name: 'no-framework-imports-a-feature',
      comment: 'The framework stands below the features, not even a type or a mock of one: a feature module in it would tie every game to that feature.',
      severity: 'error',
      from: { path: FRAMEWORK },
      to: { path: `^src/(${FEATURES.join('|')})/` },
    },
    {
      name: 'no-import-from-a-place-the-framework-left',
      comment: 'The training context, the random source, rounding and the library rows live in their own rooms; import them there.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: LEFT_THE_FRAMEWORK },
    },
    {
      name: 'no-framework-passes-on-what-left-it',
      comment: 'A re-export would let the rest of the app take these from the framework again (and a jest.mock of it would miss the real module).',
      severity: 'error',
      from: { path: FRAMEWORK },
      to: { path: THEIR_ROOMS, dependencyTypes: ['export'] },
    },
    {
      name: 'no-platform-imports-a-service',
      comment: 'The platform layers stand below the services (the logger and the configured values are in src/shared/); their tests may use the test tools of src/services/testing/.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/services/', pathNot: '^src/services/testing/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    exoticRequireStrings: ['jest.mock', 'jest.doMock', 'jest.requireActual', 'jest.requireMock'],
    enhancedResolveOptions: { extensions: ANDROID },
  },
};
