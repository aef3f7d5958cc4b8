/*
 * Renders the legal text that closes the background report: two paragraphs in a box, the first
 * with four links in it. Each link passes an address from the app config to openLink when pressed.
 * The component takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL, USE_RESTRICTIONS_ARTICLE_SHORT_URL, USE_RESTRICTIONS_ARTICLE_URL } from '@/core/config';
import { openLink } from '@/shared/links/openLink';
import { textStyles } from '@/ui/tokens/styles';

function Link({ text, url }: { text: string; url: string }) {
  // Text nested in Text flows with the sentence around it, where a Pressable would be laid out as
  // a box of its own. The void operator discards what openLink returns, so the press handler does
  // not wait for it.
  return (
    <Text style={styles.link} onPress={() => void openLink(url)} accessibilityRole="link">
      {text}
    </Text>
  );
}

/** What the background records are not: consumer reports; with the pages that say so in full. */
export function BackgroundDisclaimer() {
  return (
    <View style={styles.box}>
      <Text style={textStyles.lightText}>
        Orvanta helps you find and reconnect with people and learn more about them from public records. Orvanta does not provide
        consumer reports and is not a consumer reporting agency as defined by the <Link text="Fair Credit Reporting Act" url={USE_RESTRICTIONS_ARTICLE_URL} />
        . You may not use this information to decide whether someone is eligible for employment, credit, insurance, housing or any
        other purpose that act governs; see our <Link text="other products" url={USE_RESTRICTIONS_ARTICLE_SHORT_URL} /> for those
        needs. We do not verify the records and give no warranty of their accuracy or completeness, as our{' '}
        <Link text="Terms of Service" url={TERMS_OF_SERVICE_URL} /> and <Link text="Privacy Policy" url={PRIVACY_POLICY_URL} /> explain.
      </Text>
      <Text style={[textStyles.lightText, styles.contact]}>
        Questions or concerns? Get in touch by sending an email feedback from the Accounts section.
      </Text>
    </View>
  );
}

/**
 * In link, textAlign follows the spread, so left wins over any alignment in the shared hyperlink
 * style.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  link: { ...textStyles.hyperlink, textAlign: 'left' },
  contact: { marginTop: 4 },
});
