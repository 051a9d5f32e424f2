import type { StandInHandle } from '@fakes/standInApi';
import { appStore } from '@/stores';

import { cvBuilderStore } from '../store';

type Seeker = Parameters<typeof appStore.globalProfile.setSeekerInfo>[0];

/**
 * The builder's screens open on a signed-in seeker whose CV is already loaded: signs the stand-in's
 * seeker in, runs `before` (a profile list the screen edits, say), loads the CV and forgets the
 * requests made so far, so a test sees only what the screen sends.
 */
export async function startBuilderSession(
  standIn: StandInHandle,
  { seeker, before }: { seeker?: Seeker; before?: () => Promise<void> } = {},
): Promise<void> {
  standIn.signIn();
  appStore.globalProfile.setSeekerInfo(seeker ?? (standIn.seeker() as never));
  await before?.();
  await cvBuilderStore.getCVDetailFromServer();
  standIn.api.requests.length = 0;
}

/** Undoes `startBuilderSession` and every spy of the test. */
export function endBuilderSession(): void {
  jest.restoreAllMocks();
  cvBuilderStore.setCVDetail(undefined);
  appStore.globalProfile.setSeekerInfo(null);
}
