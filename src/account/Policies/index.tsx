/*
 * Shows one shop policy as HTML, found by the id in the route. The id is decoded first: an
 * unreadable one ends in a short message under a header with a back button, and a readable one
 * goes to a separate component that queries the policy and renders its body.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RenderHtml } from '../../platform/htmlRenderer';
import { useQuery } from 'urql';
import { ShopPolicyByIdDocument } from '../../commerce/documents/shopPolicyById';
import { logger } from '../../logger';
import { openUrl } from '../../platform/urlOpener';
import { CustomHeader } from '../../headers/CustomHeader';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { Screen, universalPaddingHorizontal } from '../../ui/layout';
import { Spinner } from '../../ui/Spinner';

/** The route's id, percent-decoded; null when it is not valid percent-encoding. */
export function decodePolicyId(id: string | undefined): string | null {
  // An absent id and an empty one both count as unreadable.
  if (!id) return null;
  try {
    return decodeURIComponent(id);
  } catch {
    return null;
  }
}

/**
 * Kept outside the components so that the renderer gets the same object on every render.
 */
const renderersProps = {
  a: {
    // Links leave the app; the policy stays as it was.
    onPress: (_event: unknown, href: string) => void openUrl(href),
  },
};

/**
 * A component of its own because useQuery may not be called conditionally: it mounts only once
 * there is an id to ask for.
 */
function PolicyBody({ policyId, title }: { policyId: string; title: string }) {
  const [{ data, fetching, error }] = useQuery({ query: ShopPolicyByIdDocument, variables: { policyId } });
  if (error && !data) return <AppText>Error while fetching results</AppText>;
  const node = data?.node;
  // A node of another type has no body, and a missing node is possible too; both render as an
  // empty page.
  const body = node && 'body' in node ? node.body : '';
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} leftIcon onPressLeft={() => router.back()} />
      {fetching ? (
        <Spinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <RenderHtml source={{ html: body }} contentWidth={Screen.Width - 15} renderersProps={renderersProps} />
        </ScrollView>
      )}
    </View>
  );
}

export default function Policies() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  const policyId = decodePolicyId(id);
  if (policyId === null) {
    logger.warn('[policy] the policy address cannot be read');
    return (
      <View style={styles.screen}>
        <CustomHeader title={title ?? ''} leftIcon onPressLeft={() => router.back()} />
        <AppText style={styles.message}>This policy could not be found.</AppText>
      </View>
    );
  }
  return <PolicyBody policyId={policyId} title={title ?? ''} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: universalPaddingHorizontal },
  message: { padding: universalPaddingHorizontal },
});
