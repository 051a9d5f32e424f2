// The search road through the form, as the seeker takes it from the Home feed.
import type { Locator, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import type { Journey } from './journey';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Opens the search form from the feed's search bar; gives its job-title field once it is drawn. */
export async function openSearchForm(page: Page): Promise<Locator> {
  await shown(page, 'Tìm theo vị trí, kỹ năng...').click();
  const title = page.getByPlaceholder('Nhập vị trí muốn ứng tuyển', { exact: true });
  await title.waitFor();
  return title;
}

/** Searches `query` from the open form and waits for the search it sends and its results' count. */
export async function searchFromForm(j: Journey, title: Locator, query: string): Promise<void> {
  const since = j.mark();
  await title.fill(query);
  await title.press('Enter');
  await shown(j.page, 'Tìm kiếm').click();
  await j.waitForRequest(ENDPOINTS.JOB.JOB_SEARCH, (request) => request.query.q === query, { since });
  await j.page.getByText(/^\d+ kết quả$/).filter({ visible: true }).first().waitFor();
}
