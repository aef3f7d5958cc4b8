/*
 * Draws the frame around a contact section's content: an optional thin line, an optional row of
 * tags, then the children in a padded box. The flags work independently of each other and default
 * to off, so a container given only children shows the line and no tags. It keeps no state and
 * makes no decision about what counts as updated or recent; the caller passes that in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

export type SectionContainerProps = {
  /**
   * Removes the line together with the 12-point margin above it, since both belong to the same
   * style.
   */
  hideBorder?: boolean;
  hasUpdatedTag?: boolean;
  hasRecentlyUsedTag?: boolean;
  children?: ReactNode;
};

/** The frame of one contact section: a top line, the "updates" and "recently used" tags, the content. */
export function SectionContainer({ hideBorder = false, hasUpdatedTag = false, hasRecentlyUsedTag = false, children }: SectionContainerProps) {
  return (
    <View>
      {hideBorder ? null : <View style={styles.topLine} testID="section-top-line" />}
      {hasUpdatedTag || hasRecentlyUsedTag ? (
        <View style={styles.tags}>
          {hasUpdatedTag ? <Tag tagLabel="updates" extraTagStyle={styles.tag} extraLabelStyle={styles.tagLabel} /> : null}
          {hasRecentlyUsedTag ? (
            <Tag
              tagLabel="recently used"
              backgroundColor={APP_THEME.premiumTag}
              labelColor={APP_THEME.premiumTagText}
              extraTagStyle={styles.tag}
              extraLabelStyle={styles.tagLabel}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The tag row has no top margin and its tags have square top corners, so the row starts directly
 * under the line.
 */
const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: palette.gray[50], marginTop: 12 },
  tags: { flexDirection: 'row', justifyContent: 'flex-end' },
  tag: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  tagLabel: { letterSpacing: 1 },
  content: { paddingHorizontal: 16 },
});
