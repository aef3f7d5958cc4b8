/*
 * Builds the three short texts on the card of each background record. The exported functions each
 * pair the shared loop in presented with the text builder of one section, and a builder switches
 * on the record's type to pick the fields. A record from another section is not dropped: it gets
 * empty texts, so cards and records stay equal in number and order. Helpers add separators only
 * beside a value that is there.
 */
import { fullDateFromParsedDate } from '@/api/presenters/date';
import type { BackgroundReportAddress, ParsedDate } from '@/records';
import type { PresentationalRecord, TaggedBackgroundRecord } from '@/core/navigation/navigationTypes';
import { titleize } from '@/ui/formatting/text';

/**
 * Derived from the card type, so a required text added there makes the compiler ask for it in each
 * builder here.
 */
type CardTexts = Omit<PresentationalRecord, 'item'>;

/**
 * One object shared by all fallbacks. presented spreads it into a new card, so callers do not get
 * hold of it.
 */
const NO_TEXTS: CardTexts = { title: '', suptitle: '', subtitle: '' };

/** " - " and the title-cased text, or nothing for an empty text. */
function dashed(text: string | null | undefined, dash = ' - '): string {
  // "NORTHERN" becomes " - Northern". The dash belongs to the text, so an absent text leaves no
  // separator hanging after the date.
  return text ? `${dash}${titleize(text)}` : '';
}

/** The date, then the place of the address (city in title case, then its state code), after the dash. */
function datedPlace(date: ParsedDate | null | undefined, address: BackgroundReportAddress | null | undefined, dash: string): string {
  // Without an address the date stands alone, with no dash after it.
  if (!address) return fullDateFromParsedDate(date);
  // The state code is added outside titleize and keeps its capitals: SEATTLE and WA give "Seattle,
  // WA".
  const state = address.stateCode ? `, ${address.stateCode}` : '';
  return `${fullDateFromParsedDate(date)}${dash}${titleize(address.city)}${state}`;
}

function offenseTexts(record: TaggedBackgroundRecord): CardTexts {
  // Narrows the union, so that the offense fields below can be read.
  if (record.type !== 'Offense') return NO_TEXTS;
  const date = record.bestKnownDate;
  // The suptitle uses || because titleize gives an empty text for a null crime type, which ??
  // would accept. Without a date the whole subtitle is "Not Available", and the agency is left out
  // too.
  return {
    title: titleize(record.offenseTitle),
    suptitle: titleize(record.crimeType) || titleize(record.classification),
    subtitle: date ? `${fullDateFromParsedDate(date)}${dashed(record.arrestingAgency)}` : 'Not Available',
  };
}

function bankruptcyTitle(chapter: string | null | undefined, noticeType: string | null | undefined): string {
  // The chapter decides first: a notice type without a chapter is not shown.
  if (!chapter) return 'Chapter Unavailable';
  // Chapter 7 with DISCHARGED reads "Chapter 7 - Discharged".
  return noticeType ? `Chapter ${chapter} - ${titleize(noticeType)}` : `Chapter ${chapter}`;
}

function publicRecordTexts(record: TaggedBackgroundRecord): CardTexts {
  switch (record.type) {
    case 'Bankruptcy':
      return {
        suptitle: 'Bankruptcy',
        title: bankruptcyTitle(record.chapter, record.noticeType),
        subtitle: `${fullDateFromParsedDate(record.reportDate)}${dashed(record.courtDistrict)}`,
      };
    case 'Judgment':
      return { suptitle: 'Judgment', title: titleize(record.filingType), subtitle: datedPlace(record.filingDate, record.address, '- ') };
    case 'Lien':
      return { suptitle: 'Lien', title: titleize(record.courtCaseNumber), subtitle: fullDateFromParsedDate(record.recordingDate) };
    case 'Eviction':
      return {
        suptitle: 'Eviction',
        title: titleize(record.filingType),
        subtitle: `${fullDateFromParsedDate(record.filingDate)}${dashed(record.department)}`,
      };
    case 'Foreclosure':
      return { suptitle: 'Foreclosure', title: titleize(record.deedCategory), subtitle: datedPlace(record.filingDate, record.address, ' - ') };
    default:
      return NO_TEXTS;
  }
}

function professionalSubtitle(status: string | null | undefined, issueDate: ParsedDate | null | undefined): string {
  // The status wins over the issue date, which is used only when there is no status.
  if (status) return titleize(status);
  // The check keeps the word "Issued" from standing without a date.
  return issueDate ? `Issued ${fullDateFromParsedDate(issueDate)}` : '';
}

function licensePermitTexts(record: TaggedBackgroundRecord): CardTexts {
  switch (record.type) {
    case 'ConcealedWeaponPermit':
      return { suptitle: 'Weapon Permit', title: titleize(record.permitType), subtitle: fullDateFromParsedDate(record.expiryDate) };
    // The fallback uses ||, so an empty permit number is replaced as well as a null one.
    case 'HuntingPermit':
      return {
        suptitle: 'Hunting Permit',
        title: record.permitNumber || 'Permit Number Not Available',
        subtitle: `Issued ${fullDateFromParsedDate(record.issueDate)}`,
      };
    case 'PilotsLicense':
      return { suptitle: 'Pilot License', title: titleize(record.certificateType), subtitle: `Filed ${fullDateFromParsedDate(record.fileDate)}` };
    case 'ProfessionalLicense':
      return {
        suptitle: 'Professional License',
        title: titleize(record.licenseType),
        subtitle: professionalSubtitle(record.licenseStatus, record.issueDate),
      };
    default:
      return NO_TEXTS;
  }
}

function presented(records: readonly TaggedBackgroundRecord[], texts: (record: TaggedBackgroundRecord) => CardTexts): PresentationalRecord[] {
  // Item is the tagged record itself, not a copy, so whoever handles the card can reach all its
  // fields.
  return records.map((item) => ({ item, ...texts(item) }));
}

/**
 * Expects the result of taggedOffenses; other kinds would give blank cards.
 */
export function getPresentationalCriminalTraffic(records: readonly TaggedBackgroundRecord[]): PresentationalRecord[] {
  return presented(records, offenseTexts);
}

export function getPresentationalPublicRecords(records: readonly TaggedBackgroundRecord[]): PresentationalRecord[] {
  return presented(records, publicRecordTexts);
}

export function getPresentationalLicensePermitsRecords(records: readonly TaggedBackgroundRecord[]): PresentationalRecord[] {
  return presented(records, licensePermitTexts);
}
