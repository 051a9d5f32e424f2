// The campaign pages the stand-in serves and the campaign tokens it issued.
import type { ServerResponse } from 'node:http';

import type { SampleJob } from './data/jobs';

/** Campaign pages live below this path of the stand-in's root, outside the three services. */
export const CAMPAIGN_PAGES_PREFIX = '/su-kien/';
/** Path of the running campaign's page. */
export const CAMPAIGN_PAGE_PATH = `${CAMPAIGN_PAGES_PREFIX}tet-2025`;

/** Tokens the service put into the sample seeker's campaign pages. */
export const CAMPAIGN_TOKENS = { running: 'tet-2025-token', ended: 'tet-2025-ended' } as const;

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * The running campaign's page: a few open jobs, each button asking the app to open its job
 * the way campaign pages do (a JSON text with the job's id, posted to the app), and a link to
 * the rules on the service's web site.
 */
export function campaignPageHtml(board: readonly SampleJob[]): string {
  const jobs = board.filter((item) => (item.job.resume_apply_expired ?? 0) > Date.now() / 1000).slice(0, 3);
  const rows = jobs
    .map(
      (item) =>
        `<li><span>${escapeHtml(item.job.title)}</span> <button data-job="${item.job.id}">Ứng tuyển ngay</button></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lì xì đầu năm</title></head>
<body>
<h1>Lì xì đầu năm cùng Kivoro</h1>
<ul>${rows}</ul>
<a href="https://kivoro.vn/the-le-chuong-trinh">Thể lệ chương trình</a>
<script>
document.querySelectorAll('button[data-job]').forEach(function (button) {
  button.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ id: Number(button.dataset.job) }));
  });
});
</script>
</body></html>`;
}

export function sendCampaignPage(res: ServerResponse, path: string, board: readonly SampleJob[]): void {
  if (path !== CAMPAIGN_PAGE_PATH) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Không tìm thấy trang');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(campaignPageHtml(board));
}
