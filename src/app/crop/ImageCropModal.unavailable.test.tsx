/*
 * Renders the crop dialog against the real platform layer and checks that it stays empty when
 * there is no crop view.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLog } from '../../services/testing/captureLog';

const log = captureLog();

// The native build has no crop view (src/platform/crop/index.ts), so this runs against the real layer.
test('without a crop view the dialog draws nothing even when visible, and says so once', () => {
  // Loaded inside the test because the problem is logged while the module loads: a static import
  // would be evaluated before captureLog() ran.
  const { default: ImageCropModal, isImageCropAvailable } = require('./ImageCropModal') as typeof import('./ImageCropModal');
  expect(isImageCropAvailable).toBe(false);
  expect(log.problems()).toEqual(['[ImageCropModal] crop view not loaded']);
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ImageCropModal visible sourceUri="file:///pic.jpg" onCropDone={jest.fn()} onCancel={jest.fn()} />
    </SafeAreaProvider>,
  );
  expect(view.queryByText('裁切图片')).toBeNull();
  expect(view.queryAllByRole('button')).toHaveLength(0);
});
