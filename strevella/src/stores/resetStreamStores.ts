import { pusherStore } from '../realtime/pusherStore';
import { endOpenings } from './openingTurns';
import { streamStore } from './streamStore';
import { viewerCommentsStore } from './viewerCommentsStore';
import { viewerProductStore } from './viewerProductStore';

/**
 * Closes a stream in one step. The stores change only once the realtime link is down, so a
 * closing live stays on screen until then. `full` false keeps the new stream's ids (opening);
 * a full close also ends an opening still under way.
 */
export async function resetStreamStores(full = true): Promise<void> {
  if (full) endOpenings();
  await pusherStore.disconnect();
  if (full) streamStore.reset();
  viewerProductStore.reset();
  viewerCommentsStore.reset();
}
