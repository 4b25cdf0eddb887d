/*
 * Fetches the terms of service, turns them into an HTML page and shows it above two buttons.
 * Accepting tells the service first and only then replaces the navigation stack; rejecting signs
 * out on the device without sending an answer about the terms. Failures of either request go
 * through ErrorService to the shared error dialog and leave the screen in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Status, Text } from '@/components';
import { useNotify, useSessionUser, useTheme } from '@/context';
import { HtmlView } from '@/platform/webview';
import type { RootStackParamList } from '@/routes/types';
import type { ServiceTerms } from '@/services/endpoints/session';
import { ErrorService } from '@/services/error';
import { settledDestination } from '@/services/session/destination';
import { localSignOut } from '@/services/session/localSignOut';
import { resetStack } from '@/services/session/resetStack';

import { termsPage } from './commons/termsPage';
import { RequestTerms } from './RequestTerms';

/**
 * Lets the page be built before the reply arrives; it also stays in use when the fetch fails,
 * giving an empty title and body.
 */
const NO_TERMS: ServiceTerms = { titulo: '', descricao: '' };

/** The terms of service, to accept (into the app) or reject (signed out). */
export function AppTerms({ navigation, route }: StackScreenProps<RootStackParamList, 'AppTerms'>) {
  const theme = useTheme();
  const { dispatch } = useSessionUser();
  const { setErr } = useNotify();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const [terms, setTerms] = useState(NO_TERMS);
  const params = route.params;

  // Runs on mount, and again only if setErr changes identity.
  useEffect(() => {
    RequestTerms.getAppTerms()
      .then(setTerms)
      .catch((failure: unknown) =>
        ErrorService.getCodeErr(failure, (record) => setErr({ ...record })),
      );
  }, [setErr]);

  // Building the page scans the whole body for markup, so it is redone only when the terms or the
  // colours change.
  const page = useMemo(() => termsPage(terms, colors), [terms, colors]);

  // The stack is reset only after the service confirms, so a failure leaves the button ready for
  // another press. The route params choose the destination: id_cam "3" alone leads to that camera
  // on Home, and with no params the plain tabs open.
  const accept = () => {
    RequestTerms.validateTerm()
      .then(() => resetStack(navigation, settledDestination(params, false) ?? { name: 'TabNav' }))
      .catch((failure: unknown) =>
        ErrorService.getCodeErr(failure, (record) => setErr({ ...record })),
      );
  };

  // `void` drops the result, so the press handler returns nothing.
  const reject = () => void localSignOut({ dispatch, setErr, navigation });

  // The button row is positioned absolutely over the end of the page. Adding the bottom inset
  // keeps it clear of the system area: an inset of 34 puts it 46 from the edge.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_DARK, paddingTop: insets.top }]}
      testID="screen-AppTerms"
    >
      <Status />
      <Text style={styles.title}>service_terms</Text>
      <HtmlView html={page} style={styles.page} title="terms" testID="terms-page" />
      <View style={[styles.actions, { bottom: insets.bottom + 12 }]}>
        <TermsButton testID="terms-cancel" label="cancel" color="SYSTEM_GRAY" onPress={reject} />
        <TermsButton testID="terms-accept" label="accept" color="PRIMARY" onPress={accept} />
      </View>
    </View>
  );
}

/**
 * `label` is used as the text key and `color` as a key of the theme's colours, so the narrow
 * unions let the compiler catch a wrong name.
 */
interface TermsButtonProps {
  testID: string;
  label: 'cancel' | 'accept';
  color: 'SYSTEM_GRAY' | 'PRIMARY';
  onPress: () => void;
}

function TermsButton({ testID, label, color, onPress }: TermsButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colors[color], shadowColor: colors.BACKGROUND_ULTRA_DARK },
      ]}
    >
      <Text upper color="OVER_PRIMARY" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * On Android the shadow comes from elevation, while the offset, opacity and radius apply to iOS,
 * so both sets are given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 30, fontWeight: '500', padding: 15, textAlign: 'center' },
  page: { flex: 1 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: {
    borderRadius: 10,
    paddingVertical: 7,
    paddingHorizontal: 15,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { fontSize: 15, fontWeight: '500' },
});
