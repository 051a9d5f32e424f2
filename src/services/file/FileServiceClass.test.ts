/*
 * Exercises pickImage through a fake picker and recorded alerts. Each case sets the picker's next
 * outcome, then checks both the resolved value and what the seeker was shown. The fake is cleared
 * and spies are restored after each test, so one case's picks don't count in the next.
 */
import { imageCropPickerFake } from '../../../fakes/imageCropPicker';
import { recordAlerts } from '../../../fakes/alerts';

import { fileService } from './FileServiceClass';

const TOO_LARGE = 'Dung lượng ảnh lớn hơn 5Mb. \nVui lòng chọn ảnh khác';

describe('fileService.pickImage', () => {
  afterEach(() => {
    imageCropPickerFake.clear();
    jest.restoreAllMocks();
  });

  it('asks for a 300 × 400 crop with a round overlay and gives the picked image', async () => {
    const alerts = recordAlerts();
    // 5,242,880 is 5 × 1024 × 1024, exactly the limit; it passes because isValidFile refuses only
    // sizes above it.
    imageCropPickerFake.giveImage({ path: 'file:///tmp/me.jpg', size: 5_242_880 });
    await expect(fileService.pickImage()).resolves.toMatchObject({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' });
    expect(imageCropPickerFake.calls).toEqual([
      expect.objectContaining({ cropping: true, width: 300, height: 400, cropperCircleOverlay: true }),
    ]);
    expect(alerts.alerts).toEqual([]);
  });

  // pickImage shows this warning whenever isValidFile says false, so an unknown size (undefined or
  // -1) gets the same text as one byte too many.
  it.each([
    ['larger than 5 MB', { size: 5_242_881 }],
    ['without a size', { size: undefined as unknown as number }],
    ['whose size reads -1', { size: -1 }],
  ])('refuses an image %s with the size warning', async (_case, image) => {
    const alerts = recordAlerts();
    imageCropPickerFake.giveImage(image);
    await expect(fileService.pickImage()).resolves.toBeNull();
    expect(alerts.alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      ['Cảnh báo', TOO_LARGE, ['Đồng ý']],
    ]);
  });

  it('gives nothing, silently, when the seeker cancels', async () => {
    const alerts = recordAlerts();
    // Silence depends on this exact text: pickImage compares the whole message.
    imageCropPickerFake.failWith('User cancelled image selection');
    await expect(fileService.pickImage()).resolves.toBeNull();
    expect(alerts.alerts).toEqual([]);
  });

  it('reports any other failure of the picker with its message and never rejects', async () => {
    const alerts = recordAlerts();
    imageCropPickerFake.failWith('Cannot access images. Please allow access if you want to be able to select images.');
    await expect(fileService.pickImage()).resolves.toBeNull();
    expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Cảnh báo', 'Cannot access images. Please allow access if you want to be able to select images.'],
    ]);
  });
});
