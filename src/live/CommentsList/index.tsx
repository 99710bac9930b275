/*
 * Draws the comments held in the comments store as an inverted list, with a row of controls
 * beneath it. Snapshots of the comments and stream stores redraw it when they change, while hiding
 * is the component's own state and touches neither store. The caller supplies the tap gesture for
 * the comment area and may take a ref to the list, for instance to scroll it.
 */
import { CaretDown } from 'phosphor-react-native/lib/module/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/lib/module/icons/CaretUp';
import { ShareNetwork } from 'phosphor-react-native/lib/module/icons/ShareNetwork';
import { useMemo, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { useSnapshot } from 'valtio';
import { getLiveSharingUrl, shareToAny } from '../../commerce/formatters';
import { liveSaleCommentsStore, type LiveSaleCommentEntry } from '../liveSaleCommentsStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';

/** The bold line of a comment: its sender, "Host" for the shop's own unnamed lines. */
export function commentName(entry: Pick<LiveSaleCommentEntry, 'username' | 'type'>): string {
  // A username wins over the type: an entry of type kinetto-admin with the username "Bo" shows
  // "Bo", and "Host" appears just when that username is empty.
  if (entry.username) return entry.username;
  return entry.type === 'kinetto-admin' ? 'Host' : '';
}

export interface CommentsListProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the comment area alone. The toggle and share button lie outside the detector, so
   * pressing them does not run this gesture.
   */
  singleTap: GestureType;
  listRef?: Ref<FlatList<LiveSaleCommentEntry>>;
}

/** The chat of the live, or of the replay up to its current second, newest at the bottom. */
export default function CommentsList({ style, singleTap, listRef }: CommentsListProps) {
  const { comments } = useSnapshot(liveSaleCommentsStore);
  const { isReplay, streamId } = useSnapshot(liveSaleStreamStore);
  const [hidden, setHidden] = useState(false);
  // An inverted list puts index 0 at the bottom, so [a, b, c] becomes [c, b, a] and c, the latest,
  // is drawn lowest. The copy is needed because reverse works in place and a valtio snapshot is
  // frozen. The cast drops the snapshot's readonly types for FlatList.
  const newestFirst = useMemo(() => [...comments].reverse() as LiveSaleCommentEntry[], [comments]);

  // Hiding sets display none on the box and leaves the FlatList mounted, so it keeps taking new
  // data. The area around it still fills the column, which keeps the controls in place.
  return (
    <View style={[styles.column, style]}>
      <GestureDetector gesture={singleTap}>
        <View testID="commentArea" style={styles.area}>
          <View style={[styles.box, hidden && styles.hidden]}>
            <FlatList
              ref={listRef}
              testID="commentList"
              inverted
              data={newestFirst}
              keyExtractor={(item) => item.id}
              contentContainerStyle={styles.content}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text numberOfLines={1} style={[styles.text, styles.name]}>
                    {commentName(item)}
                  </Text>
                  <Text style={styles.text}>{item.comment}</Text>
                </View>
              )}
            />
          </View>
        </View>
      </GestureDetector>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setHidden((h) => !h)}>
          {hidden ? <CaretUp size={16} color="#fff" /> : <CaretDown size={16} color="#fff" />}
          <Text style={styles.toggleText}>{hidden ? 'Show Comments' : 'Hide Comments'}</Text>
        </Pressable>
        {isReplay ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Share" style={styles.share} onPress={() => shareToAny(getLiveSharingUrl(String(streamId)))}>
            <ShareNetwork size={24} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Spread into the text style, which the name line also uses, so both lines of a comment stay
 * legible over a bright picture.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.4)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 };

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { flex: 1, justifyContent: 'flex-end' },
  box: { height: 192, width: '100%' },
  hidden: { display: 'none' },
  content: { paddingTop: 4 },
  row: { maxWidth: 192, alignSelf: 'flex-start', backgroundColor: '#0005', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 3 },
  text: { color: '#fff', ...shadow },
  name: { fontWeight: 'bold' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(0,0,0,0.54)', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  toggleText: { color: '#fff' },
  share: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
});
