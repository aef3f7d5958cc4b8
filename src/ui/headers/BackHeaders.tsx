import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusPaddingTop } from '@/core/edition';
import { navigateBack } from '@/core/navigation/navigationService';
import { palette } from '@/ui/tokens/palette';

import { LeftArrowIcon } from './HeaderArt';
import { BackArrowButton, headerStyles, SmallTitle, WhiteHeader } from './headerParts';
import { headerTestIds } from './headerTestIds';

type BackAction = { backAction?: () => void };

/** White header with a back arrow and a small centred title. */
export function HeaderSmallTitleBack({ title, backAction = navigateBack }: { title: string } & BackAction) {
  return (
    <WhiteHeader bottomRule>
      <BackArrowButton onPress={backAction} />
      <SmallTitle title={title} />
    </WhiteHeader>
  );
}

/** White header with a text back link and a small centred title. */
export function HeaderSmallTitleBackLabel({
  title,
  backLabel,
  backAction = navigateBack,
}: { title: string; backLabel: string } & BackAction) {
  return (
    <WhiteHeader bottomRule>
      <Pressable accessibilityRole="button" testID={headerTestIds.back} onPress={backAction} style={styles.backLink}>
        <Text style={headerStyles.backLinkText}>{backLabel}</Text>
      </Pressable>
      <SmallTitle title={title} />
    </WhiteHeader>
  );
}

/** White header with a back arrow and a small title, and an optional element under it. */
export function HeaderSmallTitleWithSubtitleBack({ title, subtitle }: { title: string; subtitle?: ReactNode }) {
  return (
    <View style={[headerStyles.white, headerStyles.spaceAbove, headerStyles.bottomRule]}>
      <WhiteHeader spaceAbove={false}>
        <BackArrowButton onPress={navigateBack} />
        <SmallTitle title={title} />
      </WhiteHeader>
      {subtitle ? (
        <View style={styles.subtitle} testID="header-subtitle">
          {subtitle}
        </View>
      ) : null}
    </View>
  );
}

/** A back arrow, a title and a right-hand element spread over the width. */
export function HeaderTitleRightBack({ title, rightComponent }: { title: string; rightComponent: () => ReactElement | null }) {
  return (
    <View style={headerStyles.separatedBand}>
      <View style={styles.spreadRow}>
        <BackArrowButton onPress={navigateBack} style={null} hitSlop={20} />
        <Text style={headerStyles.title} numberOfLines={1}>
          {title}
        </Text>
        {rightComponent()}
      </View>
    </View>
  );
}

/** A blank strip with a left arrow that goes back. */
export function HeaderNoTitleBack() {
  return (
    <BackArrowButton onPress={navigateBack} style={styles.noTitleStrip}>
      <LeftArrowIcon />
    </BackArrowButton>
  );
}

const styles = StyleSheet.create({
  backLink: { position: 'absolute', left: 16, top: statusPaddingTop },
  subtitle: { width: '100%', paddingLeft: 15 },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingTop: statusPaddingTop,
    paddingBottom: 10,
    paddingHorizontal: 24,
  },
  noTitleStrip: {
    width: '100%',
    backgroundColor: palette.white,
    padding: 8,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[50],
  },
});
