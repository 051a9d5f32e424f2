import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { documentPickerFake } from '@fakes/documentPicker';
import { setUpStandInApi } from '@fakes/standInApi';
import type { SeekerInfo } from '@/services/api/auth';
import { profileApis } from '@/services/api/profile';
import { fileService } from '@/services/file';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { profileStore } from '../store';
import { MyCVCard } from './MyCVCard';

const standIn = setUpStandInApi();
/**
 * Counts requests sent, whatever their outcome, so a load answered with an error counts too.
 */
const listLoads = () => standIn.api.requests.filter((request) => request.path === 'seeker/api/v2/cv/my-cv').length;

beforeEach(() => {
  standIn.signIn();
  appStore.globalProfile.setSeekerInfo({ id: 10245, channel_code: 'kivoro-seeker-10245' } as SeekerInfo);
});
// Clears the mocks, the CV list, the picked document and the seeker, since any of them would
// otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  profileStore.reset();
  documentPickerFake.clear();
  appStore.globalProfile.setSeekerInfo(null);
});

describe('MyCVCard', () => {
  it('loads the list when shown and again whenever another screen stores a CV', async () => {
    render(<MyCVCard />);
    expect(await screen.findByText('CV cũ 2022.docx')).toBeOnTheScreen();
    expect(listLoads()).toBe(1);
    // Changes the server's data without telling the app, so the new name can appear only if the
    // card loads the list again.
    standIn.api.state.world.myCVs.unshift({ id: 9001, file_name: 'CV từ khảo sát.pdf', file_url: 'x', updated_at: 0, cv_builder_id: 0 });
    act(() => appStore.globalProfile.setReloadListCVProfile(Date.now()));
    expect(await screen.findByText('CV từ khảo sát.pdf')).toBeOnTheScreen();
    expect(listLoads()).toBe(2);
  });

  it('keeps the list it holds when a load fails', async () => {
    render(<MyCVCard />);
    await screen.findByText('CV cũ 2022.docx');
    // Set after the first load has succeeded, so that only the reload fails.
    standIn.api.override({ method: 'GET', path: 'seeker/api/v2/cv/my-cv', httpStatus: 500 });
    act(() => appStore.globalProfile.cvFilesChanged());
    // Waits until the second request has gone out; checking the old name earlier would prove
    // nothing about the failure.
    await waitFor(() => expect(listLoads()).toBe(2));
    expect(screen.getByText('CV cũ 2022.docx')).toBeOnTheScreen();
  });

  it('puts an uploaded CV in front of the list with the toast, without loading the list again', async () => {
    // The file transfer is replaced by a fixed result; the steps around it still run.
    jest.spyOn(fileService, 'uploadFile').mockResolvedValue({ path_file: 'cv/kivoro-seeker-10245/moi.pdf', url: 'x' });
    render(<MyCVCard />);
    await screen.findByText('CV cũ 2022.docx');
    fireEvent.press(screen.getByText('Cập nhật'));
    await act(async () => {
      fireEvent.press(screen.getByText('Tải CV lên'));
    });
    await waitFor(() => expect(profileStore.listMyCV[0]?.file_name).toBe('cv-nguyen-van-minh.pdf'));
    expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Tải CV lên thành công' });
    // Still the single load from mounting: the new entry reached the front of the list without a
    // second request.
    expect(listLoads()).toBe(1);
  });

  it('offers the ways to a first CV when the seeker has none', async () => {
    standIn.api.state.world.myCVs.length = 0;
    const push = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    // A spy without a replacement still calls through, which gives the test the real promise to
    // wait for.
    const load = jest.spyOn(profileApis, 'getMyCV');
    render(<MyCVCard />);
    await act(async () => {
      // Waits for the load to finish, so the assertions describe a loaded empty list and not the
      // state before any answer.
      await load.mock.results[0]?.value;
    });
    expect(screen.getByText('Bạn chưa có CV ứng tuyển nào. Bạn có thể:')).toBeOnTheScreen();
    expect(screen.queryByText('Cập nhật')).toBeNull();
    expect(screen.getByText('File .doc, .docx, .pdf dung lượng ≤ 5 MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tạo CV Online'));
    expect(push).toHaveBeenCalledWith('CV_BUILDER_HOME', { screen: 'Profile' });
  });
});
