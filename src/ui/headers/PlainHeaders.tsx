import { StyleSheet, Text, View } from 'react-native';

import { statusPaddingTop } from '@/core/edition';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { headerStyles } from './headerParts';

/** A title centred in a band of the background colour. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={headerStyles.separatedBand}>
      <View style={styles.titleStrip}>
        <Text style={[headerStyles.title, styles.centredTitle]} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/** A blank strip as high as the status bar, so that content starts below it. */
export function NoHeader() {
  return <View style={styles.blank} testID="no-header" />;
}

const styles = StyleSheet.create({
  titleStrip: { width: '100%', backgroundColor: APP_THEME.background, paddingTop: 20, alignItems: 'center' },
  centredTitle: { marginLeft: 0 },
  blank: { width: '100%', height: statusPaddingTop, backgroundColor: APP_THEME.background },
});
