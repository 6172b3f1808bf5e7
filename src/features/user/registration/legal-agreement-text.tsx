/*
 * Shows the consent sentence with two tappable links, each of which opens its page in the in-app
 * web view through the router. The addresses come from the app settings and pass through the link
 * to the router.
 */
import { StyleSheet } from 'react-native';

import { Config } from '@/core/config/config';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes, type WebViewTitles } from '@/services/navigation/route-table';
import { Ts } from '@/core/styles/ts';
import { AppText } from '@/ui/core/app-text';

/** Opens a legal page of the outside document service in the in-app web view. */
function openLegalPage(url: string, title: string): void {
  // The address becomes part of the location, while the title travels beside it as the second
  // argument of the push.
  const titles: WebViewTitles = { title };
  AppRouter.push(locationOf(AppRoutes.webView, {}, [['url', url]]), titles);
}

/**
 * The visible text doubles as the title of the opened page, so rewording a link also renames that
 * page.
 */
function LegalLink({ text, url }: { text: string; url: string }) {
  return (
    <AppText style={styles.link} accessibilityRole="link" onPress={() => openLegalPage(url, text)}>
      {text}
    </AppText>
  );
}

/** The agreement under the account button, with its two underlined legal links. */
export function LegalAgreementText() {
  // Read during render, not at import, so the settings need to be ready only when the text is
  // first shown.
  const { termsAndConditionsUrl, privacyPolicyUrl } = Config.settings;
  return (
    <AppText style={[Ts.text11(), styles.centred]} testID="legal-agreement">
      {'By creating an account, you agree to Morsella’s\n'}
      <LegalLink text="Terms & Conditions" url={termsAndConditionsUrl} />
      {' and '}
      <LegalLink text="Privacy Policy" url={privacyPolicyUrl} />
    </AppText>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline' },
});
