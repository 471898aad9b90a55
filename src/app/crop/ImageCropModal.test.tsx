/*
 * Drives the crop dialog against a fake crop view and checks what is asked of the view and what
 * reaches the caller. The mocked platform module stores its latest props and a log of operations
 * in fake. A save takes two steps here, confirm and then fake.report, which leaves room in between
 * to tap again or hide the dialog. fake is shared by the whole module, so it is cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CropSavedEvent, CropViewHandle, CropViewProps } from '../../platform/crop';

// A stand-in crop view: records the operations and lets the test report the save.
const fake = {
  props: null as CropViewProps | null,
  calls: [] as string[],
  // Uses the props of the fake view's last render. They stay here after the view is gone, which is
  // what lets a test send a report to a dialog already hidden.
  report(event: CropSavedEvent) {
    act(() => fake.props?.onImageSaved(event));
  },
};

// The factory runs when the dialog's import asks for the crop module, before fake has been set up.
// That works because fake is touched only inside the component, at render time; React is fetched
// inside the factory for the same reason.
jest.mock('../../platform/crop', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function FakeCropView(props: CropViewProps) {
    fake.props = props;
    // Each operation is logged as one string with its arguments, so a single comparison covers
    // order, count and values: saveImage(false, 90) becomes 'save:false:90'.
    useImperativeHandle(props.ref, (): CropViewHandle => ({
      saveImage: (t, q) => fake.calls.push(`save:${t}:${q}`),
      rotateImage: (c) => fake.calls.push(`rotate:${c}`),
      flipHorizontally: () => fake.calls.push('flipH'),
      flipVertically: () => fake.calls.push('flipV'),
      reset: () => fake.calls.push('reset'),
    }));
    return null;
  }
  return { CropView: FakeCropView };
});

import ImageCropModal from './ImageCropModal';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

async function setup(visible = true) {
  const onCropDone = jest.fn();
  const onCancel = jest.fn();
  const view = render(<ImageCropModal visible={visible} sourceUri="file:///pic.jpg" onCropDone={onCropDone} onCancel={onCancel} />, { wrapper });
  // Passes the same mocks and address again, so visible is the only thing that changes.
  const rerender = (v: boolean) =>
    view.rerender(<ImageCropModal visible={v} sourceUri="file:///pic.jpg" onCropDone={onCropDone} onCancel={onCancel} />);
  await settle();
  return { onCropDone, onCancel, rerender };
}

/** Lets the providers' stored reads and the icon font load finish inside act. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

beforeEach(() => {
  fake.props = null;
  fake.calls = [];
});

describe('saving the crop', () => {
  test.each([
    // reported address, what the caller receives
    ['/data/user/0/cache/crop.jpg', 'file:///data/user/0/cache/crop.jpg'],
    ['file:///data/cache/crop.jpg', 'file:///data/cache/crop.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
    ['blob:http://localhost:4173/5f1c', 'blob:http://localhost:4173/5f1c'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('reported %s → onCropDone(%s)', async (reported, expected) => {
    const { onCropDone } = await setup();
    confirm();
    expect(fake.calls).toEqual(['save:false:90']);
    fake.report({ uri: reported });
    expect(onCropDone).toHaveBeenCalledTimes(1);
    expect(onCropDone).toHaveBeenCalledWith(expected);
  });

  test.each([[{}], [{ uri: null }], [{ uri: '' }]])('a save reporting %j passes nothing on and confirm works again', async (event) => {
    const { onCropDone } = await setup();
    confirm();
    fake.report(event);
    expect(onCropDone).not.toHaveBeenCalled();
    // The second confirm proves that the empty report ended the saving state; otherwise the log
    // would hold a single entry.
    confirm();
    expect(fake.calls).toEqual(['save:false:90', 'save:false:90']);
  });

  test('while saving, confirm takes no taps; close still cancels', async () => {
    const { onCancel } = await setup();
    confirm();
    // The first press has been rendered by now, so this tap meets a disabled button.
    confirm();
    expect(fake.calls).toEqual(['save:false:90']);
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('hiding the dialog mid-save makes it ready again and drops the late report', async () => {
    const { onCropDone, rerender } = await setup();
    confirm();
    rerender(false);
    // Hiding the dialog has already cleared the saving mark, so this report counts as belonging to
    // no save.
    fake.report({ uri: '/late.jpg' });
    expect(onCropDone).not.toHaveBeenCalled();
    rerender(true);
    confirm();
    expect(fake.calls).toEqual(['save:false:90', 'save:false:90']);
  });
});

describe('ratio presets', () => {
  // Reads the props when called, so it shows the frame as it is after the latest press.
  const frameOf = () => ({ keep: fake.props?.keepAspectRatio, ratio: fake.props?.aspectRatio });

  test('free at first; a locked preset and back to free', async () => {
    await setup();
    // A free frame still carries a 1:1 ratio; keep being false is what marks it as free.
    expect(frameOf()).toEqual({ keep: false, ratio: { width: 1, height: 1 } });
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    expect(frameOf()).toEqual({ keep: true, ratio: { width: 16, height: 9 } });
    expect(screen.getByRole('button', { name: '16:9' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '原始' }));
    expect(frameOf()).toEqual({ keep: false, ratio: { width: 1, height: 1 } });
  });

  test('closing with 9:16 selected and opening again starts free', async () => {
    const { rerender } = await setup();
    fireEvent.press(screen.getByRole('button', { name: '9:16' }));
    rerender(false);
    rerender(true);
    expect(screen.getByRole('button', { name: '原始' })).toBeSelected();
    expect(fake.props?.keepAspectRatio).toBe(false);
  });
});

test('tool buttons reach the crop view', async () => {
  await setup();
  for (const name of ['旋转', '水平翻转', '垂直翻转', '重置']) fireEvent.press(screen.getByRole('button', { name }));
  // The log keeps the order of the presses, so a button wired to the wrong operation shows up as a
  // mismatch.
  expect(fake.calls).toEqual(['rotate:true', 'flipH', 'flipV', 'reset']);
});
