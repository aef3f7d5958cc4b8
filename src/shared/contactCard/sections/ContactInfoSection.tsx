/*
 * Renders the heading with the person's name and, below it, up to three lines of facts taken from
 * the card model and an optional address. Each line appears only when its value is present, and
 * the container around them is left out when all three are missing, so a person with just a name
 * gets the heading alone. The section keeps no state and has no actions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import type { ContactAbout, ContactAddressRow } from '../contactCardModel';
import { SectionContainer } from './SectionContainer';

/**
 * The location is passed apart from the rest because the about part of the model holds no address;
 * only its city and state are read.
 */
export type ContactInfoSectionProps = {
  about: ContactAbout;
  /** The address the person lives at. */
  location?: ContactAddressRow;
};

/** The "About" section: where the person lives, the birth date and the occupation. */
export function ContactInfoSection({ about: { name, birthDate, occupation: job }, location }: ContactInfoSectionProps) {
  return (
    <View>
      <SectionContainer hideBorder>
        <Text style={styles.title}>{`About ${name}`}</Text>
      </SectionContainer>
      {location || birthDate || job ? (
        <SectionContainer>
          <View style={styles.lines}>
            {location ? (
              <Text style={styles.line}>
                {'Lives in: '}
                <Text style={styles.value}>{`${location.city ?? ''}, ${location.stateCode ?? ''}`}</Text>
              </Text>
            ) : null}
            {birthDate ? (
              <Text style={styles.line}>
                {'Birthdate: '}
                <Text style={styles.value}>{birthDate}</Text>
              </Text>
            ) : null}
            {job ? (
              <Text style={styles.line}>
                {'Occupation: '}
                <Text style={styles.value}>{job.title}</Text>
                {' at '}
                <Text style={styles.value}>{job.companyName}</Text>
              </Text>
            ) : null}
          </View>
        </SectionContainer>
      ) : null}
    </View>
  );
}

/**
 * The value style sets just the bold font, since a nested Text inherits its size and colour from
 * the line around it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: palette.darkBlue[50], marginTop: 12 },
  lines: { gap: 8, marginTop: 12 },
  line: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.darkBlue[50] },
  value: { fontFamily: FONT_BOLD },
});
