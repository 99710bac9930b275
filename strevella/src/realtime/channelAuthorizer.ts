import { randomUUID } from '../platform/crypto';
import type { RealtimeAuthorization } from '../platform/realtime/types';

/**
 * Asks the stream's authoriser endpoint to sign a subscription. The reply is handed to the
 * client unchanged; a failed request or a reply that is not JSON authorises nothing.
 */
export async function authorizeChannel(
  authEndpoint: string,
  channelName: string,
  socketId: string,
): Promise<RealtimeAuthorization | null> {
  try {
    const response = await fetch(authEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${randomUUID()}` },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    });
    if (!response.ok) {
      console.warn('[pusher] channel authorisation refused', { channelName, status: response.status });
      return null;
    }
    return (await response.json()) as RealtimeAuthorization;
  } catch (error) {
    console.warn('[pusher] channel authorisation failed', { channelName, error: String(error) });
    return null;
  }
}
