/*
 * Draws the header with either a spinner or the web view under it, as useNewLogin directs. The
 * spinner replaces the view until the authorize address is ready and again once a return is being
 * handled, which unmounts the page at that point. While the view is mounted, a second spinner lies
 * over it as long as the page loads.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../platform/webView';
import { CustomHeader } from '../../../headers/CustomHeader';
import { AppSafeAreaView } from '../../../ui/AppSafeAreaView';
import { Spinner } from '../../../ui/Spinner';
import { useNewLogin } from './useNewLogin';

export interface NewLoginProps {
  /** Given by the viewer's sign-in sheet; the screen looks and behaves the same. */
  isModal?: boolean;
  /**
   * When given, it takes the place of the router, both for the header button and at the end of a
   * sign-in.
   */
  onClose?: () => void;
}

/** Customer-account sign-in on the platform's own pages. */
export default function NewLogin({ isModal, onClose }: NewLoginProps) {
  const { authorizeUrl, busy, attempt, close, onShouldStartLoadWithRequest } = useNewLogin(onClose);
  // Starts true so the spinner covers the view before its first event. Either a navigation change
  // or the end of loading can clear it.
  const [pageLoading, setPageLoading] = useState(true);

  return (
    <AppSafeAreaView>
      <CustomHeader title="Login" leftIcon onPressLeft={close} isModal={isModal} />
      {busy || authorizeUrl === '' ? (
        <Spinner />
      ) : (
        <View style={styles.fill}>
          <WebView
            key={attempt}
            testID="sign-in-web-view"
            uri={authorizeUrl}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={(page) => setPageLoading(page.loading)}
            onLoadEnd={() => setPageLoading(false)}
            nestedScrollEnabled
            hardwareLayer
            style={styles.fill}
          />
          {pageLoading ? <Spinner style={StyleSheet.absoluteFill} /> : null}
        </View>
      )}
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
