/*
 * Draws one person's card from plain props, with no state of its own. The counts and the location
 * are first turned into a list of info rows, which the card then maps to an icon and a text each,
 * so the choice and order of rows sit apart from the drawing. Associates and relatives are merged
 * into one line of names below. Parts without content are left out and do not render empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonSerpAssociatedPerson } from '@/records';
import { pluralize } from '@/core/pluralize';
import { Tag } from '@/ui/components/Tag';
import { fullnameFromParsedName } from '@/ui/formatting/names';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { EnvelopeIcon, HandsetIcon, HouseIcon, LocationMarkerIcon, MobilePhoneIcon } from './serpIcons';

/**
 * Counts, not lists. A zero drops the row of its kind, and an absent address count is read as
 * zero.
 */
export type CardPeopleSerpNumbers = {
  mobilePhones: number;
  nonMobilePhones: number;
  emails: number;
  addresses?: number;
};

/**
 * An empty location or tag, or an age of 0 or an empty string, leaves its element out. Null and
 * absent lists of people both count as empty.
 */
export type CardPeopleSerpProps = {
  name: string;
  location: string;
  age?: string | number;
  numbers: CardPeopleSerpNumbers;
  associatedPeople?: PersonSerpAssociatedPerson[] | null;
  relatives?: PersonSerpAssociatedPerson[] | null;
  /**
   * Changes the border and gives the card its test id; the rows stay the same.
   */
  isSelectedContact?: boolean;
  tag?: string;
};

/**
 * Sets only the number in "+ n more". The names are not cut to this many: they are all joined into
 * a single-line text, and the width of the screen decides how much of it is seen.
 */
const SHOWN_RELATED_NAMES = 2;

/** One info row: its icon and its words, after the count when it counts something. */
type InfoRow = { key: string; icon: ReactNode; count?: number; words: string };

/**
 * The icon elements are made once, when the module loads, and shared by all cards. They take no
 * props here, and React can skip an element that is the same object as in the last render.
 */
const LOCATION_ICON = <LocationMarkerIcon />;
const EMAIL_ICON = <EnvelopeIcon />;
const MOBILE_ICON = <MobilePhoneIcon />;
const HANDSET_ICON = <HandsetIcon />;
const HOUSE_ICON = <HouseIcon />;

/** The info rows of a card, in their order; the address row only when another count is zero. */
function infoRowsOf(location: string, { emails, mobilePhones, nonMobilePhones, addresses = 0 }: CardPeopleSerpNumbers): InfoRow[] {
  const rows: InfoRow[] = [];
  if (location) rows.push({ key: 'location', icon: LOCATION_ICON, words: location });
  // The words start with a space because the count is drawn as a separate nested text just before
  // them: 2 and " Email addresses" read as "2 Email addresses".
  if (emails) rows.push({ key: 'emails', icon: EMAIL_ICON, count: emails, words: ` Email ${pluralize('address', emails)}` });
  if (mobilePhones) rows.push({ key: 'mobiles', icon: MOBILE_ICON, count: mobilePhones, words: ` Mobile ${pluralize('number', mobilePhones)}` });
  if (nonMobilePhones) {
    // Beside a mobile row the other phones are called landlines; without one they get the general
    // word, so 0 mobile and 3 other phones give "3 Phone numbers".
    const kind = mobilePhones ? 'Landline' : 'Phone';
    rows.push({ key: 'phones', icon: HANDSET_ICON, count: nonMobilePhones, words: ` ${kind} ${pluralize('number', nonMobilePhones)}` });
  }
  // Addresses fill in only where another kind is missing. With 1 e-mail, 1 mobile, 1 landline and
  // 2 addresses there is no address row; with 0 e-mails the same card shows "2 Addresses". At most
  // three counted rows can therefore appear.
  if (addresses && (emails === 0 || nonMobilePhones === 0 || mobilePhones === 0)) {
    rows.push({ key: 'addresses', icon: HOUSE_ICON, count: addresses, words: ` ${pluralize('Address', addresses)}` });
  }
  return rows;
}

/**
 * The card of one person in the people lists. A results page draws many at once, so the card
 * keeps to few elements: the tag is one text, the card's own padding frames the rows, and the
 * related people's border line stands in for a divider.
 */
export function CardPeopleSerp({ name, location, age, numbers, associatedPeople, relatives, isSelectedContact = false, tag }: CardPeopleSerpProps) {
  // Associates come before relatives, and duplicates are kept, so a person in both lists is named
  // and counted twice.
  const related = [...(associatedPeople ?? []), ...(relatives ?? [])];
  // Zero or negative for up to two people, which is why the remainder is drawn only when this is
  // above zero.
  const moreRelated = related.length - SHOWN_RELATED_NAMES;
  return (
    <View style={[styles.card, isSelectedContact && styles.selected]} testID={isSelectedContact ? 'serp-card-selected' : undefined}>
      {tag ? <Tag tagLabel={tag} extraTagStyle={styles.tag} extraLabelStyle={styles.tagLabel} /> : null}
      <View style={styles.nameRow}>
        <Text style={styles.name}>{name}</Text>
        {age ? <Text style={styles.age}>{age}</Text> : null}
      </View>
      <View style={styles.infoRows}>
        {infoRowsOf(location, numbers).map(({ key, icon, count, words }) => (
          <View key={key} style={styles.infoRow}>
            {icon}
            <Text style={styles.infoText}>
              {count ? <Text style={styles.count}>{count}</Text> : null}
              {words}
            </Text>
          </View>
        ))}
      </View>
      {related.length > 0 ? (
        <View style={styles.relatedRow}>
          <Text style={styles.relatedLabel} numberOfLines={1}>
            {'Related to '}
            <Text style={styles.relatedNames}>{related.map((person) => fullnameFromParsedName(person.name)).join(' • ')}</Text>
          </Text>
          {moreRelated > 0 ? <Text style={styles.more}>{`+ ${moreRelated} more`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the card and its tag: the tag's negative margins must equal the padding for it to
 * reach the card's corner, so change the two through this constant.
 */
const CARD_PADDING = 12;
/** The space above and below the line over the related people. */
const RELATED_ROW_GAP = 10;

/**
 * The selected style comes after the card style in the array, so its border width and colour win.
 * The card clips its overflow, and the tag's top-left radius of 4 is what remains inside an outer
 * radius of 8 after a border of 4.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME.cardBackground,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: palette.newGray[75],
    marginHorizontal: 16,
    marginVertical: 6,
    padding: CARD_PADDING,
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: palette.newBlue[500] },
  // The tag sits in the card's top-left corner, outside the padding, with the padding below it.
  tag: {
    borderRadius: 0,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginTop: -CARD_PADDING,
    marginLeft: -CARD_PADDING,
    marginBottom: CARD_PADDING,
  },
  tagLabel: { letterSpacing: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  age: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text, marginLeft: 8 },
  infoRows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 4 },
  infoText: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800], marginLeft: 4 },
  count: { color: APP_THEME.linkButtonText, fontFamily: FONT_MEDIUM },
  relatedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RELATED_ROW_GAP,
    paddingTop: RELATED_ROW_GAP,
    borderTopWidth: 1,
    borderTopColor: palette.newGray[200],
  },
  relatedLabel: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[100] },
  relatedNames: { color: palette.darkBlue[50] },
  more: { fontFamily: FONT_MEDIUM, fontSize: 13, color: palette.darkBlue[50], marginLeft: 8 },
});
