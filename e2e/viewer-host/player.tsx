/*
 * Mounts the complete viewer inside the providers it is given here, with one button that opens a
 * stream. The stream information is loaded on mount and passed to the viewer together with the
 * configuration. Pressing the button writes the live or replay start to the stream store, and the
 * viewer beside it takes over from there. The product sheet is a plain stand-alone panel.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Id, ModalPDPProps, ReplayEvents, ReplayRecord, StreamInfo } from '../../strevella/src/contract/types';
import { Strevella } from '../../strevella/src';
import { streamStore } from '../../strevella/src/stores/streamStore';
import { hostConfig, readQuery } from './hostConfig';

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(`${window.location.origin}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

// A bare product sheet: the viewer's own wiring is what this page exercises.
function ProductSheet({ visible, id, onClose }: ModalPDPProps) {
  // Returning null takes the sheet out of the tree, so a test can tell closed from open by its
  // presence.
  if (!visible) return null;
  return (
    <View testID="productSheet" style={styles.sheet}>
      <Text>{`Product ${String(id)}`}</Text>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>Close product</Text>
      </Pressable>
    </View>
  );
}

/** The viewer root over the sandbox, opened as a host opens it. */
export default function PlayerHost() {
  const [query] = useState(() => readQuery(new URLSearchParams(window.location.search)));
  const [streamInfo, setStreamInfo] = useState<StreamInfo | null>(null);
  const base = `/kinetto/v1/sdk/${query.shop}`;
  // Kept between renders so that new stream information does not also hand the viewer a new
  // configuration. The state setter used inside is stable and needs no dependency.
  const config = useMemo(
    () =>
      hostConfig(
        query,
        {
          getReplayById: async (id: Id) => getJson<ReplayRecord>(`${base}/live-sale/${id}?locale=en-US&currency=USD`),
          getReplayEventsById: async (id: Id) => getJson<ReplayEvents>(`${base}/${id}/events`),
          // Storing the fresh answer in state gives the viewer a new data object, so a refresh
          // reaches it through its props.
          refreshStreamInfo: async () => setStreamInfo(await getJson<StreamInfo>(`${base}/stream-info`)),
        },
        () => undefined,
      ),
    [query, base],
  );
  useEffect(() => {
    void getJson<StreamInfo>(`${base}/stream-info`).then(setStreamInfo);
  }, [base]);
  // Changes identity when the configuration or the stream information changes, and not on other
  // renders.
  const data = useMemo(() => ({ config, streamInfo }), [config, streamInfo]);

  // A live takes its id from the loaded information, which is why the button stays disabled until
  // that has arrived. A replay uses a fixed id.
  const open = () =>
    streamStore.setStreamStart(query.mode === 'replay' ? { mode: 'replay', replayId: 900 } : { mode: 'live', liveSaleId: streamInfo?.live_sale_id });

  return (
    <SafeAreaProvider style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <View style={styles.fill}>
            <Pressable testID="openStream" disabled={!streamInfo} onPress={open}>
              <Text>{streamInfo ? 'Open stream' : 'Loading'}</Text>
            </Pressable>
          </View>
          <Strevella data={data} ModalPDP={ProductSheet} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * The sheet is pinned over the bottom of the page, so opening it does not move the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 200, backgroundColor: 'white', padding: 16 },
});
