/*
 * Shows the first phone of each of the three lists in the card model, each with a call action and
 * a link to the full list. Where the model allows it, the mobile item also carries an activity
 * check, which asks the service on a press and replaces its button with the result. That check
 * keeps its own label and loading state, so the rest of the section is drawn purely from its
 * props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { pluralize } from '@/core/pluralize';
import { useAppSelector } from '@/core/store/hooks';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { callNumber } from '@/shared/links/callNumber';
import { cleanPhoneNumber } from '@/shared/search/searchFunctions';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Tag } from '@/ui/components/Tag';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import type { ContactPhoneRow, ContactPhones } from '../contactCardModel';
import { ActivityIcon } from '@/ui/components/contactIcons';
import { IconType, PersonResultItemType } from '@/shared/contactItems/itemTypes';
import { phoneActivityLabel, type PhoneActivityLabel } from './phoneActivity';
import { SectionContainer } from './SectionContainer';
import { SectionItem } from './SectionItem';
import { SectionItemTitle } from './SectionItemTitle';

export type PhoneNumbersSectionProps = {
  phones: ContactPhones;
  onViewPhoneNumbersPress: () => void;
};

const CHECK_ACTIVITY = 'Check Activity';

/**
 * The number of phones behind the one on show: 3 gives 2, and the lower bound keeps an empty list
 * at 0 instead of -1.
 */
function countBeyondFirst(list: readonly unknown[]): number {
  return Math.max(list.length - 1, 0);
}

/**
 * Returns the press handler instead of dialling at once, so it can be handed over during
 * rendering. The handler does nothing for a phone that is not shown in full or has no dial number.
 */
function dial(phone: ContactPhoneRow) {
  return () => {
    if (phone.shownInFull && phone.dialNumber) void callNumber(phone.dialNumber);
  };
}

/**
 * Stands in for the number when the first of the other phones is not shown in full. With 3 of them
 * the text starts "3 Other" beside a mobile or landline, and "3 Phone" when there is neither.
 */
function otherCountSentence(otherTotalCount: number, hasMobileOrLandline: boolean): string {
  return `${otherTotalCount} ${hasMobileOrLandline ? 'Other' : 'Phone'} ${pluralize('number', otherTotalCount)}.`;
}

/** The activity check at the end of the mobile row: a button, then the "Active" or "Inactive" tag. */
function PhoneActivityTag({ mobile }: { mobile: ContactPhoneRow }) {
  // The request needs a user id; without one the tag renders nothing.
  const userId = useAppSelector((state) => state.auth.userId);
  // Stays undefined until a check succeeds, and that is what keeps the button on screen.
  const [label, setLabel] = useState<PhoneActivityLabel>();
  const [loading, setLoading] = useState(false);

  const check = async () => {
    // Logged before the guard, so a press that is ignored during a running check is counted too.
    logGenericEvent('CheckPhoneActivity');
    // Stops a second request while the first is still pending.
    if (!userId || loading) return;
    setLoading(true);
    try {
      // If the request throws, the label is left unset, so the button comes back after the error
      // toast and the user can try again.
      setLabel(phoneActivityLabel(await QenService.getPhoneActivity(userId, cleanPhoneNumber(mobile.nationalNumber ?? ''))));
    } catch (error) {
      logGenericEvent('ErrorCaptured', { error });
      Toast.show({ type: 'errorToast', position: 'bottom' });
    } finally {
      // Runs after success and failure alike; otherwise a failed check would leave the spinner up
      // and block further presses.
      setLoading(false);
    }
  };

  if (label === 'Active') return <Tag tagLabel="Active" />;
  if (label === 'Inactive') return <Tag tagLabel="Inactive" backgroundColor={palette.orange[25]} labelColor={palette.orange[300]} />;
  // An unknown result removes the button as well, so the check is not offered again while this
  // component stays mounted.
  if (label === 'Unknown' || !userId) return null;
  return (
    <Pressable
      testID={contactCardTestIds.phoneActivity}
      onPress={check}
      style={styles.activityButton}
      accessibilityRole="button"
      accessibilityLabel={CHECK_ACTIVITY}
      aria-busy={loading}>
      {loading ? (
        <LoadingSpinner size={10} color={APP_THEME.primaryIcon} aria-hidden />
      ) : (
        <>
          <ActivityIcon color={APP_THEME.primaryIcon} />
          <Text style={styles.activityText}>{CHECK_ACTIVITY}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The phone block of a contact card: the first phone of each line type, with "Call" and the full list. */
export function PhoneNumbersSection({ phones, onViewPhoneNumbersPress }: PhoneNumbersSectionProps) {
  // An empty list gives undefined here, and its item is skipped. A mobile or landline is also
  // skipped when its first phone is not shown in full, whereas the others then fall back to a
  // sentence with their count.
  const [mobile, landline, other] = [phones.mobile[0], phones.landline[0], phones.other[0]];
  // The item titles add the first phone back: 3 mobiles give 2 more and the title "Cell Phones
  // (3)".
  const moreMobileCount = countBeyondFirst(phones.mobile);
  const moreLandlineCount = countBeyondFirst(phones.landline);
  const otherTotalCount = phones.other.length;
  // Adds up the whole lists, so phones whose item is skipped still count in the heading.
  const totalPhones = phones.mobile.length + phones.landline.length + otherTotalCount;
  return (
    <SectionContainer hasUpdatedTag={phones.hasUpdates}>
      <SectionItemTitle title="Phone Numbers" number={totalPhones} />
      {mobile?.shownInFull ? (
        <SectionItem
          title={`Cell Phones (${moreMobileCount + 1})`}
          titleStyle={styles.firstTitle}
          text={mobile.nationalNumber}
          iconType={IconType.MOBILE}
          itemType={PersonResultItemType.PHONE}
          moreItemCount={moreMobileCount}
          onViewItemPress={onViewPhoneNumbersPress}
          sectionItemTag={phones.showPhoneActivity ? () => <PhoneActivityTag mobile={mobile} /> : undefined}
          onItemActionPress={dial(mobile)}
        />
      ) : null}
      {landline?.shownInFull ? (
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
          text={other.shownInFull ? other.nationalNumber : otherCountSentence(otherTotalCount, Boolean(mobile || landline))}
          iconType={IconType.OTHER}
          itemType={PersonResultItemType.PHONE}
          moreItemCount={countBeyondFirst(phones.other)}
          onViewItemPress={onViewPhoneNumbersPress}
          onItemActionPress={dial(other)}
        />
      ) : null}
    </SectionContainer>
  );
}

/**
 * The first title drops its top margin because it directly follows the section heading.
 */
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
