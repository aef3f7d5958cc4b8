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

export type CardPeopleSerpNumbers = {
  mobilePhones: number;
  nonMobilePhones: number;
  emails: number;
  addresses?: number;
};

export type CardPeopleSerpProps = {
  name: string;
  location: string;
  age?: string | number;
  numbers: CardPeopleSerpNumbers;
  associatedPeople?: PersonSerpAssociatedPerson[] | null;
  relatives?: PersonSerpAssociatedPerson[] | null;
  isSelectedContact?: boolean;
  tag?: string;
};

const SHOWN_RELATED_NAMES = 2;

function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      {icon}
      <Text style={styles.infoText}>{children}</Text>
    </View>
  );
}

function CountRow({ icon, count, words }: { icon: ReactNode; count: number; words: string }) {
  return (
    <InfoRow icon={icon}>
      <Text style={styles.count}>{count}</Text>
      {words}
    </InfoRow>
  );
}

function InfoRows({ location, numbers }: Pick<CardPeopleSerpProps, 'location' | 'numbers'>) {
  const { emails, mobilePhones, nonMobilePhones, addresses = 0 } = numbers;
  const showAddresses = addresses !== 0 && (emails === 0 || nonMobilePhones === 0 || mobilePhones === 0);
  return (
    <View style={styles.infoRows}>
      {location ? <InfoRow icon={<LocationMarkerIcon />}>{location}</InfoRow> : null}
      {emails ? <CountRow icon={<EnvelopeIcon />} count={emails} words={` Email ${pluralize('address', emails)}`} /> : null}
      {mobilePhones ? (
        <CountRow icon={<MobilePhoneIcon />} count={mobilePhones} words={` Mobile ${pluralize('number', mobilePhones)}`} />
      ) : null}
      {nonMobilePhones ? (
        <CountRow
          icon={<HandsetIcon />}
          count={nonMobilePhones}
          words={` ${mobilePhones ? 'Landline' : 'Phone'} ${pluralize('number', nonMobilePhones)}`}
        />
      ) : null}
      {showAddresses ? <CountRow icon={<HouseIcon />} count={addresses} words={` ${pluralize('Address', addresses)}`} /> : null}
    </View>
  );
}

function RelatedRow({ people }: { people: PersonSerpAssociatedPerson[] }) {
  const names = people.map((person) => fullnameFromParsedName(person.name)).join(' • ');
  const more = people.length - SHOWN_RELATED_NAMES;
  return (
    <View style={styles.relatedRow}>
      <Text style={styles.relatedLabel} numberOfLines={1}>
        {'Related to '}
        <Text style={styles.relatedNames}>{names}</Text>
      </Text>
      {more > 0 ? <Text style={styles.more}>{`+ ${more} more`}</Text> : null}
    </View>
  );
}

/** The card of one person in the people lists. */
export function CardPeopleSerp({ name, location, age, numbers, associatedPeople, relatives, isSelectedContact = false, tag }: CardPeopleSerpProps) {
  const related = [...(associatedPeople ?? []), ...(relatives ?? [])];
  return (
    <View style={[styles.card, isSelectedContact && styles.selected]} testID={isSelectedContact ? 'serp-card-selected' : undefined}>
      {tag ? <Tag tagLabel={tag} extraTagStyle={styles.tag} extraLabelStyle={styles.tagLabel} /> : null}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {age ? <Text style={styles.age}>{age}</Text> : null}
        </View>
        <InfoRows location={location} numbers={numbers} />
        {related.length > 0 ? (
          <>
            <View style={styles.divider} />
            <RelatedRow people={related} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: APP_THEME.cardBackground,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: palette.newGray[75],
    marginHorizontal: 16,
    marginVertical: 6,
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: palette.newBlue[500] },
  tag: { borderRadius: 0, borderTopLeftRadius: 4, borderBottomRightRadius: 4 },
  tagLabel: { letterSpacing: 1 },
  body: { padding: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  age: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.text, marginLeft: 8 },
  infoRows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 4 },
  infoText: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.ash[800], marginLeft: 4 },
  count: { color: APP_THEME.linkButtonText, fontFamily: FONT_MEDIUM },
  divider: { height: 1, backgroundColor: palette.newGray[200], marginVertical: 10 },
  relatedRow: { flexDirection: 'row', alignItems: 'center' },
  relatedLabel: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: palette.ash[100] },
  relatedNames: { color: palette.darkBlue[50] },
  more: { fontFamily: FONT_MEDIUM, fontSize: 13, color: palette.darkBlue[50], marginLeft: 8 },
});
