import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { snapshot, subscribe } from 'valtio';
import { sendHeart } from '../../realtime/heartSending';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';

export const MAX_FLOATING_HEARTS = 7;
export const LOCAL_HEART_MS = 300;

export interface FloatingHeart {
  id: number;
}

const newHeartId = () => Date.now() + Math.random();

/** The hearts in the air, the viewer's own throttled presses and everybody else's hearts. */
export function useFloatingHearts(sendIntervalMs: number) {
  const [hearts, setHearts] = useState<FloatingHeart[]>([]);

  const handleNewReaction = useCallback(() => {
    setHearts((current) => (current.length < MAX_FLOATING_HEARTS ? [...current, { id: newHeartId() }] : current));
  }, []);
  const removeHeart = useCallback((id: number) => setHearts((current) => current.filter((heart) => heart.id !== id)), []);

  // The throttle's trailing call runs on a timer that is never cancelled: a held-back heart still floats.
  const floatLocal = useMemo(() => throttle(handleNewReaction, LOCAL_HEART_MS), [handleNewReaction]);

  useEffect(() => {
    let last = snapshot(viewerCommentsStore).heartReactions;
    let emptying = false;
    const onChange = () => {
      const next = snapshot(viewerCommentsStore).heartReactions;
      if (next === last) return;
      last = next;
      if (next.length === 0 || emptying) return;
      handleNewReaction();
      // Emptied once every listener of this change has seen it: the sold ticker reads the same record.
      emptying = true;
      void Promise.resolve().then(() => {
        emptying = false;
        viewerCommentsStore.resetReactions();
      });
    };
    if (last.length > 0) onChange();
    const unsubscribe = subscribe(viewerCommentsStore, onChange);
    return () => {
      unsubscribe();
      viewerCommentsStore.resetReactions();
    };
  }, [handleNewReaction]);

  const press = useCallback(() => {
    floatLocal();
    sendHeart(sendIntervalMs);
  }, [floatLocal, sendIntervalMs]);

  return { hearts, press, removeHeart };
}
