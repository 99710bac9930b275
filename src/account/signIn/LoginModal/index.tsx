/*
 * Presents a bottom sheet while its route has focus and closes it when the focus goes. The app
 * config picks the content: a short prompt for customer accounts, or the scrolling e-mail form.
 * Dismissing the sheet also dismisses the route, so the two leave together, and the sheet's name
 * is the handle by which the content dismisses it from inside.
 */
import {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { Easing, ReduceMotion } from 'react-native-reanimated';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../../config/appConfigStore';
import { Sheet } from '../../../ui/Sheet';
import Login from '../Login';
import { LOGIN_SHEET } from '../Login/useLoginForm';
import LoginNew from '../LoginNew';

/**
 * Visible from the first snap point, index 0, and gone at -1, the closed sheet. Kept outside the
 * component so its identity is the same on each render.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.8} />
);

/** The sign-in sheet route: the prompt for customer-account shops, else the e-mail form. */
export default function LoginModal() {
  const { activeCarouselIndex } = useLocalSearchParams<{ activeCarouselIndex?: string }>();
  const { isNewCustomerAccount } = useSnapshot(appConfigStore);
  const sheet = useRef<BottomSheetModal>(null);
  // Shared with Login so the form can scroll its container to the top.
  const scrollRef = useRef<ScrollView>(null);
  const [showSignUp, setShowSignUp] = useState(false);
  // The opening animation runs even when the device asks for reduced motion.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 500, easing: Easing.elastic(1), reduceMotion: ReduceMotion.Never });

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a new callback on each render would close and present
      // the sheet again.
      sheet.current?.present();
      return () => sheet.current?.forceClose();
    }, []),
  );

  const onDismiss = useCallback(() => {
    if (router.canDismiss()) router.dismiss();
  }, []);

  return (
    <Sheet
      ref={sheet}
      name={LOGIN_SHEET}
      index={0}
      snapPoints={isNewCustomerAccount ? ['35%', '35%'] : ['60%', '92%']}
      backdropComponent={renderBackdrop}
      animationConfigs={animationConfigs}
      withKeyboard
      onDismiss={onDismiss}
    >
      {isNewCustomerAccount ? (
        <LoginNew />
      ) : (
        <BottomSheetScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={showSignUp ? undefined : styles.fill}
        >
          <Login setShowSignUp={setShowSignUp} showSignUp={showSignUp} scrollRef={scrollRef} activeCarouselIndex={activeCarouselIndex} />
        </BottomSheetScrollView>
      )}
    </Sheet>
  );
}

/**
 * Lets short content fill the sheet; left off during sign-up, where the content takes its own
 * height.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
