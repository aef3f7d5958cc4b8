/*
 * Builds the shared shadow, text and layout styles once, when the module is first imported. The
 * edition and platform flags are read at that moment, so a later change to them would not reach
 * these objects; tokens.test.ts reloads the module for each case. Components combine the entries
 * with their own styles, and several entries set just one or two properties for that reason.
 */
import { StyleSheet } from 'react-native';

import { isAndroid, isSMB } from '@/core/edition';

import { FONT_BOLD, FONT_LIGHT, FONT_MEDIUM, FONT_REGULAR } from './fonts';
import { palette } from './palette';

/**
 * iOS draws a shadow from the offset, opacity and radius, while Android draws it from elevation,
 * so a change of depth usually needs both. A negative offset height, as in actionSheetShadow,
 * casts the shadow upwards.
 */
export const shadowStyles = StyleSheet.create({
  shadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.32,
    shadowRadius: 2,
    elevation: 2,
  },
  card: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    elevation: 10,
    margin: 8,
    backgroundColor: palette.white,
    borderWidth: 3,
    borderColor: 'rgba(215, 215, 215, 0.25)',
    borderRadius: 8,
  },
  cardNoMargin: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.ash[25],
    borderRadius: 8,
  },
  modalShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.26,
    shadowRadius: 14,
    elevation: 8,
  },
  actionSheetShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  btnShadow: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 8,
  },
  backgroundReportCard: {
    shadowColor: 'rgba(79, 87, 99, 0.3)',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 10,
  },
  FTUCard: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
  },
  headerSearchBar: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 9,
  },
  shadowBusinessCard: {
    shadowColor: palette.gray[700],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.32,
    shadowRadius: 2,
    elevation: 2,
  },
});

/**
 * Weight is chosen here by font family, not by fontWeight, so each family name must have a file in
 * fontFiles.ts. For example, serpTitle is 20 points on Android and 24 elsewhere.
 */
export const textStyles = StyleSheet.create({
  header: { fontFamily: FONT_BOLD, fontSize: 24, color: palette.darkBlue[50], lineHeight: 28 },
  subtext: { fontFamily: FONT_LIGHT, fontSize: 15, color: '#939597', marginTop: 2 },
  lightText: { fontFamily: FONT_LIGHT, fontSize: 15 },
  boldText: { fontFamily: FONT_BOLD, fontSize: 15 },
  grey: { color: palette.newGray[300] },
  mediumLightGreyText: { fontFamily: FONT_REGULAR, fontSize: 16, color: palette.darkGray[500] },
  hyperlink: {
    fontFamily: FONT_LIGHT,
    fontSize: 15,
    color: isSMB ? palette.mulberry[400] : palette.newBlue[50],
    textAlign: 'center',
  },
  textLargeMedium: { fontFamily: FONT_MEDIUM, fontSize: 20 },
  textLargeBold: { fontFamily: FONT_BOLD, fontSize: 20 },
  serpTitle: { fontFamily: FONT_BOLD, fontSize: isAndroid ? 20 : 24, color: palette.newGray[300], textAlign: 'left' },
});

export const commonViewStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Sets the weight alone and leaves the family to whatever style it is merged with.
 */
export const commonTextStyles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
