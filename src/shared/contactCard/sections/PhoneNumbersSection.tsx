import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { pluralize } from '@/core/pluralize';
import { useAppSelector } from '@/core/store/hooks';
import { cleanPhoneNumber } from '@/shared/search/searchFunctions';
import { Tag } from '@/ui/components/Tag';
import { callNumber } from '@/shared/links/callNumber';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { ActivityIcon } from '../contactIcons';
import { IconType, PersonResultItemType } from '../itemTypes';
import { isShownInFull, type PersonPhone } from '../personShapes';

import { phoneActivityLabel, type PhoneActivityLabel } from './phoneActivity';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { APP_THEME } from '@/ui/tokens/appTheme';

export type PhoneNumbersSectionProps = {
  mobile?: PersonPhone;
  landline?: PersonPhone;
  other?: PersonPhone;
  moreMobileCount: number;
  moreLandlineCount: number;
  moreOtherCount: number;
  otherTotalCount: number;
  totalPhones: number;
  hasUpdatedPhones: boolean;
  onViewPhoneNumbersPress: () => void;
  /** Offers the activity check on the mobile row (the person details card). */
  showPhoneActivity?: boolean;
};

type PhoneLists = {
  mobilePhones: readonly PersonPhone[];
  landlinePhones: readonly PersonPhone[];
  otherPhones: readonly PersonPhone[];
};

function countBeyondFirst(list: readonly unknown[]): number {
  return Math.max(list.length - 1, 0);
}

/** The rows and counts of the section, from a person's phones split by line type. */
export function phoneRowsOf({ mobilePhones, landlinePhones, otherPhones }: PhoneLists) {
  return {
    mobile: mobilePhones[0],
    landline: landlinePhones[0],
    other: otherPhones[0],
    moreMobileCount: countBeyondFirst(mobilePhones),
    moreLandlineCount: countBeyondFirst(landlinePhones),
    moreOtherCount: countBeyondFirst(otherPhones),
    otherTotalCount: otherPhones.length,
    totalPhones: mobilePhones.length + landlinePhones.length + otherPhones.length,
  };
}

function dial(phone: PersonPhone | undefined) {
  return () => {
    if (isShownInFull(phone) && phone.id) void callNumber(phone.id);
  };
}

function otherCountSentence(otherTotalCount: number, hasMobileOrLandline: boolean): string {
  return `${otherTotalCount} ${hasMobileOrLandline ? 'Other' : 'Phone'} ${pluralize('number', otherTotalCount)}.`;
}

/** The activity check at the end of the mobile row: a button, then the "Active" or "Inactive" tag. */
function PhoneActivityTag({ mobile }: { mobile?: PersonPhone }) {
  const userId = useAppSelector((state) => state.auth.userId);
  const [label, setLabel] = useState<PhoneActivityLabel>();
  const [loading, setLoading] = useState(false);

  const check = async () => {
    logGenericEvent('CheckPhoneActivity');
    if (!userId || !isShownInFull(mobile) || loading) return;
    setLoading(true);
    try {
      setLabel(phoneActivityLabel(await QenService.getPhoneActivity(userId, cleanPhoneNumber(mobile.nationalNumber ?? ''))));
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
    } finally {
      setLoading(false);
    }
  };

  if (label === 'Active') return <Tag tagLabel="Active" />;
  if (label === 'Inactive') return <Tag tagLabel="Inactive" backgroundColor={palette.orange[25]} labelColor={palette.orange[300]} />;
  if (label === 'Unknown' || !userId) return null;
  return (
    <Pressable testID={contactCardTestIds.phoneActivity} onPress={check} style={styles.activityButton} accessibilityRole="button">
      {loading ? (
        <ActivityIndicator size={10} color={APP_THEME.primaryIcon} />
      ) : (
        <>
          <ActivityIcon color={APP_THEME.primaryIcon} />
          <Text style={styles.activityText}>Check Activity</Text>
        </>
      )}
    </Pressable>
  );
}

/** The phone block of a contact card: the first phone of each line type, with "Call" and the full list. */
export function PhoneNumbersSection({
  mobile,
  landline,
  other,
  moreMobileCount,
  moreLandlineCount,
  moreOtherCount,
  otherTotalCount,
  totalPhones,
  hasUpdatedPhones,
  onViewPhoneNumbersPress,
  showPhoneActivity = false,
}: PhoneNumbersSectionProps) {
  return (
    <SectionContainer hasUpdatedTag={hasUpdatedPhones}>
      <SectionItemTitle title="Phone Numbers" number={totalPhones} />
      {isShownInFull(mobile) ? (
        <SectionItem
          title={`Cell Phones (${moreMobileCount + 1})`}
          titleStyle={styles.firstTitle}
          text={mobile.nationalNumber}
          iconType={IconType.MOBILE}
          itemType={PersonResultItemType.PHONE}
          moreItemCount={moreMobileCount}
          onViewItemPress={onViewPhoneNumbersPress}
          sectionItemTag={showPhoneActivity ? () => <PhoneActivityTag mobile={mobile} /> : undefined}
          onItemActionPress={dial(mobile)}
        />
      ) : null}
      {isShownInFull(landline) ? (
        <SectionItem
          title={`Landlines (${moreLandlineCount + 1})`}
          text={landline.nationalNumber}
          iconType={IconType.LANDLINE}
          itemType={PersonResultItemType.PHONE}
          moreItemCount={moreLandlineCount}
          onViewItemPress={onViewPhoneNumbersPress}
          onItemActionPress={dial(landline)}
        />
      ) : null}
      {other ? (
        <SectionItem
          title={`Others (${otherTotalCount})`}
          text={isShownInFull(other) ? other.nationalNumber : otherCountSentence(otherTotalCount, Boolean(mobile || landline))}
          iconType={IconType.OTHER}
          itemType={PersonResultItemType.PHONE}
          moreItemCount={moreOtherCount}
          onViewItemPress={onViewPhoneNumbersPress}
          onItemActionPress={dial(other)}
        />
      ) : null}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  firstTitle: { marginTop: 0 },
  activityButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: APP_THEME.primaryIcon,
  },
  activityText: { fontFamily: FONT_MEDIUM, fontSize: 12, color: APP_THEME.primaryIcon },
});
