/*
 * Renders expo-router's tab navigator with five titled tabs, in the order listed; each name has to
 * match a route in this folder.
 */
import { Tabs } from 'expo-router';

export default function Layout() {
  return (
    <Tabs>
      <Tabs.Screen name="index" options={{ title: 'One' }} />
      <Tabs.Screen name="two" options={{ title: 'Two' }} />
      <Tabs.Screen name="three" options={{ title: 'Three' }} />
      <Tabs.Screen name="four" options={{ title: 'Four' }} />
      <Tabs.Screen name="five" options={{ title: 'Five' }} />
    </Tabs>
  );
}
