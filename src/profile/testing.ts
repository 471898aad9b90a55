/**
 * For the Profile pages' screen tests. Jest runs the Android side, which has no crop view; the
 * crop module says so once when it loads. Use as the factory of its mock:
 *   jest.mock('../app/crop', () => require('./testing').quietCropModule());
 */
export function quietCropModule(): unknown {
  const { setLogSink } = jest.requireActual('../shared/log');
  setLogSink(() => undefined);
  const actual = jest.requireActual('../app/crop');
  setLogSink(null);
  return actual;
}
