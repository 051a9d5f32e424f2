// One process for every browser journey: one web build, one stand-in API, one Chromium.
import { after, before } from 'node:test';

import { setHarness } from './context';
import { startHarness, type Harness } from './harness';
// Every journey file is imported here, so all of them share the set-up below.
import './app-shell.e2e';
import './kit-gallery.e2e';
import './web-view-page.e2e';
import './sign-in.e2e';
import './social-sign-in.e2e';
import './password-sign-in.e2e';
import './kit-gallery-forms.e2e';
import './cv-files.e2e';
import './jobs-feed.e2e';
import './job-detail.e2e';
import './job-apply.e2e';
import './job-search.e2e';
import './jobs-looks.e2e';
import './journey.e2e';
import './session-start.e2e';
import './guest-start.e2e';
import './lazy-screens.e2e';
import './onboarding.e2e';
import './profile.e2e';
import './fulfil-profile.e2e';
import './cv-builder.e2e';
import './profile-looks.e2e';
import './notifications.e2e';
import './alert-dialog.e2e';
import './screens.e2e';
import './load-failures.e2e';
import './web-layout.e2e';
import './accessibility.e2e';
import './seeker-sees.e2e';
// Last: it runs journeys of the files above once more, with the stand-in's loose answers.
import './loose-answers.e2e';

let harness: Harness | undefined;

before(
  async () => {
    harness = await startHarness();
    setHarness(harness);
  },
  { timeout: 300_000 },
);

after(async () => {
  await harness?.close();
});
