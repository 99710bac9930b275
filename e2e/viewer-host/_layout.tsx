import { Slot } from 'expo-router';

// The viewer's widgets on one test page, served apart from the app under its own base address.
export default function ViewerHostLayout() {
  return <Slot />;
}
