import { palette } from '@/ui/tokens/palette';

/** The numeric kinds a spam report is sent with. */
export const SpamCategories = {
  UNDEFINED: 0,
  NOT_SPAM: 2,
  TELEMARKETER: 3,
  DEBT_COLLECTOR: 4,
  SCAMMER: 6,
  NON_PROFIT: 9,
  OTHERS: 10,
} as const;
export type SpamCategories = (typeof SpamCategories)[keyof typeof SpamCategories];

/** The report form's choices, in the order the form lists them. */
export const REPORT_SPAM_CHOICES: readonly { title: string; text: string; code: SpamCategories }[] = [
  {
    title: 'Telemarketer',
    text: 'A salesperson reaching out to sell products, subscriptions, or services.',
    code: SpamCategories.TELEMARKETER,
  },
  {
    title: 'Debt Collector',
    text: 'A debt collector pursuing payments to a creditor.',
    code: SpamCategories.DEBT_COLLECTOR,
  },
  {
    title: 'Scammer',
    text: 'A person calling to get your money or personal information for fraud.',
    code: SpamCategories.SCAMMER,
  },
  {
    title: 'Political / Non Profit',
    text: 'An organization seeking donations for their political or non-profit organization.',
    code: SpamCategories.NON_PROFIT,
  },
  {
    title: 'General Spam',
    text: 'An unwanted call with an automated message or artificial voice.',
    code: SpamCategories.OTHERS,
  },
];

type ChartKind = { name: string; color: string };

const CHART_KINDS = new Map<string, ChartKind>([
  ['Telemarketer', { name: 'Telemarketer', color: palette.spamChart.telemarketer }],
  ['DebtCollector', { name: 'Debt Collector', color: palette.spamChart.debtCollector }],
  ['Scammer', { name: 'Scammer', color: palette.spamChart.scammer }],
  ['Nonprofit', { name: 'Political / Non Profit', color: palette.spamChart.nonProfit }],
  ['Others', { name: 'General Spam', color: palette.spamChart.others }],
]);

const UNKNOWN_KIND_COLOR = palette.newBlue[900];

/** How the chart names and colours a kind of the spam summary; an unknown kind keeps its own text. */
export function chartKindOf(category: string): ChartKind {
  return CHART_KINDS.get(category) ?? { name: category, color: UNKNOWN_KIND_COLOR };
}
