/*
 * Plays the replay named in the path; a missing id reaches the screen as '', not undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import Replay from '../../live/ReplayScreen';

export default function ReplayRoute() {
  const { streamId } = useLocalSearchParams<{ streamId: string }>();
  return <Replay streamId={streamId ?? ''} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
