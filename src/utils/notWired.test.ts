import { notWired } from './notWired';

it('fails with the name of the service whose seam was used before the wiring', () => {
  expect(notWired('Landing')).toThrow('Landing is not wired to the stores yet');
});
